/*
 * Reads and writes as `ProvinceModelData` does, but builds instances of this subclass.
 */
import { ProvinceModelData } from './province_model';

export class PaymentSlipModelDataJoinProvince extends ProvinceModelData {}
