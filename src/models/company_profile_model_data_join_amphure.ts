import { AmphureModelData } from './amphure_model';

/** The company's district. */
export class CompanyProfileModelDataJoinAmphure extends AmphureModelData {}
