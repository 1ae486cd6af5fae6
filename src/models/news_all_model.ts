import { NewsByIdModelData } from './news_by_id_model';
import { defineRecord, envelope, kind } from './record';

const t = kind.text;

/** One item of the news list. */
export class NewsAllModelData extends defineRecord({
  ...NewsByIdModelData.shape,
  date: t,
  month: t,
  month_text: t,
  year: t,
}) {}

/** Reply of all news. */
export class NewsAllModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => NewsAllModelData)),
  ...envelope,
}) {}
