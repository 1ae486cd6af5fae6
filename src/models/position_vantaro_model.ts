import { defineRecord, kind } from './record';

const s = kind.plain;

/** A position of the master-data server; every value must be a text. */
export class Data extends defineRecord({
  position_id: s,
  position_code: s,
  position_name: s,
  position_name_en: s,
  position_remark: s,
  section_id: s,
  department_id: s,
  company_id: s,
  created_by: s,
  created_at: s,
  updated_by: s,
  updated_at: s,
  is_active: s,
  sequence: s,
  parent_id: s,
  is_delete: s,
  position_level: s,
  department_name: s,
  section_name: s,
}) {}

/** The position list of the job-post forms. */
export class PositionVantaroModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => Data)),
  message: s,
  message_ex: s,
  success: kind.bool,
  errors: s,
}) {}
