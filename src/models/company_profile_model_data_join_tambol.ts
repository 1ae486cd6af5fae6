import { TambolModelData } from './tambol_model';

/** The company's sub-district. */
export class CompanyProfileModelDataJoinTambol extends TambolModelData {}
