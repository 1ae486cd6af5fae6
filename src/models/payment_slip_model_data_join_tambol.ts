/*
 * Declares a separate class name for this join, leaving `TambolModelData` unchanged.
 */
import { TambolModelData } from './tambol_model';

export class PaymentSlipModelDataJoinTambol extends TambolModelData {}
