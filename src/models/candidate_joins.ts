import { defineRecord, kind } from './record';

const t = kind.text;

/** The province joined to a candidate. */
export class CandidateJoinProvince extends defineRecord({
  province_id: t,
  province_code: t,
  province_name: t,
  geo_id: t,
  bangkok_and_surr_areas: t,
  text: t,
}) {}

/** The district joined to a candidate. */
export class CandidateJoinAmphure extends defineRecord({
  amphur_id: t,
  amphur_code: t,
  amphur_name: t,
  geo_id: t,
  province_id: t,
  text: t,
}) {}

/** The sub-district joined to a candidate. */
export class CandidateJoinTambol extends defineRecord({
  district_id: t,
  district_code: t,
  district_name: t,
  amphur_id: t,
  province_id: t,
  geo_id: t,
  text: t,
}) {}

/** The programme joined to a candidate. */
export class CandidateJoinProgram extends defineRecord({
  product_id: t,
  product_type: t,
  product_code: t,
  product_short_name_th: t,
  product_short_name_en: t,
  product_name_th: t,
  product_name_en: t,
  product_domain: t,
  product_remark: t,
  created_at: t,
  created_by: t,
  updated_at: t,
  updated_by: t,
  deleted_at: t,
  deleted_by: t,
  is_delete: t,
  text: t,
}) {}
