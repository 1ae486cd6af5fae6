import { defineRecord, kind } from './record';

/** A sub-district (tambol); also the shape of every sub-district join embedded in other records. */
export class TambolModelData extends defineRecord({
  id: kind.text,
  zip_code: kind.text,
  name_th: kind.text,
  name_en: kind.text,
  amphure_id: kind.text,
  text: kind.text,
}) {}
