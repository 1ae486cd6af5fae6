/*
 * Lays the year-to-date amounts out as a grid of two rows, headers above amounts, inside a
 * sideways scroller. Column widths start from the screen width, and SteppedColumns widens a column
 * by whole steps when its content does not fit.
 */
import type { PaymentSlipModelData } from '../../models/payment_slip_model_data';
import { SideScrollArea } from '../../widgets/side_scroll_area';
import { totalAmount } from './payslip_money';
import { SteppedColumns } from './stepped_columns';

export interface PayslipYearTableProps {
  data: PaymentSlipModelData;
  screenWidth: number;
}

/** Table 2: the year-to-date totals. */
export function PayslipYearTable({ data, screenWidth }: PayslipYearTableProps) {
  // At a screen width of 410 the label column starts at 100 and each amount column at about 146,
  // some 686 in all, so the table runs past the screen and scrolls.
  const first = screenWidth / 4.1;
  const other = screenWidth / 2.8;
  const columns: [string, string][] = [
    ['เงินได้สะสม', totalAmount(data.totalNetTransaction)],
    ['เงินหักสะสม', totalAmount(data.totalDeductionTransaction)],
    ['ภาษีสะสม', totalAmount(data.taxTransaction)],
    ['ประกันสังคมสะสม', totalAmount(data.socialTransaction)],
  ];
  // The five steps match the five cells of each row; a column added above needs a step here too,
  // because the grid finds its cells by column count.
  return (
    <SideScrollArea label="ตารางยอดสะสม">
      <SteppedColumns
        className="payslip-table payslip-year-table"
        steps={[first, other, other, other, other]}
        source={data}
        rows={[
          [
            <div className="payslip-head-cell">รายละเอียด</div>,
            ...columns.map(([header]) => <div className="payslip-head-cell">{header}</div>),
          ],
          [
            <div className="payslip-year-cell">จำนวนเงิน</div>,
            ...columns.map(([, amount]) => <div className="payslip-year-cell">{amount}</div>),
          ],
        ]}
      />
    </SideScrollArea>
  );
}
