import { ProvinceModelData } from './province_model';

/** The company's province. */
export class CompanyProfileModelDataJoinProvince extends ProvinceModelData {}
