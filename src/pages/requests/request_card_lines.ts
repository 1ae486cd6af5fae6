import type { JobModelData } from '../../models/job_model';
import type { LeaveModelData } from '../../models/leave_model';
import type { OTModelData } from '../../models/ot_model';
import type { WarningModelData } from '../../models/warning_model';

/** A line of a card, or a line of two equal halves. */
export type CardLine = string | readonly [string, string];

/** What a request card shows: its first line beside the badge, three more lines, and the status code. */
export interface CardLines {
  first: string;
  lines: readonly [CardLine, CardLine, CardLine];
  status: string | null;
}

const text = (value: string | null | undefined) => value ?? '';

/** The leave type with its count: days for a leave in days, hours for one in hours. */
export function leaveTypeText(r: LeaveModelData): string {
  const name = text(r.lmName);
  if (r.leaveFormFormat === 'd' && r.leaveFormDay != null) return `${name} (${r.leaveFormDay} วัน)`;
  if (r.leaveFormFormat === 'h' && r.leaveFormHour != null) return `${name} (${r.leaveFormHour} ชั่วโมง)`;
  return name;
}

export function leaveLines(r: LeaveModelData): CardLines {
  return {
    first: `วันที่ยื่นเรื่อง: ${text(r.leaveFormDate)}`,
    lines: [
      `วันที่ลา: ${text(r.leaveFormStart)} - ${text(r.leaveFormEnd)}`,
      `ประเภทการลา: ${leaveTypeText(r)}`,
      `สาเหตุการลา: ${text(r.leaveFormRemark)}`,
    ],
    status: r.leaveFormStatus,
  };
}

export function otLines(r: OTModelData): CardLines {
  return {
    first: `เลขที่ใบโอที: ${text(r.overtimeFormCode)}`,
    lines: [
      `วันที่: ${text(r.overtimeFormDate)}`,
      `ชื่อหัวข้อ: ${text(r.overtimeFormName)}`,
      [
        `เวลา: ${text(r.overtimeFormTimeStart)} - ${text(r.overtimeFormTimeEnd)}`,
        `ชั่วโมงทำงาน: ${text(r.overtimeFormHour)}`,
      ],
    ],
    status: r.overtimeFormStatus,
  };
}

export function jobLines(r: JobModelData): CardLines {
  return {
    first: `เลขที่ใบ Job: ${text(r.jobFormCode)}`,
    lines: [
      `วันที่: ${text(r.jobFormStartDate)} - ${text(r.jobFormEndDate)}`,
      `ชื่อหัวข้อ: ${text(r.jobFormName)}`,
      [
        `เวลา: ${text(r.jobFormStartTime)} - ${text(r.jobFormEndTime)}`,
        `มูลค่างาน: ${text(r.jobFormPayValue)}`,
      ],
    ],
    status: r.jobFormStatus,
  };
}

/** Who issued a warning: the administrator, else the English or the Thai title and name. */
export function warningIssuer(r: WarningModelData): string {
  if (r.createdUserLevel?.includes('1')) return 'ผู้ดูแลระบบ';
  if (r.createdIsExpat?.includes('1')) return `${text(r.createdTitleNameEn)}${text(r.createdNameEn)}`;
  if (!r.createdTitleName) return '';
  return `${r.createdTitleName}${text(r.createdName)}`;
}

export function warningLines(r: WarningModelData): CardLines {
  return {
    first: `เลขที่ใบเตือน: ${text(r.cwfCode)}`,
    lines: [
      `วันที่: ${text(r.cwfDate)}`,
      `ออกใบเตือนโดย: ${warningIssuer(r)}`,
      `รายละเอียด: ${text(r.cwfDescription)}`,
    ],
    status: r.cwfStatus,
  };
}
