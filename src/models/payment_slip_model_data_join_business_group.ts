/*
 * Gives the payslip's join its own class, inheriting `BusinessAllModelData`'s keys.
 */
import { BusinessAllModelData } from './business_all_model_data';

export class PaymentSlipModelDataJoinBusinessGroup extends BusinessAllModelData {}
