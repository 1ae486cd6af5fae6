/*
 * Names the detail object's first province join, reusing `ProvinceModelData` unchanged.
 */
import { ProvinceModelData } from './province_model';

export class UserDetailModelDataUserInfoJoinProvinceId_1 extends ProvinceModelData {}
