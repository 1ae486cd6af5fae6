/*
 * Describes the reply of the candidate search, which is paged: `data` is one object whose
 * `results` holds the candidates next to the page numbers, so a reader goes through `data.results`
 * and not `data` itself. Each candidate is built from the shared résumé and account blocks plus
 * keys of its own, such as `is_favorite` and `work_experience`, and nested join records.
 */
import { accountKeys, resumeDetailKeys, resumeKeys } from './candidate_keys';
import {
  CandidateJoinAmphure,
  CandidateJoinProgram,
  CandidateJoinProvince,
  CandidateJoinTambol,
} from './candidate_joins';
import { JobPostJoinType } from './job_post_joins';
import { defineRecord, envelope, kind } from './record';

/**
 * The `extends` clauses run while this module loads, so the shared join classes must exist by
 * then; the `kind.obj` arrows below name these classes only when called. `join_group` has no class
 * because it is text.
 */
export class FilterProfileModelDataResultsJoinProvinceId extends CandidateJoinProvince {}
export class FilterProfileModelDataResultsJoinAmphureId extends CandidateJoinAmphure {}
export class FilterProfileModelDataResultsJoinTambolId extends CandidateJoinTambol {}
export class FilterProfileModelDataResultsJoinType extends JobPostJoinType {}
export class FilterProfileModelDataResultsJoinProgramId extends CandidateJoinProgram {}

/** One candidate of the search. */
export class FilterProfileModelDataResults extends defineRecord({
  resume_id: kind.text,
  ...resumeKeys,
  deleted_at: kind.text,
  updated_at: kind.text,
  created_at: kind.text,
  ...resumeDetailKeys,
  id: kind.text,
  ...accountKeys,
  program_id: kind.text,
  is_favorite: kind.text,
  join_province_id: kind.obj(() => FilterProfileModelDataResultsJoinProvinceId),
  join_amphure_id: kind.obj(() => FilterProfileModelDataResultsJoinAmphureId),
  join_tambol_id: kind.obj(() => FilterProfileModelDataResultsJoinTambolId),
  join_type: kind.obj(() => FilterProfileModelDataResultsJoinType),
  join_group: kind.text,
  join_program_id: kind.obj(() => FilterProfileModelDataResultsJoinProgramId),
  work_experience: kind.int,
}) {}

/** One page of the candidate search. */
export class FilterProfileModelData extends defineRecord({
  results: kind.omitAbsent(kind.list(() => FilterProfileModelDataResults)),
  current_page: kind.int,
  size: kind.int,
  total_page: kind.int,
}) {}

/** The candidate search reply. */
export class FilterProfileModel extends defineRecord({
  data: kind.obj(() => FilterProfileModelData, { writeNull: true }),
  ...envelope,
}) {}
