import {
  JobPostJoinAmphure,
  JobPostJoinGroup,
  JobPostJoinProvince,
  JobPostJoinTambol,
  JobPostJoinType,
} from './job_post_joins';
import { jobByIdKeys } from './job_post_keys';
import { defineRecord, envelope, kind } from './record';

export class JobsByIDModelDataJoinProvinceId extends JobPostJoinProvince {}
export class JobsByIDModelDataJoinAmphureId extends JobPostJoinAmphure {}
export class JobsByIDModelDataJoinTambolId extends JobPostJoinTambol {}
export class JobsByIDModelDataJoinType extends JobPostJoinType {}
export class JobsByIDModelDataJoinGroup extends JobPostJoinGroup {}

/** One job post as the by-id reply gives it. */
export class JobsByIDModelData extends defineRecord({
  ...jobByIdKeys,
  join_province_id: kind.obj(() => JobsByIDModelDataJoinProvinceId),
  join_amphure_id: kind.obj(() => JobsByIDModelDataJoinAmphureId),
  join_tambol_id: kind.obj(() => JobsByIDModelDataJoinTambolId),
  join_type: kind.obj(() => JobsByIDModelDataJoinType),
  join_group: kind.obj(() => JobsByIDModelDataJoinGroup),
}) {}

/** One job post of the company. */
export class JobsByIDModel extends defineRecord({
  data: kind.obj(() => JobsByIDModelData),
  ...envelope,
}) {}
