import { defineRecord, kind } from './record';

/** An industry group; also the shape of every industry-group join embedded in other records. */
export class IndustryAllModelData extends defineRecord({
  industry_id: kind.text,
  industry_name_th: kind.text,
  industry_name_eng: kind.text,
  industry_description: kind.text,
  id: kind.text,
  text: kind.text,
}) {}
