/*
 * Draws the leave filter straight from the shared page state, keeping no copy of its own: the
 * fields show what the state holds, and each change goes back through one of its methods. The
 * backdrop and the panel stay mounted, and `panelOpen` only switches their `open` class. While
 * closed, the panel is also `inert` and hidden from assistive technology, so its fields cannot
 * take focus. The two buttons only call the state, so any closing after them is decided there.
 */
import { observer } from 'mobx-react-lite';
import { primaryColor } from '../../constants/color_constant';
import { ORVButton } from '../../widgets/orv_button';
import { PlainDropdown } from '../../widgets/plain_dropdown';
import type { DataPageState } from './data_page_state';
import { leaveTypeItems } from './leave_type_items';
import { statusChoices } from './request_status';

/** The end-side panel of the leave filter: range, type and status, cleared or confirmed. */
export const LeaveFilterPanel = observer(function LeaveFilterPanel({ state }: { state: DataPageState }) {
  // Read anew on each render, inside the `observer` function: MobX tracks only observables read
  // while rendering, so moving these reads out would leave the panel showing old values. The leave
  // type beside it comes from `state` itself, not from `leave`.
  const { leave } = state;
  return (
    <>
      <div
        className={`leave-filter-backdrop${state.panelOpen ? ' open' : ''}`}
        onClick={() => state.closePanel()}
      />
      <aside
        className={`leave-filter-panel${state.panelOpen ? ' open' : ''}`}
        aria-label="ค้นหาแบบละเอียด"
        aria-hidden={!state.panelOpen}
        inert={!state.panelOpen}
      >
        <div className="leave-filter-band">ค้นหาแบบละเอียด</div>
        <div className="leave-filter-fields">
          <div className="leave-filter-label">วันที่ </div>
          <ORVButton
            text={`${leave.startDate} - ${leave.endDate}`}
            color="#FFFFFF"
            textColor="#000000"
            width={256}
            height={44}
            onTap={() => state.openDateRange()}
          />
          <hr />
          <div className="leave-filter-label">ประเภทการลา</div>
          <PlainDropdown
            look="compact"
            label="ประเภทการลา"
            items={leaveTypeItems(state.dataController.leaveTypeModel)}
            value={state.leaveTypeCode}
            onChange={(value) => state.setLeaveTypeCode(value)}
          />
          <hr />
          <div className="leave-filter-label">สถานะ</div>
          <PlainDropdown
            look="compact"
            label="สถานะการลา"
            items={statusChoices}
            value={leave.status}
            onChange={(value) => state.setStatus(0, value)}
          />
        </div>
        <div className="leave-filter-actions">
          <ORVButton
            text="ล้าง"
            color="#FFFFFF"
            textColor="#000000"
            width={256}
            onTap={() => state.clearFilterLeaveType()}
          />
          <ORVButton
            text="ยืนยัน"
            color={primaryColor[500]}
            textColor="#FFFFFF"
            width={256}
            onTap={() => state.filterLeaveType()}
          />
        </div>
      </aside>
    </>
  );
});
