import { kind } from './record';

const t = kind.text;

/** The keys of one slip item; income, deduction and fund items share them. */
export const slipItemTable = {
  slip_item_id: t,
  emp_id: t,
  slip_id: t,
  payment_period_id: t,
  company_id: t,
  ref_id: t,
  ref_id_key: t,
  type: t,
  value: t,
  unit: t,
  sum_value: t,
  ref_id_2: t,
  ref_id_2_key: t,
  name: t,
  is_fixed: t,
  key_slip_item: t,
  code: t,
  created_at: t,
  created_by: t,
  id: t,
  ref_key: t,
  remark: t,
  text: t,
  text_en: t,
} as const;
