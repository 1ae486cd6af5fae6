import { defineRecord } from './record';
import { slipItemTable } from './payment_slip_item_table';

/** A fund item; the deduction column lists them after the deduction items. */
export class PaymentSlipModelDataSlipItemFunds extends defineRecord(slipItemTable) {}
