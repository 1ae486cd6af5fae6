import type { LoginModelDataUser } from '../models/login_model_data_user';
import type { LoginModelDataUserInfo } from '../models/login_model_data_user_info';
import type { LoginModelDataUserInfoJoinShift } from '../models/login_model_data_user_info_join_shift';

type Text = string | null | undefined;

/** First matching code wins: "12" is monthly, since "1" is tested first. */
function byContainedCode(value: Text, table: readonly (readonly [string, string])[]): string {
  if (value == null) return '';
  return table.find(([code]) => value.includes(code))?.[1] ?? '';
}

const empTypes = [
  ['1', 'รายเดือน'],
  ['2', 'รายวัน'],
] as const;

const empGroups = [
  ['1', 'พนักงานประจำ'],
  ['2', 'ทดลองงาน'],
] as const;

export const empTypeText = (empTypeId: Text): string => byContainedCode(empTypeId, empTypes);
export const empGroupText = (empGroupId: Text): string => byContainedCode(empGroupId, empGroups);

/** "name (start - end)"; none when any of the three is missing. */
export function shiftText(shift: LoginModelDataUserInfoJoinShift | null | undefined): string | null {
  if (!shift || shift.shiftName == null || shift.shiftStart == null || shift.shiftEnd == null) return null;
  return `${shift.shiftName} (${shift.shiftStart} - ${shift.shiftEnd})`;
}

/** An expatriate is named in English, even when that name is missing. */
export function headerName(
  user: LoginModelDataUser | null | undefined,
  userInfo: LoginModelDataUserInfo | null | undefined,
): string {
  return (userInfo?.isExpat === '1' ? user?.nameEn : user?.name) ?? '';
}
