import { masterEnvelope } from './master_envelope';
import { defineRecord, kind } from './record';
import { listOrEmpty } from './strict_kinds';

/** The keys every province list gives. */
export const provinceKeys = {
  id: kind.plain,
  code: kind.plain,
  name_th: kind.plain,
  name_en: kind.plain,
  geography_id: kind.plain,
} as const;

/** A province of the master-data server. */
export class Datum extends defineRecord(provinceKeys) {}

/** The master-data province list; an absent or null `data` is an empty list. */
export class ProvincesModel extends defineRecord({
  data: listOrEmpty(() => Datum),
  ...masterEnvelope,
}) {}
