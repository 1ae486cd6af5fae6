import { defineRecord, envelope, kind } from './record';

const t = kind.text;

/** The keys of a company's leave-type row, as the balance and the dashboard send it. */
export const leaveTypeRowKeys = {
  lm_id: t,
  company_id: t,
  lm_name: t,
  lm_name_en: t,
  lm_rate: t,
  lm_gender: t,
  lm_beforehand: t,
  lm_continue_day: t,
  lm_active: t,
  lm_type: t,
  created_at: t,
  updated_by: t,
  updated_at: t,
  created_by: t,
  revision: t,
} as const;

/** The balance of one leave type; the three counts are whole numbers, any other kind fails the reply. */
export class LeaveReportRemainModelDataEmpLeaves extends defineRecord({
  ...leaveTypeRowKeys,
  New_max_Leave_Day: kind.int,
  New_leave_form_day: kind.int,
  New_leave_form_hour: kind.int,
  New_leave_form_day_text: t,
  New_leave_form_hour_text: t,
}) {}

/** The employee's leave balance; the entries keep the server's order, which the screen relies on. */
export class LeaveReportRemainModelData extends defineRecord({
  startDate: t,
  startEnd: t,
  empLeaves: kind.omitAbsent(kind.list(() => LeaveReportRemainModelDataEmpLeaves)),
}) {}

/** Reply of the leave balance: `data` is one object, not a list. */
export class LeaveReportRemainModel extends defineRecord({
  data: kind.obj(() => LeaveReportRemainModelData),
  ...envelope,
}) {}
