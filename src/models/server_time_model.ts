import { defineRecord, envelope, kind } from './record';

/** The server's date and time; `data` is ISO 8601 text. */
export class ServerTimeModel extends defineRecord({
  data: kind.text,
  ...envelope,
}) {}
