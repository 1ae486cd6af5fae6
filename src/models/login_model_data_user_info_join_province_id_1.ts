import { ProvinceModelData } from './province_model';

/** The province of the first address. */
export class LoginModelDataUserInfoJoinProvinceId_1 extends ProvinceModelData {}
