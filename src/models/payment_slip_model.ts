import { PaymentSlipModelData } from './payment_slip_model_data';
import { defineRecord, envelope, kind } from './record';

/** Reply of the payslip of one pay period. */
export class PaymentSlipModel extends defineRecord({
  data: kind.obj(() => PaymentSlipModelData),
  ...envelope,
}) {}
