/*
 * Draws the full leave balance as a modal dialog, reading the report from the employee controller
 * it takes from the registry, so the route that opens it need pass no props.
 */
import { observer } from 'mobx-react-lite';
import { EmployeeController } from '../../controllers/employee_controller';
import { put } from '../../platform/registry';
import { ORVProfileItem } from '../../widgets/orv_profile_item';
import './leave_balance_sheet.css';

/** Every leave type's days, and the annual leave left (the second entry, as the server orders them). */
export const LeaveBalanceSheet = observer(function LeaveBalanceSheet() {
  const entries = put(EmployeeController).leaveReportRemainModel.data?.empLeaves ?? [];
  // Position, not name, picks the annual leave, so a reordered list would show another type's
  // figure. With fewer than two entries the title shows 0.
  const annualLeft = entries[1]?.newMaxLeaveDay ?? 0;
  return (
    <div className="leave-balance-sheet" role="dialog" aria-modal="true" aria-label="จำนวนวันลาทั้งหมด">
      <div className="leave-balance-sheet-title">
        <strong>จำนวนวันลาทั้งหมด</strong>
        <span>{`ลาพักร้อนคงเหลือ : ${annualLeft} วัน`}</span>
      </div>
      <div className="leave-balance-sheet-rows">
        {entries.map((entry, i) => (
          <ORVProfileItem
            key={i}
            title={entry.lmName ?? ''}
            value={`ลาทั้งวัน : ${entry.newLeaveFormDay ?? 0} วัน`}
            showDivider
          />
        ))}
      </div>
    </div>
  );
});
