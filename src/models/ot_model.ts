/*
 * Describes the overtime list reply, with an item table assembled from literal keys and from
 * groups spread in by the `request_fields` helpers. Keys are written in table order, so moving a
 * spread changes the JSON that comes out. An absent or null list reads as null and its key is left
 * out on writing.
 */
import { defineRecord, envelope, kind } from './record';
import { personBlock, prefixed, requestPersons } from './request_fields';

/**
 * Shared by the literal keys below; the spread groups bring their own kinds.
 */
const t = kind.text;

/** One overtime request; every value is kept as its text, `emp_ids` included. */
export class OTModelData extends defineRecord({
  overtime_form_id: t,
  company_id: t,
  overtime_form_status: t,
  overtime_form_code: t,
  overtime_form_date: t,
  overtime_form_hour: t,
  overtime_form_time_start: t,
  overtime_form_time_end: t,
  overtime_form_name: t,
  overtime_form_description: t,
  overtime_form_person: t,
  overtime_form_department_id: t,
  overtime_form_section_id: t,
  ...prefixed('created_', 'by', 'at'),
  ...prefixed('updated_', 'by', 'at'),
  ...prefixed('approve_', 'by', 'at', 'remark'),
  ...prefixed('approve_2_', 'by', 'at', 'remark'),
  ...prefixed('cancel_', 'by', 'at', 'remark'),
  ...prefixed('rejected_', 'by', 'at', 'remark'),
  ...prefixed('rejected_2_', 'by', 'at', 'remark'),
  is_delete: t,
  is_viewed: t,
  emp_ids: t,
  is_pay: t,
  is_return_pay: t,
  ...requestPersons('user_level'),
  ...personBlock('p_', 'expat', 'user_level'),
  section_code: t,
  section_name: t,
  section_name_en: t,
}) {}

/** Reply of the overtime list. */
export class OTModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => OTModelData)),
  ...envelope,
}) {}
