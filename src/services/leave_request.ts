/** The values of one leave request, as the leave form gathers them. */
export interface LeaveRequest {
  /** Filing date, "yyyy-MM-dd". */
  leaveFormDate: string;
  /** Last day of the leave, "yyyy-MM-dd". */
  leaveFormEnd: string;
  /** "HH:mm". */
  leaveFormTimeEnd: string;
  /** "d" for whole days, "h" for hours. */
  leaveFormFormat: string;
  leaveFormDay: string;
  leaveFormHour: string;
  /** 1 with a medical certificate attached, else 0. */
  haveMedicalCertificate: number;
  leaveFormRemark: string;
  /** First day of the leave, "yyyy-MM-dd". */
  leaveFormStart: string;
  /** "HH:mm". */
  leaveFormTimeStart: string;
  /** Telephone number during the leave; sent only when not empty. */
  leaveFormTel: string;
  /** The leave type's `lm_type`. */
  leaveFormType: number;
}

/**
 * The submission body, every value a JSON string. The two times and the hours belong to a
 * leave by the hour only; with whole days they are not sent, whatever the form held.
 */
export function leaveRequestBody(v: LeaveRequest): Record<string, string> {
  const body: Record<string, string> = {
    leave_form_date: v.leaveFormDate,
    leave_form_type: String(v.leaveFormType),
    leave_form_format: v.leaveFormFormat,
    leave_form_start: v.leaveFormStart,
    leave_form_end: v.leaveFormEnd,
    leave_form_remark: v.leaveFormRemark,
    have_medical_certificate: String(v.haveMedicalCertificate),
    leave_form_day: v.leaveFormDay,
  };
  if (v.leaveFormTel !== '') body.leave_form_tel = v.leaveFormTel;
  if (v.leaveFormFormat === 'h') {
    body.leave_form_time_start = v.leaveFormTimeStart;
    body.leave_form_time_end = v.leaveFormTimeEnd;
    body.leave_form_hour = v.leaveFormHour;
  }
  return body;
}
