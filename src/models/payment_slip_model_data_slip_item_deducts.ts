import { defineRecord } from './record';
import { slipItemTable } from './payment_slip_item_table';

/** A further deduction item of the slip. */
export class PaymentSlipModelDataSlipItemDeducts extends defineRecord(slipItemTable) {}
