/*
 * Builds the payslip's data record by spreading the company's fields flat between the payslip's
 * own keys and the joined records. Keys are written in table order, so the place of the spread is
 * part of the format. Because the fields come from the sign-in company's table, a key added there
 * appears here too unless it is named in the `without` call. Absent nested records and headings
 * are dropped on writing, while text fields are written as null.
 */
import { LoginModelDataCompany } from './login_model';
import { PaymentSlipModelDataJoinAmphure } from './payment_slip_model_data_join_amphure';
import { PaymentSlipModelDataJoinBusinessGroup } from './payment_slip_model_data_join_business_group';
import { PaymentSlipModelDataJoinIndustryGroup } from './payment_slip_model_data_join_industry_group';
import { PaymentSlipModelDataJoinProvince } from './payment_slip_model_data_join_province';
import { PaymentSlipModelDataJoinTambol } from './payment_slip_model_data_join_tambol';
import { PaymentSlipModelDataPaymentPeriod } from './payment_slip_model_data_payment_period';
import { PaymentSlipModelDataSlip } from './payment_slip_model_data_slip';
import { PaymentSlipModelDataSlipHeaders } from './payment_slip_model_data_slip_headers';
import { defineRecord, kind } from './record';
import { without } from './employee_tables';

/**
 * Used for the four totals, which therefore stay text: a sent 8250.00 reads as '8250.0' and must
 * be converted before any arithmetic.
 */
const t = kind.text;

// The employing company's own fields stand in the data object beside the slip: the
// sign-in record's company without its alert settings.
const companyFields = without(
  LoginModelDataCompany.shape,
  'alert_line_token_status',
  'chk_alert_line_token_like_job',
  'chk_alert_line_token_apply_job',
  'alert_email_status',
  'chk_alert_email_like_job',
  'chk_alert_email_apply_job',
);

/** One payslip: the slip, its pay period, the year's totals so far and the employing company. */
export class PaymentSlipModelData extends defineRecord({
  slipHeaders: kind.omitAbsent(kind.list(() => PaymentSlipModelDataSlipHeaders)),
  slip: kind.obj(() => PaymentSlipModelDataSlip),
  paymentPeriod: kind.obj(() => PaymentSlipModelDataPaymentPeriod),
  socialTransaction: t,
  taxTransaction: t,
  totalDeductionTransaction: t,
  totalNetTransaction: t,
  ...companyFields,
  join_industry_group: kind.obj(() => PaymentSlipModelDataJoinIndustryGroup),
  join_business_group: kind.obj(() => PaymentSlipModelDataJoinBusinessGroup),
  join_province: kind.obj(() => PaymentSlipModelDataJoinProvince),
  join_amphure: kind.obj(() => PaymentSlipModelDataJoinAmphure),
  join_tambol: kind.obj(() => PaymentSlipModelDataJoinTambol),
}) {}
