/*
 * Reads the section joined to the user's details, ending in keys shared with the position record.
 */
import { orgUnitTail } from './org_unit_tail';
import { defineRecord, kind } from './record';

const t = kind.text;

export class LoginModelDataUserInfoJoinSection extends defineRecord({
  section_id: t,
  section_code: t,
  section_name: t,
  section_name_en: t,
  section_remark: t,
  ...orgUnitTail,
}) {}
