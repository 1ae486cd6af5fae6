import { IndustryAllModelData } from './industry_all_model_data';
import { defineRecord, envelope, kind } from './record';

/** The industry-group list; an absent or null `data` stays absent, not empty. */
export class IndustryAllModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => IndustryAllModelData)),
  ...envelope,
}) {}
