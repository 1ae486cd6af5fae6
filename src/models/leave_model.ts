/*
 * Reads the list of leave requests, where a row carries blocks of keys that share a prefix. The
 * two helpers do not always take the same prefix for one action: `prefixed` gets `updated_` and
 * `rejected_`, `personBlock` gets `update_` and `reject_`, so a prefix cannot be carried over from
 * one to the other. The `cancel_` block is passed 'expat', and `cancel_is_expat` and
 * `cancel_user_level` are spelt out at the end. A missing list reads as null.
 */
import { defineRecord, envelope, kind } from './record';
import { personBlock, prefixed } from './request_fields';

const t = kind.text;

/** One leave request of the signed-in employee; every value is kept as its text. */
export class LeaveModelData extends defineRecord({
  leave_form_id: t,
  company_id: t,
  emp_id: t,
  leave_form_date: t,
  leave_form_start: t,
  leave_form_type: t,
  leave_form_format: t,
  leave_form_end: t,
  leave_form_day: t,
  leave_form_tel: t,
  leave_form_time_start: t,
  leave_form_time_end: t,
  leave_form_status: t,
  leave_form_remark: t,
  leave_form_hour: t,
  ...prefixed('approve_', 'by', 'at', 'remark'),
  ...prefixed('created_', 'at', 'by'),
  ...prefixed('updated_', 'at', 'by'),
  is_delete: t,
  ...prefixed('cancel_', 'by', 'at', 'remark'),
  have_medical_certificate: t,
  ...prefixed('rejected_', 'by', 'at', 'remark'),
  is_pay: t,
  ...prefixed('approve_2_', 'by', 'at', 'remark'),
  ...prefixed('rejected_2_', 'by', 'at', 'remark'),
  action_transaction: t,
  lm_name: t,
  lm_active: t,
  lm_type: t,
  lm_id: t,
  ...personBlock('approve_', 'is_expat', 'user_level'),
  ...personBlock('approve_2_', 'is_expat', 'user_level'),
  ...personBlock('cancel_', 'expat'),
  created_user_level: t,
  ...personBlock('update_', 'expat', 'user_level'),
  ...personBlock('reject_', 'expat', 'user_level'),
  ...personBlock('reject_2_', 'expat', 'user_level'),
  cancel_is_expat: t,
  cancel_user_level: t,
}) {}

/** Reply of the leave list. */
export class LeaveModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => LeaveModelData)),
  ...envelope,
}) {}
