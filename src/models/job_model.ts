/*
 * Reads the reply of the job-order list into typed records. The rows sit under `data`, and a row
 * mixes its own keys with blocks spread in from the request helpers. A spread adds its keys where
 * it stands, so moving one changes the key order of the record. A missing `data` list reads as
 * null and is left out when written, while an empty list stays a list.
 */
import { defineRecord, envelope, kind } from './record';
import { personBlock, prefixed, requestPersons } from './request_fields';

const t = kind.text;

/** One job order (a personnel form, not a job-board post); every value is kept as its text. */
export class JobModelData extends defineRecord({
  job_form_id: t,
  company_id: t,
  emp_ids: t,
  job_form_status: t,
  job_form_name: t,
  job_form_code: t,
  job_form_start_date: t,
  job_form_end_date: t,
  job_form_start_time: t,
  job_form_end_time: t,
  job_form_description: t,
  job_form_value: t,
  ...prefixed('approve_', 'by', 'at', 'remark'),
  ...prefixed('created_', 'at', 'by'),
  ...prefixed('updated_', 'at', 'by'),
  is_delete: t,
  ...prefixed('cancel_', 'by', 'at', 'remark'),
  ...prefixed('rejected_', 'by', 'at', 'remark'),
  job_form_pay_date: t,
  job_form_pay_value: t,
  job_form_department_id: t,
  job_form_section_id: t,
  job_form_person: t,
  is_payall: t,
  ...prefixed('approve_2_', 'at', 'by', 'remark'),
  ...prefixed('rejected_2_', 'by', 'at', 'remark'),
  section_id: t,
  ...requestPersons(),
  section_code: t,
  section_name: t,
  section_name_en: t,
  ...personBlock('p_', 'expat'),
}) {}

/** Reply of the job-order list. */
export class JobModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => JobModelData)),
  ...envelope,
}) {}
