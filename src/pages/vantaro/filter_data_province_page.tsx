/*
 * Connects the province controller to the shared choice page through callbacks, so list and ticks
 * are read from the controller when the page asks.
 */
import { useState } from 'react';
import { VantaroProvinceController } from '../../controllers/vantaro/filter_provice_controller';
import { put } from '../../platform/registry';
import { FilterChoicePage } from './filter_choice_page';

/** The filter's province: one choice, or none. */
export function FilterDataProvincePage() {
  const [controller] = useState(() => put(VantaroProvinceController));
  // A null id or name becomes an empty string, and an id with no entry in checkedProvinces counts
  // as unticked.
  return (
    <FilterChoicePage
      title="จังหวัด"
      items={() => controller.provinceList.map((p) => ({ id: p.id ?? '', name: p.nameTh ?? '' }))}
      load={() => controller.fetchProvince()}
      ticked={(id) => controller.checkedProvinces.get(id) === true}
      onTap={(item, tick) => void controller.updateSelectedProvince(item.id, item.name, tick)}
      emptyOnNoMatch={false}
    />
  );
}
