import type { PaymentSlipModelData } from '../../models/payment_slip_model_data';
import type { PaymentSlipModelDataSlip } from '../../models/payment_slip_model_data_slip';

type Text = string | null | undefined;

/** A field as it stands; "-" when absent. */
export const plainText = (value: Text): string => value ?? '-';

const wireDate = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/;

/** A wire date "yyyy-MM-dd" (a time after it is ignored) as "dd/MM/yyyy"; "-" when absent or unreadable. */
export function dateText(value: Text): string {
  const match = value == null ? null : wireDate.exec(value.trim());
  if (!match) return '-';
  const [, y, m, d] = match;
  const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  const real = date.getUTCMonth() === Number(m) - 1 && date.getUTCDate() === Number(d);
  return real ? `${d}/${m}/${y}` : '-';
}

/** "ครั้งที่ 1 ของเดือน (2)": the payment within the month and the slip's closing number. */
export function payTermText(slip: PaymentSlipModelDataSlip | null): string {
  const week = slip?.weekCloseNo;
  return `ครั้งที่ ${plainText(slip?.payTerm)} ของเดือน ${week == null ? '-' : `(${week})`}`;
}

/** The title and the name; the English pair when the Thai name is absent. */
export function personName(slip: PaymentSlipModelDataSlip | null): { title: string; name: string } {
  if (slip?.name != null) return { title: slip.titleName ?? '', name: slip.name };
  return { title: slip?.titleNameEn ?? '', name: plainText(slip?.nameEn) };
}

export const empTypeText = (value: Text): string => (value === '1' ? 'พนักงานรายเดือน' : 'พนักงานรายวัน');

/** The company's address line: each part its label, value and a blank, left out when absent or "-". */
export function companyAddress(data: PaymentSlipModelData): string {
  const parts: [string, Text][] = [
    ['ถนน ', data.road],
    ['ตำบล ', data.joinTambol?.nameTh],
    ['อำเภอ ', data.joinAmphure?.nameTh],
    ['จังหวัด ', data.joinProvince?.nameTh],
    ['เลขที่ผู้เสียภาษี ', data.taxId],
  ];
  return parts
    .filter(([, value]) => value != null && value !== '-')
    .map(([label, value]) => `${label}${value} `)
    .join('');
}
