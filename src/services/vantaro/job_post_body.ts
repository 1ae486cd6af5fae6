import type { JsonBody } from '../base_service';

type Id = number | string | null | undefined;

/** The values of a new job post, one per key of "/work/save". */
export interface JobPostValues {
  jobName: string;
  jobPositionId: string;
  jobWorkplaceEmail: string;
  jobWorkplaceTel: string;
  jobWorkplaceWebsite: string;
  jobGroupId: number | string;
  jobTypeId: number | string;
  jobQuota: string;
  jobSalaryMin: string;
  jobSalaryMax: string;
  jobDetail: string;
  jobQualification: string;
  jobDescriptionOther: string;
  jobUrgent: '1' | '0';
  isProfile: '1' | '0';
  isRecruit: '1' | '0';
  jobWorkplaceName: string;
  jobWorkplaceAddress: string;
  provinceId: Id;
  amphurId: Id;
  districtId: Id;
  zipCode: string;
}

/** The values of an update: a new post's and the post's own id. */
export interface JobPostUpdate extends JobPostValues {
  jobId: string;
}

const given = (id: Id): id is number | string => id !== null && id !== undefined && id !== '';

/** The workplace keys: empty texts and ids not given are left out. */
function workplace(values: JobPostValues): JsonBody {
  const body: JsonBody = {};
  if (values.jobWorkplaceName) body.job_workplace_name = values.jobWorkplaceName;
  if (values.jobWorkplaceAddress) body.job_workplace_address = values.jobWorkplaceAddress;
  if (given(values.provinceId)) body.province_id = String(values.provinceId);
  if (given(values.amphurId)) body.amphur_id = String(values.amphurId);
  if (given(values.districtId)) body.district_id = String(values.districtId);
  if (values.zipCode) body.zip_code = values.zipCode;
  return body;
}

/** The body of "/work/save": the 16 fixed keys in order, then the workplace keys given. */
export function createJobBody(v: JobPostValues): JsonBody {
  return {
    job_name: v.jobName,
    job_position_id: v.jobPositionId,
    job_workplace_email: v.jobWorkplaceEmail,
    job_workplace_tel: v.jobWorkplaceTel,
    job_workplace_website: v.jobWorkplaceWebsite,
    job_group_id: String(v.jobGroupId),
    job_type_id: String(v.jobTypeId),
    job_quota: v.jobQuota,
    job_salary_min: v.jobSalaryMin,
    job_salary_max: v.jobSalaryMax,
    job_detail: v.jobDetail,
    job_qualification: v.jobQualification,
    job_description_other: v.jobDescriptionOther,
    job_urgent: v.jobUrgent,
    is_profile: v.isProfile,
    is_recruit: v.isRecruit,
    ...workplace(v),
  };
}

/**
 * The body of "/work/update": `job_id` and the fixed keys as given (ids unchanged), then the
 * workplace keys only for a post that does not use the profile's address.
 */
export function editJobBody(v: JobPostUpdate): JsonBody {
  return {
    job_id: v.jobId,
    job_name: v.jobName,
    job_position_id: v.jobPositionId,
    job_workplace_tel: v.jobWorkplaceTel,
    job_workplace_email: v.jobWorkplaceEmail,
    job_workplace_website: v.jobWorkplaceWebsite,
    job_group_id: v.jobGroupId,
    job_type_id: v.jobTypeId,
    job_quota: v.jobQuota,
    job_salary_min: v.jobSalaryMin,
    job_salary_max: v.jobSalaryMax,
    job_detail: v.jobDetail,
    job_qualification: v.jobQualification,
    job_description_other: v.jobDescriptionOther,
    job_urgent: v.jobUrgent,
    is_profile: v.isProfile,
    is_recruit: v.isRecruit,
    ...(v.isProfile === '0' ? workplace(v) : {}),
  };
}
