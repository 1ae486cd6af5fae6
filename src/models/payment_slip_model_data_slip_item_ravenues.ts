import { defineRecord } from './record';
import { slipItemTable } from './payment_slip_item_table';

/** A further income item of the slip. */
export class PaymentSlipModelDataSlipItemRavenues extends defineRecord(slipItemTable) {}
