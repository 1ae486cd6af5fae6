/*
 * Puts the parts of one payslip together as a single article and passes each the data it needs.
 * The record is unpacked here: the head, summary and year table get its data, the income table
 * only the slip inside it, along with the item counts. The parts are laid out for the full screen
 * width, and the wrapper then fits the result between the margins.
 */
import type { PaymentSlipModel } from '../../models/payment_slip_model';
import type { ItemCounts } from './income_page_state';
import { PayslipHead } from './payslip_head';
import { PayslipIncomeTable } from './payslip_income_table';
import { PayslipSummary } from './payslip_summary';
import { PayslipYearTable } from './payslip_year_table';
import { ScaledToWidth } from './scaled_to_width';
import './payslip_card.css';

export interface PayslipCardProps {
  record: PaymentSlipModel;
  counts: ItemCounts;
  screenWidth: number;
}

/**
 * Taken off on both sides: a screen 412 wide leaves 412 - 16 = 396 for the card.
 */
const margin = 8;

/** The payslip as one document, laid out at the screen's width and scaled down into its margins. */
export function PayslipCard({ record, counts, screenWidth }: PayslipCardProps) {
  const data = record.data;
  // A record without data draws nothing, not even the frame.
  if (!data) return null;
  return (
    <div className="payslip-card-frame">
      <ScaledToWidth layoutWidth={screenWidth} width={screenWidth - 2 * margin}>
        <article className="payslip-card" aria-label="สลิปเงินเดือน">
          <PayslipHead data={data} screenWidth={screenWidth} />
          <hr className="payslip-rule" />
          <h2 className="payslip-title">ใบแจ้งรายได้ PAY SLIP</h2>
          <PayslipSummary data={data} />
          <PayslipIncomeTable slip={data.slip} counts={counts} screenWidth={screenWidth} />
          <PayslipYearTable data={data} screenWidth={screenWidth} />
        </article>
      </ScaledToWidth>
    </div>
  );
}
