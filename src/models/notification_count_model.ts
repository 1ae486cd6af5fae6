import { defineRecord, envelope, kind } from './record';

/** Reply of the unread count; a count that is not a number fails the reply. */
export class NotificationCountModel extends defineRecord({
  data: kind.int,
  ...envelope,
}) {}
