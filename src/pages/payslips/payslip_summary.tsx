/*
 * Builds label and value pairs from one payslip record and renders them as a definition list. The
 * helpers for text, dates and money put "-" where a field is absent, so a record without a period
 * or a slip still gives the full set of rows.
 */
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import type { PaymentSlipModelData } from '../../models/payment_slip_model_data';
import { summaryAmount } from './payslip_money';
import { dateText, empTypeText, payTermText, personName, plainText } from './payslip_values';

/** The twenty rows of the pay period and the employee, label at the left, value at the right. */
export function PayslipSummary({ data }: { data: PaymentSlipModelData }) {
  const period = data.paymentPeriod;
  const slip = data.slip;
  const { title, name } = personName(slip);
  // The labels double as React keys below, so each must stay unique. The print date is the
  // device's current date, taken anew on each render, not a field of the slip. Leave, lateness,
  // absence and overtime go through summaryAmount, so a held "0.0" shows "-", while an absent
  // employee type reads as daily staff.
  const rows: [string, ReactNode][] = [
    ['งวดที่', plainText(period?.paymentPeriodNo)],
    ['วันที่จ่าย', dateText(period?.payDate)],
    ['ครั้งที่จ่าย', payTermText(slip)],
    ['วันที่พิมพ์เอกสาร', format(new Date(), 'dd/MM/yyyy')],
    ['รหัสพนักงาน', plainText(slip?.empCode)],
    [
      'ชื่อ',
      <>
        {title}
        <span className="payslip-gap" />
        {name}
      </>,
    ],
    ['หมายเลขผู้เสียภาษี', plainText(slip?.taxId)],
    ['วันที่เริ่มงาน', dateText(slip?.startDate)],
    ['ฝ่าย', plainText(slip?.departmentName)],
    ['แผนก', plainText(slip?.sectionName)],
    ['ตำแหน่ง', plainText(slip?.positionName)],
    ['ประเภทพนักงาน', empTypeText(slip?.empTypeId)],
    [
      'จำนวนวันทำงาน',
      <>
        {plainText(slip?.countWorkDay)}
        <span className="payslip-gap" />
        วัน
      </>,
    ],
    ['ลา', summaryAmount(slip?.sumDeductLeave)],
    ['มาสาย', summaryAmount(slip?.late)],
    ['ขาดงาน', summaryAmount(slip?.absent)],
    ['OT 1', summaryAmount(slip?.ot1Unit)],
    ['OT 1.5', summaryAmount(slip?.ot15Unit)],
    ['OT 2', summaryAmount(slip?.ot2Unit)],
    ['OT 3', summaryAmount(slip?.ot3Unit)],
  ];
  return (
    <dl className="payslip-summary">
      {rows.map(([label, value]) => (
        <div key={label} className="payslip-summary-row">
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
