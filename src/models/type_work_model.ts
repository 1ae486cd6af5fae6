import { defineRecord, envelope, kind } from './record';

/** A type of work of the job-post forms. */
export class TypeWorkModelData extends defineRecord({
  job_type_id: kind.text,
  job_type_name: kind.text,
  image_path: kind.text,
}) {}

/** The types of work of the job-post forms. */
export class TypeWorkModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => TypeWorkModelData)),
  ...envelope,
}) {}
