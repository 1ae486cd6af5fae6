import { defineRecord, envelope, kind } from './record';

const t = kind.text;

/** The employee's timesheet row of one day: up to three clock-in and clock-out pairs. */
export class TimeStampModelData extends defineRecord({
  timesheet_id: t,
  date: t,
  person_id: t,
  company_id: t,
  method_id: t,
  in_1_at: t,
  in_1_ref: t,
  in_1_method: t,
  out_1_at: t,
  out_1_ref: t,
  out_1_method: t,
  in_2_at: t,
  in_2_ref: t,
  in_2_method: t,
  out_2_at: t,
  out_2_ref: t,
  out_2_method: t,
  in_3_at: t,
  in_3_ref: t,
  in_3_method: t,
  out_3_at: t,
  out_3_ref: t,
  out_3_method: t,
  created_at: t,
  created_by: t,
  updated_at: t,
  updated_by: t,
  shift_id: t,
  group_day_of_work_id: t,
}) {}

/** Reply of the stamps of one day. */
export class TimeStampModel extends defineRecord({
  data: kind.obj(() => TimeStampModelData),
  ...envelope,
}) {}
