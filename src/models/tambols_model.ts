import { masterEnvelope } from './master_envelope';
import { defineRecord, kind } from './record';
import { listOrEmpty } from './strict_kinds';

/** A sub-district (tambol) of the master-data server, with its postal code. */
export class Datum extends defineRecord({
  id: kind.plain,
  zip_code: kind.plain,
  name_th: kind.plain,
  name_en: kind.plain,
  amphure_id: kind.plain,
}) {}

/** The master-data sub-district list; an absent or null `data` is an empty list. */
export class TambolsModel extends defineRecord({
  data: listOrEmpty(() => Datum),
  ...masterEnvelope,
}) {}
