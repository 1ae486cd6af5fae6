/*
 * Connects the edit form's state to the shared JobFormView. Unlike the create form, it picks the
 * position by id, keeps the recruit switch on its own state and disables the address. The post's
 * own group, type and place names serve as hints, so the current values show although no new
 * choice has been made.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useOwnRoute } from '../../platform/own_route';
import { PlainDropdown } from '../../widgets/plain_dropdown';
import { EditJobsState } from './edit_jobs_state';
import { JobFormView } from './job_form_view';
import { dropdownItems } from './job_form_state';

export interface EditJobsPageProps {
  /** The post opened in the detail page; only that post is edited. */
  jobId: string;
}

/** The form that changes one of the company's job posts. */
export const EditJobsPage = observer(function EditJobsPage({ jobId }: EditJobsPageProps) {
  // The id is taken at mount only: a later change of the jobId prop would not produce a new state.
  const [state] = useState(() => new EditJobsState(jobId));
  const page = useOwnRoute();
  useEffect(() => state.start(), [state]);
  // Null until the controller holds the post with this id; the hints below then fall back to their
  // general texts.
  const post = state.post;
  return (
    <JobFormView
      state={state}
      variant={{
        title: 'แก้ไขตำแหน่งงาน',
        position: (
          <PlainDropdown
            label="ชื่อตำแหน่ง"
            hint="- โปรดระบุ -"
            items={dropdownItems(
              state.vantaro.positionVantaroModel.data,
              (p) => p.positionId,
              (p) => p.positionName,
            )}
            value={state.positionId}
            onChange={(id) => state.choosePosition(id)}
          />
        ),
        recruit: state.recruit,
        // Goes to the form's own state, so flipping it leaves the controller's recruit flag alone.
        setRecruit: (on) => state.setRecruit(on),
        htmlTexts: true,
        addressEnabled: false,
        maxSalaryLabel: '',
        hints: {
          group: post?.joinGroup?.jobTypeWorkName ?? '- โปรดระบุ -',
          type: post?.joinType?.jobTypeName ?? '- โปรดระบุ -',
          province: post?.joinProvinceId?.nameTh ?? '- เลือกจังหวัด -',
          amphure: post?.joinAmphureId?.nameTh ?? '- เลือกอำเภอ -',
          tambol: post?.joinTambolId?.nameTh ?? '- เลือกตำบล -',
        },
        onConfirm: () => void state.confirm(page),
      }}
    />
  );
});
