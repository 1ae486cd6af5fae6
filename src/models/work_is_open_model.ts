/*
 * Describes the reply that lists a company's job posts, from the envelope down to the records
 * joined to a post. A post takes its keys from two shared tables, first `listedJobKeys` and then
 * the joins; a name present in both would take its kind from the joins.
 */
import {
  JobPostJoinAmphure,
  JobPostJoinGroup,
  JobPostJoinProvince,
  JobPostJoinTambol,
  JobPostJoinType,
  joinKeys,
} from './job_post_joins';
import { listedJobKeys } from './job_post_keys';
import { defineRecord, envelope, kind } from './record';

/**
 * These five add no keys; they give the shared join shapes names of this model's own.
 */
export class WorkIsOpenModelDataJoinProvinceId extends JobPostJoinProvince {}
export class WorkIsOpenModelDataJoinAmphureId extends JobPostJoinAmphure {}
export class WorkIsOpenModelDataJoinTambolId extends JobPostJoinTambol {}
export class WorkIsOpenModelDataJoinType extends JobPostJoinType {}
export class WorkIsOpenModelDataJoinGroup extends JobPostJoinGroup {}

/** One job post of the company's list. */
export class WorkIsOpenModelData extends defineRecord({
  ...listedJobKeys,
  ...joinKeys({
    province: WorkIsOpenModelDataJoinProvinceId,
    amphure: WorkIsOpenModelDataJoinAmphureId,
    tambol: WorkIsOpenModelDataJoinTambolId,
    type: WorkIsOpenModelDataJoinType,
    group: WorkIsOpenModelDataJoinGroup,
  }),
}) {}

/** The company's job posts; an absent or null list stays absent. */
export class WorkIsOpenModel extends defineRecord({
  data: kind.omitAbsent(kind.list(() => WorkIsOpenModelData)),
  ...envelope,
}) {}
