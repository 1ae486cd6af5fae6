/*
 * Builds a record class from a table of text keys, so a number or truth value in the reply is held
 * as its text, and a null or missing key as null.
 */
import { defineRecord, kind } from './record';

const t = kind.text;

/** The pay period of a slip. */
export class PaymentSlipModelDataPaymentPeriod extends defineRecord({
  payment_period_id: t,
  company_id: t,
  payment_period_no: t,
  payment_period_line_no: t,
  payment_period_start: t,
  payment_period_end: t,
  payment_period_day: t,
  payment_period_remark: t,
  pay_date: t,
  emp_type: t,
  pay_term: t,
  week_close_no: t,
  created_by: t,
  created_at: t,
  updated_by: t,
  updated_at: t,
  is_active: t,
  is_delete: t,
  is_calc: t,
  is_close: t,
  year: t,
  month: t,
}) {}
