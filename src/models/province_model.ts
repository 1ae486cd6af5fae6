import { defineRecord, kind } from './record';

/** A province; also the shape of every province join embedded in other records. */
export class ProvinceModelData extends defineRecord({
  id: kind.text,
  code: kind.text,
  name_th: kind.text,
  name_en: kind.text,
  geography_id: kind.text,
  text: kind.text,
}) {}
