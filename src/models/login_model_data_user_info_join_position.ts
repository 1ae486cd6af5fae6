/*
 * Reads the position joined to the user's details; the keys from `orgUnitTail` are shared with the
 * section record.
 */
import { orgUnitTail } from './org_unit_tail';
import { defineRecord, kind } from './record';

const t = kind.text;

export class LoginModelDataUserInfoJoinPosition extends defineRecord({
  position_id: t,
  position_code: t,
  position_name: t,
  position_name_en: t,
  position_remark: t,
  section_id: t,
  ...orgUnitTail,
  position_level: t,
}) {}
