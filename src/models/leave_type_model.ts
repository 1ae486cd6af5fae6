import { defineRecord, envelope, kind } from './record';

const t = kind.text;

/** One of the company's leave types; `lm_type` is the code the type lists use as the value. */
export class LeaveTypeModelData extends defineRecord({
  lm_id: t,
  lm_name: t,
  lm_type: t,
  lm_active: t,
  company_id: t,
}) {}

/** Reply of the company's leave types. */
export class LeaveTypeModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => LeaveTypeModelData)),
  ...envelope,
}) {}
