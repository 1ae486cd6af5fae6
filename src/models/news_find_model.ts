import { NewsAllModelData } from './news_all_model';
import { defineRecord, envelope, kind } from './record';

const { month_text, year, ...head } = NewsAllModelData.shape;

/** One item of the news of a date range: the list item with its last two keys the other way round. */
export class NewsFindModelData extends defineRecord({ ...head, year, month_text }) {}

/** Reply of the news of a date range. */
export class NewsFindModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => NewsFindModelData)),
  ...envelope,
}) {}
