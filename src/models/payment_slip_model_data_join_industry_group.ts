/*
 * Gives the joined record its own class name, adding no members.
 */
import { IndustryAllModelData } from './industry_all_model_data';

export class PaymentSlipModelDataJoinIndustryGroup extends IndustryAllModelData {}
