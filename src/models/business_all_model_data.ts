import { defineRecord, kind } from './record';

/** A business group within an industry group; also the shape of every business-group join. */
export class BusinessAllModelData extends defineRecord({
  business_id: kind.text,
  industry_id: kind.text,
  business_name_th: kind.text,
  business_name_eng: kind.text,
  business_description: kind.text,
  id: kind.text,
  text: kind.text,
}) {}
