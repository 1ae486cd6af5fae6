import type { PaymentSlipModelDataSlip } from '../../models/payment_slip_model_data_slip';
import { SideScrollArea } from '../../widgets/side_scroll_area';
import type { ItemCounts } from './income_page_state';
import { lineAmount, totalAmount } from './payslip_money';
import { SteppedColumns } from './stepped_columns';

type Text = string | null;

interface Line {
  label: string;
  amount: Text;
}

const incomeLines = (s: PaymentSlipModelDataSlip): Line[] => [
  { label: 'เงินได้', amount: s.wageCalc },
  { label: 'จ็อบ', amount: s.jobFormValue },
  { label: 'รายได้อื่นๆ', amount: s.otherRavenue },
  { label: 'OT 1', amount: s.ot1 },
  { label: 'OT 1.5', amount: s.ot15 },
  { label: 'OT 2', amount: s.ot2 },
  { label: 'OT 3', amount: s.ot3 },
];

const deductionLines = (s: PaymentSlipModelDataSlip): Line[] => [
  { label: 'หักประกันสังคม', amount: s.socialSecurityValue },
  { label: 'ขาดงาน', amount: s.absent },
  { label: 'ภาษี', amount: s.taxValue },
  { label: 'ลางานหักเงิน', amount: s.sumDeductLeave },
  { label: 'มาสายหักเงิน', amount: s.late },
  { label: 'รายหักอื่นๆ', amount: s.otherDeduct },
];

interface Item {
  name: Text;
  sumValue: Text;
}

const itemLines = (items: readonly Item[] | null, count: number): Line[] =>
  (items ?? []).slice(0, count).map((item) => ({ label: item.name ?? '-', amount: item.sumValue }));

/** The lines that show: a line whose amount is absent or a real zero takes no space. */
function Lines({ lines }: { lines: Line[] }) {
  return (
    <>
      {lines.map(({ label, amount }, i) => {
        const shown = lineAmount(amount);
        return (
          shown !== null && (
            <div key={i} className="payslip-line">
              <span>{label}</span>
              <span>{shown}</span>
            </div>
          )
        );
      })}
    </>
  );
}

export interface PayslipIncomeTableProps {
  slip: PaymentSlipModelDataSlip | null;
  counts: ItemCounts;
  screenWidth: number;
}

/** Table 1: the period's income beside its deductions, the totals and the net pay across both. */
export function PayslipIncomeTable({ slip, counts, screenWidth }: PayslipIncomeTableProps) {
  const half = screenWidth / 1.5;
  const income = slip ? [...incomeLines(slip), ...itemLines(slip.itemRavenues, counts.ravenue)] : [];
  const deductions = slip
    ? [
        ...deductionLines(slip),
        ...itemLines(slip.itemDeducts, counts.deduct),
        ...itemLines(slip.itemFunds, counts.fund),
      ]
    : [];
  return (
    <SideScrollArea label="ตารางรายได้และรายหัก">
      <SteppedColumns
        className="payslip-table payslip-income-table"
        steps={[half, half]}
        source={[slip, counts]}
        rows={[
          [<div className="payslip-head-cell">รายได้</div>, <div className="payslip-head-cell">รายหัก</div>],
          [<Lines lines={income} />, <Lines lines={deductions} />],
          [
            <>
              <div className="payslip-line payslip-income-total">
                <span>รวมรายรับ</span>
                <span>{totalAmount(slip?.totalIncome)}</span>
              </div>
              <div className="payslip-line payslip-net">
                <strong>รายได้สุทธิ</strong>
              </div>
            </>,
            <>
              <div className="payslip-line payslip-deduction-total">
                <span>รวมรายหัก</span>
                <span>{totalAmount(slip?.totalDeductions)}</span>
              </div>
              <div className="payslip-line payslip-net payslip-net-amount">
                <strong>{totalAmount(slip?.netIncome)}</strong>
              </div>
            </>,
          ],
        ]}
      />
    </SideScrollArea>
  );
}
