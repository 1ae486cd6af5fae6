/*
 * Draws the candidate filter as four rows whose text is read from controllers, and turns the
 * choices into a search. A tap on a row pushes a choice page or the salary sheet, and the observer
 * wrapper redraws a row when the observable state behind it changes. Confirm has a fixed order:
 * await the fetch, hand two controllers to the route named by keptBy, then close with a result.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { FilterGroupworkController } from '../../controllers/vantaro/filter_groupwork_controller';
import { VantaroProvinceController } from '../../controllers/vantaro/filter_provice_controller';
import { FilterVantaroController } from '../../controllers/vantaro/filter_vantaro_controller';
import { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import { VantaroTypeWorkController } from '../../controllers/vantaro/vantaro_type_work_controller';
import { navigator, type RouteSpec } from '../../platform/navigator';
import { useOwnRoute } from '../../platform/own_route';
import { put, registry } from '../../platform/registry';
import { button } from '../../widgets/button';
import { showLoadingDialog } from '../../widgets/loading_dialog';
import { filterDataGroupworkRoute, filterDataProvinceRoute, filterDataTypeRoute } from '../routes';
import { BoardAppBar } from './board_app_bar';
import { BoardPage } from './board_page';
import { Collapsed } from './collapsed';
import { SalarySheet } from './salary_sheet';
import './filter_data_page.css';

/**
 * Groups thousands and drops decimals, so 15000 is shown as 15,000.
 */
const salaryFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export interface FilterDataPageProps {
  /** The route that keeps the group and salary choices once a confirm has closed this page. */
  keptBy?: number;
}

/**
 * The candidate filter: province, groups, types and salary, each opening its choice. Confirm
 * runs page 1 of the search and closes this page with "search", for the search page under it.
 */
export const FilterDataPage = observer(function FilterDataPage({ keptBy }: FilterDataPageProps) {
  const page = useOwnRoute();
  const [filter] = useState(() => put(FilterVantaroController));
  const [vantaro] = useState(() => put(VantaroController));
  const [province] = useState(() => put(VantaroProvinceController));
  const [groups] = useState(() => put(FilterGroupworkController));
  const [types] = useState(() => put(VantaroTypeWorkController));
  // A ref rather than state, because a second tap must see the change at once, before any redraw.
  const confirming = useRef(false);

  const open = (route: () => RouteSpec) => navigator.push(route());
  const openSalary = () =>
    navigator.push({
      name: 'SalarySheet',
      kind: 'sheet',
      // The bounds are read when the sheet renders, so it opens on the salary chosen last.
      render: () => (
        <SalarySheet
          min={filter.selectedMinSalary}
          max={filter.selectedMaxSalary}
          onConfirm={(min, max) => {
            // Confirming the sheet only stores the pair in the filter; the search waits for this
            // page's own confirm.
            filter.updateMinSalaryFilter(min);
            filter.updatrMaxSalaryFilter(max);
          }}
        />
      ),
    });

  const confirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    const loading = showLoadingDialog();
    try {
      await vantaro.fetchProfile(1);
    } finally {
      // Runs on failure too, so the dialog goes away and confirm can be tapped again. A thrown
      // error then skips the moves and the close below, leaving the page open with its choices.
      loading.close();
      confirming.current = false;
    }
    // A confirmed filter outlives this page; leaving by the back arrow alone still drops it.
    if (keptBy !== undefined && page.isOpen) {
      // Must come before the close, which would otherwise drop the choices together with this
      // route.
      registry.moveTo(FilterGroupworkController, keptBy);
      registry.moveTo(FilterVantaroController, keptBy);
    }
    page.close('search');
  };

  // A minimum of 0 means no salary is set, whatever the maximum is. With 15000 and 30000 the row
  // reads "15,000 - 30,000".
  const salary =
    filter.selectedMinSalary !== 0
      ? `${salaryFormat.format(filter.selectedMinSalary)} - ${salaryFormat.format(filter.selectedMaxSalary)}`
      : 'ไม่ระบุ';

  return (
    <BoardPage>
      <BoardAppBar
        title="กรองข้อมูล"
        back
        action={
          <button type="button" className="filter-reset" onClick={() => filter.resetFilterJobs()}>
            รีเซ็ต
          </button>
        }
      />
      <div className="board-body">
        <Collapsed
          title="จังหวัด"
          selection={province.getSelectedProvinceNames()}
          onTap={() => open(filterDataProvinceRoute)}
        />
        <Collapsed
          title="กลุ่มงาน"
          selection={groups.getSelectedGroupNames()}
          onTap={() => open(filterDataGroupworkRoute)}
        />
        <Collapsed
          title="ประเภท/อาชีพ/สาขา"
          selection={types.getSelectedTypeNames()}
          onTap={() => open(filterDataTypeRoute)}
        />
        <Collapsed title="เงินเดือน" selection={salary} onTap={openSalary} />
        <button type="button" className="board-plain-button filter-confirm" onClick={() => void confirm()}>
          {button('#0066FF', 'ยืนยัน', '#FFFFFF', 10, 400)}
        </button>
      </div>
    </BoardPage>
  );
});
