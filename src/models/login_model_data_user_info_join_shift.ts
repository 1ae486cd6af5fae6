/*
 * Reads the shift joined to the signed-in user's details. Every value is kept as text, so minutes,
 * hours and the wage need converting before arithmetic, and flags are compared as text:
 * `timestamp_radio` sent as the number 1 reads as '1', and true as 'true'.
 */
import { defineRecord, kind } from './record';

const t = kind.text;

/** The employee's shift; `timestamp_radio` picks the home page's stamp mode. */
export class LoginModelDataUserInfoJoinShift extends defineRecord({
  shift_id: t,
  company_id: t,
  shift_code: t,
  shift_name: t,
  shift_type: t,
  shift_start: t,
  shift_end: t,
  shift_break_start: t,
  shift_break_end: t,
  shift_hour: t,
  wage_value: t,
  shift_late_type: t,
  shift_breke_late_type: t,
  created_at: t,
  created_by: t,
  updated_at: t,
  updated_by: t,
  is_active: t,
  is_delete: t,
  late_type: t,
  late_minute: t,
  late_value: t,
  early_type: t,
  early_minute: t,
  early_value: t,
  underlunch_type: t,
  underlunch_minute: t,
  underlunch_value: t,
  overlunch_type: t,
  overlunch_minute: t,
  overlunch_value: t,
  timestamp_radio: t,
}) {}
