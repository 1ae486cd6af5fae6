import { defineRecord, envelope, kind } from './record';

const t = kind.text;

/** One news item as the detail reply sends it; the list items add four date keys. */
export class NewsByIdModelData extends defineRecord({
  news_id: t,
  news_topics: t,
  news_details: t,
  news_title: t,
  news_img: t,
  news_status: t,
  company_id: t,
  announced_at: t,
  is_active: t,
  created_at: t,
  created_by: t,
  updated_at: t,
  updated_by: t,
  is_delete: t,
  sys_customer_code: t,
}) {}

/** Reply of one news item. */
export class NewsByIdModel extends defineRecord({
  data: kind.obj(() => NewsByIdModelData),
  ...envelope,
}) {}
