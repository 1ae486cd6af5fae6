import { defineRecord, envelope, kind } from './record';

/** A group of work. */
export class GroupWorkVantaroModelData extends defineRecord({
  job_type_work_id: kind.text,
  job_type_work_name: kind.text,
}) {}

/** The groups of work of the job-post forms and of the candidate filter. */
export class GroupWorkVantaroModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => GroupWorkVantaroModelData)),
  ...envelope,
}) {}
