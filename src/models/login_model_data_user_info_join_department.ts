/*
 * Reads the department joined to the user's details; `sequence` is text too, so as it stands '10'
 * sorts before '9'.
 */
import { defineRecord, kind } from './record';

const t = kind.text;

export class LoginModelDataUserInfoJoinDepartment extends defineRecord({
  department_id: t,
  department_code: t,
  department_name: t,
  department_name_en: t,
  department_remark: t,
  created_by: t,
  created_at: t,
  updated_by: t,
  updated_at: t,
  is_active: t,
  company_id: t,
  sequence: t,
  parent_id: t,
  is_delete: t,
}) {}
