/*
 * Connects the create form's state to the shared JobFormView, passing the texts, the position
 * field and the handlers that differ from the edit form. The state object is made once per mount,
 * and its start method runs after the first render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useOwnRoute } from '../../platform/own_route';
import { SearchableDropdown } from '../../widgets/searchable_dropdown';
import { CreateJobsState } from './create_jobs_state';
import { JobFormView } from './job_form_view';

/** The form that posts a new job of the company. */
export const CreateJobsPage = observer(function CreateJobsPage() {
  // Kept for the life of the page; a new object on each render would lose what has been typed.
  const [state] = useState(() => new CreateJobsState());
  const page = useOwnRoute();
  // start changes controller values, so it runs in an effect and not during rendering.
  useEffect(() => state.start(), [state]);
  // Missing data becomes null for the dropdown below, which keeps "no list yet" distinct from an
  // empty list.
  const positions = state.vantaro.positionVantaroModel.data;
  return (
    <JobFormView
      state={state}
      variant={{
        title: 'โพสตำแหน่งงาน',
        position: (
          <SearchableDropdown
            label="ชื่อตำแหน่ง"
            hint="- โปรดระบุ -"
            names={positions ? positions.map((p) => p.positionName ?? '') : null}
            value={state.positionName}
            onChange={(name) => state.choosePosition(name)}
          />
        ),
        recruit: state.vantaro.recruit,
        // The recruit switch lives on the shared controller here, and confirm reads it from there.
        setRecruit: (on) => state.vantaro.setRecruit(on),
        htmlTexts: false,
        addressEnabled: true,
        maxSalaryLabel: 'สูงสุด',
        hints: {
          group: '- โปรดระบุ -',
          type: '- โปรดระบุ -',
          province: '- เลือกจังหวัด -',
          amphure: '- เลือกอำเภอ -',
          tambol: '- เลือกตำบล -',
        },
        onConfirm: () => void state.confirm(page),
      }}
    />
  );
});
