import { defineRecord, kind } from './record';

const t = kind.text;

/** A heading of the slip's items; carried, shown nowhere. */
export class PaymentSlipModelDataSlipHeaders extends defineRecord({
  slip_header_id: t,
  id: t,
  payment_period_id: t,
  company_id: t,
  text: t,
  text_en: t,
  code: t,
  type: t,
  ref_type: t,
  ref_key: t,
  remark: t,
  is_fixed: t,
  ref_id: t,
  created_at: t,
  created_by: t,
}) {}
