/*
 * Gives the payslip's join its own class, inheriting `AmphureModelData`'s keys.
 */
import { AmphureModelData } from './amphure_model';

export class PaymentSlipModelDataJoinAmphure extends AmphureModelData {}
