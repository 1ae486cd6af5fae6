import { defineRecord, kind } from './record';

const t = kind.text;

export class LoginModelDataUserInfoJoinSection extends defineRecord({
  section_id: t,
  section_code: t,
  section_name: t,
  section_name_en: t,
  section_remark: t,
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
}) {}
