import { kind } from './record';

const t = kind.text;

/** The keys that a section and a position row end with, after their own names. */
export const orgUnitTail = {
  department_id: t,
  company_id: t,
  created_by: t,
  created_at: t,
  updated_by: t,
  updated_at: t,
  is_active: t,
  sequence: t,
  parent_id: t,
  is_delete: t,
} as const;
