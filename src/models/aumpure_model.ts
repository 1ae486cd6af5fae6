import { masterEnvelope } from './master_envelope';
import { defineRecord, kind } from './record';
import { listOrEmpty } from './strict_kinds';

/** A district (amphure) of the master-data server. */
export class Datum extends defineRecord({
  id: kind.plain,
  code: kind.plain,
  name_th: kind.plain,
  name_en: kind.plain,
  province_id: kind.plain,
}) {}

/** The master-data district list; an absent or null `data` is an empty list. */
export class AmphuresModel extends defineRecord({
  data: listOrEmpty(() => Datum),
  ...masterEnvelope,
}) {}
