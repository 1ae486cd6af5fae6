import { defineRecord, kind } from './record';

const t = kind.text;

export class LoginModelDataUserInfoJoinPosition extends defineRecord({
  position_id: t,
  position_code: t,
  position_name: t,
  position_name_en: t,
  position_remark: t,
  section_id: t,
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
  position_level: t,
}) {}
