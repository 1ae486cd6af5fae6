import { defineRecord, kind } from './record';

/** The error detail some replies carry as an object instead of a text. */
export class CounterIpModelErrors extends defineRecord({
  token_invalid: kind.bool,
  status_code: kind.int,
}) {}

/** The visit counter's reply. */
export class CounterIpModel extends defineRecord({
  data: kind.text,
  message: kind.text,
  message_ex: kind.text,
  success: kind.bool,
  errors: kind.obj(() => CounterIpModelErrors),
}) {}
