/*
 * Reads the reply for a single job post, with its province, district, sub-district, work type and
 * work group as nested records. `joinKeys` ties each join key to the class passed for it, and
 * `data` is one object, so a list there fails the reply.
 */
import {
  JobPostJoinAmphure,
  JobPostJoinGroup,
  JobPostJoinProvince,
  JobPostJoinTambol,
  JobPostJoinType,
  joinKeys,
} from './job_post_joins';
import { jobByIdKeys } from './job_post_keys';
import { defineRecord, envelope, kind } from './record';

/**
 * These five add no keys; they give the by-id reply its own class per join.
 */
export class JobsByIDModelDataJoinProvinceId extends JobPostJoinProvince {}
export class JobsByIDModelDataJoinAmphureId extends JobPostJoinAmphure {}
export class JobsByIDModelDataJoinTambolId extends JobPostJoinTambol {}
export class JobsByIDModelDataJoinType extends JobPostJoinType {}
export class JobsByIDModelDataJoinGroup extends JobPostJoinGroup {}

/** One job post as the by-id reply gives it. */
export class JobsByIDModelData extends defineRecord({
  ...jobByIdKeys,
  ...joinKeys({
    province: JobsByIDModelDataJoinProvinceId,
    amphure: JobsByIDModelDataJoinAmphureId,
    tambol: JobsByIDModelDataJoinTambolId,
    type: JobsByIDModelDataJoinType,
    group: JobsByIDModelDataJoinGroup,
  }),
}) {}

/** One job post of the company. */
export class JobsByIDModel extends defineRecord({
  data: kind.obj(() => JobsByIDModelData),
  ...envelope,
}) {}
