import { TambolModelData } from './tambol_model';

/** The sub-district of the first address. */
export class LoginModelDataUserInfoJoinTambolId_1 extends TambolModelData {}
