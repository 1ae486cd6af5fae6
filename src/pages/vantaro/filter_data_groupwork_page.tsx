/*
 * Fills the shared choice page with the groups of work, their ticks and the handler that changes
 * them.
 */
import { useState } from 'react';
import { FilterGroupworkController } from '../../controllers/vantaro/filter_groupwork_controller';
import { put } from '../../platform/registry';
import { FilterChoicePage } from './filter_choice_page';

/** The filter's groups of work: any number of them. */
export function FilterDataGroupworkPage() {
  // The list and ticks are passed as functions, so they are read while FilterChoicePage, a MobX
  // observer, renders. Missing ids and names become empty texts.
  const [controller] = useState(() => put(FilterGroupworkController));
  return (
    <FilterChoicePage
      title="กลุ่มงาน"
      items={() =>
        controller.groupWorkList.map((g) => ({ id: g.jobTypeWorkId ?? '', name: g.jobTypeWorkName ?? '' }))
      }
      load={() => controller.fetchGroupWork()}
      ticked={(id) => controller.checkedGroups.get(id) === true}
      onTap={(item, tick) => void controller.updateSelectedGroups(item.id, tick)}
      emptyOnNoMatch
    />
  );
}
