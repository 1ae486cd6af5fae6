import { defineRecord, envelope, kind } from './record';
import { leaveTypeRowKeys } from './leave_report_remain_model';

const t = kind.text;
const n = kind.int;

/** Today's attendance counters. */
export class DashboardModelDataChart extends defineRecord({
  count_leave_form: n,
  count_emp_have_to_timestamp: n,
  count_emp_not_have_to_timestamp: n,
  count_emp_absent: n,
  count_emp_late: n,
  count_emp_leave: n,
  count_emp: n,
  count_emp_in_1_normal: n,
}) {}

/** One leave type of the day's leave widget. */
export class DashboardModelDataLeaveWidjetLeaves extends defineRecord({
  ...leaveTypeRowKeys,
  count_type: n,
}) {}

export class DashboardModelDataLeaveWidjet extends defineRecord({
  leaves: kind.omitAbsent(kind.list(() => DashboardModelDataLeaveWidjetLeaves)),
  sum_leave: n,
}) {}

/** Head counts, kept as text. */
export class DashboardModelDataEmpWidget extends defineRecord({
  count_expat: t,
  count_normal: t,
  count_emp_type_month: t,
  count_emp_type_day: t,
  count_total_emp: t,
}) {}

export class DashboardModelData extends defineRecord({
  chart: kind.obj(() => DashboardModelDataChart),
  leave_widjet: kind.obj(() => DashboardModelDataLeaveWidjet),
  emp_widget: kind.obj(() => DashboardModelDataEmpWidget),
}) {}

/** The reply of "/dashboard": the day's counts for the administrator's home. */
export class DashboardModel extends defineRecord({
  data: kind.obj(() => DashboardModelData, { writeNull: true }),
  ...envelope,
}) {}
