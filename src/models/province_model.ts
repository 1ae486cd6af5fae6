import { defineRecord, envelope, kind } from './record';

/** A province; also the shape of every province join embedded in other records. */
export class ProvinceModelData extends defineRecord({
  id: kind.text,
  code: kind.text,
  name_th: kind.text,
  name_en: kind.text,
  geography_id: kind.text,
  text: kind.text,
}) {}

/** The province list; an absent or null `data` stays absent, not empty. */
export class ProvinceModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => ProvinceModelData)),
  ...envelope,
}) {}
