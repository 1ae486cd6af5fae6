import type { JsonBody } from '../base_service';

type Id = number | string | null | undefined;

/** The values of a new job post, one per key of the save call. */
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

/** The 16 fixed keys of the save call, in its order, and the values they carry. */
const fixedKeys = [
  ['job_name', 'jobName'],
  ['job_position_id', 'jobPositionId'],
  ['job_workplace_email', 'jobWorkplaceEmail'],
  ['job_workplace_tel', 'jobWorkplaceTel'],
  ['job_workplace_website', 'jobWorkplaceWebsite'],
  ['job_group_id', 'jobGroupId'],
  ['job_type_id', 'jobTypeId'],
  ['job_quota', 'jobQuota'],
  ['job_salary_min', 'jobSalaryMin'],
  ['job_salary_max', 'jobSalaryMax'],
  ['job_detail', 'jobDetail'],
  ['job_qualification', 'jobQualification'],
  ['job_description_other', 'jobDescriptionOther'],
  ['job_urgent', 'jobUrgent'],
  ['is_profile', 'isProfile'],
  ['is_recruit', 'isRecruit'],
] as const satisfies readonly (readonly [string, keyof JobPostValues])[];

/** The update call sends the phone before the e-mail. */
const updateKeys = [fixedKeys[0], fixedKeys[1], fixedKeys[3], fixedKeys[2], ...fixedKeys.slice(4)];

function fixed(v: JobPostValues, keys: readonly (typeof fixedKeys)[number][], idsAsText: boolean): JsonBody {
  const body: JsonBody = {};
  for (const [key, field] of keys) {
    const value = v[field];
    body[key] = idsAsText && typeof value === 'number' ? String(value) : value;
  }
  return body;
}

/** The body of the save call: the 16 fixed keys in order (ids as texts), then the workplace keys given. */
export function createJobBody(v: JobPostValues): JsonBody {
  return { ...fixed(v, fixedKeys, true), ...workplace(v) };
}

/**
 * The body of the update call: `job_id` and the fixed keys as given (ids unchanged), then the
 * workplace keys only for a post that does not use the profile's address.
 */
export function editJobBody(v: JobPostUpdate): JsonBody {
  return { job_id: v.jobId, ...fixed(v, updateKeys, false), ...(v.isProfile === '0' ? workplace(v) : {}) };
}
