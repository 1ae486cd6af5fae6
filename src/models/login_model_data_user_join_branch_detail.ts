import { defineRecord, kind } from './record';

const t = kind.text;
const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number kept as text, back as a number; null when absent or not a decimal number. */
function realOf(text: string | null): number | null {
  const trimmed = text?.trim() ?? '';
  return decimal.test(trimmed) ? Number(trimmed) : null;
}

/** A branch at which the employee may clock in by position. */
export class LoginModelDataUserJoinBranchDetail extends defineRecord({
  branch_id: t,
  branch_name_th: t,
  branch_latitude: t,
  branch_longitude: t,
  branch_location_radius: t,
  branch_status: t,
  company_id: t,
  is_delete: t,
  created_by: t,
  created_at: t,
  updated_by: t,
  updated_at: t,
}) {
  /** Degrees. */
  get latitude(): number | null {
    return realOf(this.branchLatitude);
  }

  /** Degrees. */
  get longitude(): number | null {
    return realOf(this.branchLongitude);
  }

  /** Clock-in radius in metres; null also when the branch has none. */
  get radius(): number | null {
    return realOf(this.branchLocationRadius);
  }
}
