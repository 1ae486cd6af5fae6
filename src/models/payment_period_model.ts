import { defineRecord, envelope, kind } from './record';

/** One pay period; its `id` goes back as the payslip request's `payment_period_id`. */
export class PaymentPeriodModelDataPaymentperiod extends defineRecord({
  week_close_no: kind.text,
  id: kind.text,
}) {}

export class PaymentPeriodModelData extends defineRecord({
  paymentperiod: kind.omitAbsent(kind.list(() => PaymentPeriodModelDataPaymentperiod)),
}) {}

/** Reply of the pay periods of one month. */
export class PaymentPeriodModel extends defineRecord({
  data: kind.obj(() => PaymentPeriodModelData),
  ...envelope,
}) {}
