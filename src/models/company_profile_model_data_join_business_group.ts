import { BusinessAllModelData } from './business_all_model_data';

/** The company's business group. */
export class CompanyProfileModelDataJoinBusinessGroup extends BusinessAllModelData {}
