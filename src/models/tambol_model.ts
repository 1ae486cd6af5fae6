import { defineRecord, envelope, kind } from './record';

/** A sub-district (tambol); also the shape of every sub-district join embedded in other records. */
export class TambolModelData extends defineRecord({
  id: kind.text,
  zip_code: kind.text,
  name_th: kind.text,
  name_en: kind.text,
  amphure_id: kind.text,
  text: kind.text,
}) {}

/** The sub-district list; an absent or null `data` stays absent, not empty. */
export class TambolModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => TambolModelData)),
  ...envelope,
}) {}
