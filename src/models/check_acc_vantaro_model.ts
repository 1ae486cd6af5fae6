import { defineRecord, kind } from './record';

/** The reply of the job-board account check and of the account creation. */
export class CheckAccVantaroModel extends defineRecord({
  data: kind.text,
  message: kind.text,
  message_ex: kind.text,
  success: kind.bool,
  errors: kind.text,
}) {}
