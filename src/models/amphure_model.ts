import { defineRecord, envelope, kind } from './record';

/** A district (amphure); also the shape of every district join embedded in other records. */
export class AmphureModelData extends defineRecord({
  id: kind.text,
  code: kind.text,
  name_th: kind.text,
  name_en: kind.text,
  province_id: kind.text,
  text: kind.text,
}) {}

/** The district list; an absent or null `data` stays absent, not empty. */
export class AmphureModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => AmphureModelData)),
  ...envelope,
}) {}
