/*
 * Connects the type-of-work controller to the shared choice page; a tap hands over only the id and
 * the new tick, without the name.
 */
import { useState } from 'react';
import { VantaroTypeWorkController } from '../../controllers/vantaro/vantaro_type_work_controller';
import { put } from '../../platform/registry';
import { FilterChoicePage } from './filter_choice_page';

/** The filter's types of work: any number of them. */
export function FilterDataTypePage() {
  const [controller] = useState(() => put(VantaroTypeWorkController));
  // Null ids and names become empty strings, and an id absent from checkedTypes counts as
  // unticked.
  return (
    <FilterChoicePage
      title="ประเภท/อาชีพ/สาขา"
      items={() => controller.typeWorkList.map((t) => ({ id: t.jobTypeId ?? '', name: t.jobTypeName ?? '' }))}
      load={() => controller.fetchTypeWorkAll()}
      ticked={(id) => controller.checkedTypes.get(id) === true}
      onTap={(item, tick) => void controller.updateSelectedTypes(item.id, tick)}
      emptyOnNoMatch
    />
  );
}
