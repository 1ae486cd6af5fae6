import { defineRecord, kind } from './record';

const audit = {
  created_at: kind.text,
  created_by: kind.text,
  updated_at: kind.text,
  updated_by: kind.text,
  deleted_at: kind.text,
  deleted_by: kind.text,
  is_delete: kind.text,
  text: kind.text,
} as const;

/** The province joined to a job post. */
export class JobPostJoinProvince extends defineRecord({
  id: kind.text,
  code: kind.text,
  name_th: kind.text,
  name_en: kind.text,
  geography_id: kind.text,
  province_remark: kind.text,
  ...audit,
}) {}

/** The district joined to a job post. */
export class JobPostJoinAmphure extends defineRecord({
  id: kind.text,
  code: kind.text,
  name_th: kind.text,
  name_en: kind.text,
  province_id: kind.text,
  amphure_remark: kind.text,
  ...audit,
}) {}

/** The sub-district joined to a job post. */
export class JobPostJoinTambol extends defineRecord({
  id: kind.text,
  zip_code: kind.text,
  name_th: kind.text,
  name_en: kind.text,
  amphure_id: kind.text,
  districts_remark: kind.text,
  ...audit,
}) {}

/** The type of work joined to a job post (and to a candidate). */
export class JobPostJoinType extends defineRecord({
  job_type_id: kind.text,
  job_type_name: kind.text,
  image_path: kind.text,
  text: kind.text,
}) {}

/** The group of work joined to a job post. */
export class JobPostJoinGroup extends defineRecord({
  job_type_work_id: kind.text,
  job_type_work_name: kind.text,
  text: kind.text,
}) {}

/** The classes a job-post record reads its five joins into. */
interface JoinClasses {
  province: typeof JobPostJoinProvince;
  amphure: typeof JobPostJoinAmphure;
  tambol: typeof JobPostJoinTambol;
  type: typeof JobPostJoinType;
  group: typeof JobPostJoinGroup;
}

/** The five join keys of a job post, each read into the record's own class. */
export function joinKeys<J extends JoinClasses>(joins: J) {
  return {
    join_province_id: kind.obj((): J['province'] => joins.province),
    join_amphure_id: kind.obj((): J['amphure'] => joins.amphure),
    join_tambol_id: kind.obj((): J['tambol'] => joins.tambol),
    join_type: kind.obj((): J['type'] => joins.type),
    join_group: kind.obj((): J['group'] => joins.group),
  };
}
