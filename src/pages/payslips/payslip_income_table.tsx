/*
 * Turns a slip into two columns of labelled amounts, income and deductions, with totals and net
 * pay beneath. Each column is built as a list of lines, the fixed fields first and then the slip's
 * own items, cut to the counts passed in. Lines with nothing to show are kept in these lists and
 * left out only while drawing. Without a slip the table still appears, with empty columns.
 */
import type { PaymentSlipModelDataSlip } from '../../models/payment_slip_model_data_slip';
import { SideScrollArea } from '../../widgets/side_scroll_area';
import type { ItemCounts } from './income_page_state';
import { lineAmount, totalAmount } from './payslip_money';
import { SteppedColumns } from './stepped_columns';

/**
 * Amounts stay text until they are drawn, because a zero written 0.00 is treated differently from
 * one written 0.
 */
type Text = string | null;

interface Line {
  label: string;
  amount: Text;
}

/**
 * Naming the allowed fields lets the compiler reject a misspelt key in the lists below and ensures
 * that s[key] fits a line's amount.
 */
type SlipKey = 'wageCalc' | 'jobFormValue' | 'otherRavenue' | 'ot1' | 'ot15' | 'ot2' | 'ot3';
type DeductKey = 'socialSecurityValue' | 'absent' | 'taxValue' | 'sumDeductLeave' | 'late' | 'otherDeduct';

/** The slip's fixed lines, label and amount key, in the order they show. */
const incomeKeys: readonly (readonly [string, SlipKey])[] = [
  ['เงินได้', 'wageCalc'],
  ['จ็อบ', 'jobFormValue'],
  ['รายได้อื่นๆ', 'otherRavenue'],
  ['OT 1', 'ot1'],
  ['OT 1.5', 'ot15'],
  ['OT 2', 'ot2'],
  ['OT 3', 'ot3'],
];
const deductionKeys: readonly (readonly [string, DeductKey])[] = [
  ['หักประกันสังคม', 'socialSecurityValue'],
  ['ขาดงาน', 'absent'],
  ['ภาษี', 'taxValue'],
  ['ลางานหักเงิน', 'sumDeductLeave'],
  ['มาสายหักเงิน', 'late'],
  ['รายหักอื่นๆ', 'otherDeduct'],
];

/**
 * Gives one line per key even when the amount is absent; Lines decides later what shows.
 */
const fixedLines = (
  s: PaymentSlipModelDataSlip,
  keys: readonly (readonly [string, SlipKey | DeductKey])[],
): Line[] => keys.map(([label, key]) => ({ label, amount: s[key] }));

/**
 * The part that ravenue, deduct and fund items have in common, so one function can turn all three
 * into lines.
 */
interface Item {
  name: Text;
  sumValue: Text;
}

/**
 * The count caps the list: two items with a count of 1 give one line, and a count above the length
 * gives them all. A null list gives none.
 */
const itemLines = (items: readonly Item[] | null, count: number): Line[] =>
  (items ?? []).slice(0, count).map((item) => ({ label: item.name ?? '-', amount: item.sumValue }));

/** The lines that show: a line whose amount is absent or a real zero takes no space. */
function Lines({ lines }: { lines: Line[] }) {
  return (
    <>
      {lines.map(({ label, amount }, i) => {
        // Null means the line is left out, while a zero not written as 0.00 still comes back as
        // text and shows. The index serves as key because labels can repeat, as "-" does for items
        // without a name.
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
  // Each column takes two thirds of the screen: at 412 that is about 275, so both need about 549
  // and the table has to scroll sideways.
  const half = screenWidth / 1.5;
  const income = slip
    ? [...fixedLines(slip, incomeKeys), ...itemLines(slip.itemRavenues, counts.ravenue)]
    : [];
  // Funds share the deduction column and come after the deducted items, each list cut by its own
  // count.
  const deductions = slip
    ? [
        ...fixedLines(slip, deductionKeys),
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
