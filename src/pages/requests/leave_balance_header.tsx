/*
 * Draws a short strip of leave figures from the employee controller's balance report, with a
 * button that hands over to the parent through onMore. As an observer it reads the report while
 * rendering and keeps no copy.
 */
import moreIcon from '@material-design-icons/svg/filled/more_vert.svg';
import { observer } from 'mobx-react-lite';
import type { EmployeeController } from '../../controllers/employee_controller';
import { MaterialIcon } from '../../widgets/material_icon';

export interface LeaveBalanceHeaderProps {
  employeeController: EmployeeController;
  onMore: () => void;
}

/** The first three leave types' days over their names, and "เพิ่มเติม" for the whole balance. */
export const LeaveBalanceHeader = observer(function LeaveBalanceHeader({
  employeeController,
  onMore,
}: LeaveBalanceHeaderProps) {
  // Until a report is held, the strip is empty but the button stays usable.
  const entries = employeeController.leaveReportRemainModel.data?.empLeaves ?? [];
  // Position serves as the key because a name may be null; a missing day count shows as 0.
  return (
    <section className="leave-balance-header" aria-label="วันลาคงเหลือ">
      <div className="leave-balance-entries">
        {entries.slice(0, 3).map((entry, i) => (
          <div key={i} className="leave-balance-entry">
            <strong>{String(entry.newLeaveFormDay ?? 0)}</strong>
            <span>{entry.lmName ?? ''}</span>
          </div>
        ))}
      </div>
      <button type="button" className="leave-balance-more" onClick={onMore}>
        <MaterialIcon src={moreIcon} name="more_vert" color="#424242" />
        <span>เพิ่มเติม</span>
      </button>
    </section>
  );
});
