import { masterEnvelope } from './master_envelope';
import { provinceKeys } from './provinces_model';
import { defineRecord, kind } from './record';
import { anyJson, listOrEmpty } from './strict_kinds';

/** A province of the candidate filter's list; audit values are kept as received. */
export class Datum extends defineRecord({
  ...provinceKeys,
  province_remark: anyJson,
  created_at: anyJson,
  created_by: anyJson,
  updated_at: anyJson,
  updated_by: anyJson,
  deleted_at: anyJson,
  deleted_by: anyJson,
  is_delete: kind.plain,
}) {}

/** The candidate filter's province list. */
export class FetchProvincesModel extends defineRecord({
  data: listOrEmpty(() => Datum),
  ...masterEnvelope,
}) {}
