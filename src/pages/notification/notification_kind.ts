import { decodeJson, isJsonObject, isLosslessNumber } from '../../models/json_value';

interface Kind {
  title: string;
  /** Key of the event's remark in the notification's `data` object. */
  remarkKey: string | null;
}

const kinds: Record<string, Kind> = {
  '1': { title: 'ใบขอทำงานล่วงเวลา', remarkKey: 'overtime_form_remark' },
  '2': { title: 'ใบขอทำงานพิเศษ', remarkKey: 'job_form_remark' },
  '3': { title: 'ใบเตือน', remarkKey: 'warning_form_remark' },
  '4': { title: 'ใบปรับเงินเดือน', remarkKey: 'upsalary_form_remark' },
  '5': { title: 'ใบลา', remarkKey: 'leave_form_remark' },
};
const other: Kind = { title: 'อื่นๆ', remarkKey: null };

/** The kind of a notification by the exact text of its `ref_type`. */
export function notificationKind(refType: string | null): Kind {
  return (refType !== null && Object.hasOwn(kinds, refType) ? kinds[refType] : undefined) ?? other;
}

/** The event's remark from the notification's `data` text; empty when it is not there or not readable. */
export function notificationRemark(refType: string | null, data: string | null): string {
  const key = notificationKind(refType).remarkKey;
  if (!key || !data) return '';
  try {
    const event = decodeJson(data);
    if (!isJsonObject(event)) return '';
    const remark = event[key];
    if (typeof remark === 'string') return remark;
    return isLosslessNumber(remark) ? remark.toString() : '';
  } catch {
    return '';
  }
}
