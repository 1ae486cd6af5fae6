import { IndustryAllModelData } from './industry_all_model_data';

/** The company's industry group. */
export class CompanyProfileModelDataJoinIndustryGroup extends IndustryAllModelData {}
