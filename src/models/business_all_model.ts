import { BusinessAllModelData } from './business_all_model_data';
import { defineRecord, envelope, kind } from './record';

/** The business groups of one industry group; an absent or null `data` stays absent, not empty. */
export class BusinessAllModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => BusinessAllModelData)),
  ...envelope,
}) {}
