import { defineRecord, envelope, kind } from './record';

/** The months offered for one year; `months` holds "1" to "12" without leading zeros. */
export class PaymentMonthModelData extends defineRecord({
  months: kind.omitAbsent(kind.textList),
  month_text: kind.omitAbsent(kind.textList),
}) {}

/** Reply of the months of one pay year. */
export class PaymentMonthModel extends defineRecord({
  data: kind.obj(() => PaymentMonthModelData),
  ...envelope,
}) {}
