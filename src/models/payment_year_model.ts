import { defineRecord, envelope, kind } from './record';

/** The years offered for the choice of a payslip, in the order received. */
export class PaymentYearModel extends defineRecord({
  data: kind.omitAbsent(kind.textList),
  ...envelope,
}) {}
