/*
 * Describes the reply that lists a company's favourite candidates. The outer record holds `data`,
 * a plain list, beside the shared envelope keys. Each candidate joins its own keys to the résumé
 * and account blocks spread in from `candidate_keys`, and ends with nested records for place, job
 * type and program. Entry order sets key order, so moving a spread moves its whole block.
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
 * These subclasses add no keys, so a change to a shared join class reaches this reply too.
 */
export class FavoritProfileModelDataJoinProvinceId extends CandidateJoinProvince {}
export class FavoritProfileModelDataJoinAmphureId extends CandidateJoinAmphure {}
export class FavoritProfileModelDataJoinTambolId extends CandidateJoinTambol {}
export class FavoritProfileModelDataJoinType extends JobPostJoinType {}
export class FavoritProfileModelDataJoinProgramId extends CandidateJoinProgram {}

/** One of the company's favourite candidates. */
export class FavoritProfileModelData extends defineRecord({
  id: kind.text,
  employer_id: kind.text,
  resume_id: kind.text,
  created_at: kind.text,
  updated_at: kind.text,
  deleted_at: kind.text,
  ip: kind.text,
  ...resumeKeys,
  ...resumeDetailKeys,
  program_id: kind.text,
  ...accountKeys,
  join_province_id: kind.obj(() => FavoritProfileModelDataJoinProvinceId),
  join_amphure_id: kind.obj(() => FavoritProfileModelDataJoinAmphureId),
  join_tambol_id: kind.obj(() => FavoritProfileModelDataJoinTambolId),
  join_type: kind.obj(() => FavoritProfileModelDataJoinType),
  join_group: kind.text,
  join_program_id: kind.obj(() => FavoritProfileModelDataJoinProgramId),
}) {}

/** The company's favourite candidates; the list itself, without paging. */
export class FavoritProfileModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => FavoritProfileModelData)),
  ...envelope,
}) {}
