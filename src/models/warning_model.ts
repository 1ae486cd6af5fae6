import { defineRecord, envelope, kind } from './record';
import { prefixed, requestPersons } from './request_fields';

const t = kind.text;

/** One written warning of the signed-in employee; every value is kept as its text. */
export class WarningModelData extends defineRecord({
  cwf_id: t,
  emp_id: t,
  company_id: t,
  cwf_code: t,
  cwf_date: t,
  cwf_description: t,
  cwf_evidence_witness: t,
  cwf_damage_estimate: t,
  cwf_penalty: t,
  cwf_penalty_day: t,
  cwf_penalty_date_end: t,
  cwf_penalty_date_start: t,
  cwf_retirement_date: t,
  cwf_status: t,
  ...prefixed('approve_', 'by', 'at'),
  ...prefixed('created_', 'at', 'by'),
  ...prefixed('updated_', 'at', 'by'),
  is_delete: t,
  ...prefixed('cancel_', 'by', 'at', 'remark'),
  ...prefixed('rejected_', 'by', 'at', 'remark'),
  ...prefixed('approve_2_', 'by', 'at', 'remark'),
  ...prefixed('rejected_2_', 'by', 'at', 'remark'),
  // The employee block puts the title before the name, unlike the person blocks.
  emp_code: t,
  emp_title_name: t,
  emp_name: t,
  emp_title_name_en: t,
  emp_name_en: t,
  emp_img: t,
  is_expat: t,
  user_level: t,
  ...requestPersons('user_level'),
}) {}

/** Reply of the warning list. */
export class WarningModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => WarningModelData)),
  ...envelope,
}) {}
