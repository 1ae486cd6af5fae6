import { masterEnvelope } from './master_envelope';
import { defineRecord, kind } from './record';
import { listOrEmpty } from './strict_kinds';

/** A type of work of the candidate filter's list. */
export class Datum extends defineRecord({
  job_type_id: kind.plain,
  job_type_name: kind.plain,
  image_path: kind.plain,
}) {}

/** The candidate filter's list of types of work. */
export class FetchTypeWorkAllModel extends defineRecord({
  data: listOrEmpty(() => Datum),
  ...masterEnvelope,
}) {}
