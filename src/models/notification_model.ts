import { defineRecord, envelope, kind } from './record';

const t = kind.text;

/** One notification; `data` is a JSON text describing the event, decoded by the page. */
export class NotificationModelData extends defineRecord({
  id: t,
  company_id: t,
  user_id: t,
  data: t,
  ref_id: t,
  ref_type: t,
  ref_status: t,
  url: t,
  mark_as_read: t,
  created_by: t,
  created_at: t,
  priority: t,
  revision: t,
  date_time: t,
  emp_code: t,
  name: t,
  title_name: t,
  title_name_en: t,
  name_en: t,
  emp_img: t,
  is_expat: t,
  user_level: t,
}) {}

/** The list reply's `errors` object, as sent when the token was refused. */
export class NotificationModelErrors extends defineRecord({
  token_invalid: kind.bool,
  status_code: kind.int,
}) {}

/** Reply of the notification list; unlike other replies its `errors` must be an object. */
export class NotificationModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => NotificationModelData)),
  ...envelope,
  errors: kind.obj(() => NotificationModelErrors),
}) {}
