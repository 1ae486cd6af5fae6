import { companyKeys } from './company_keys';
import { CompanyProfileModelDataJoinAmphure } from './company_profile_model_data_join_amphure';
import { CompanyProfileModelDataJoinBusinessGroup } from './company_profile_model_data_join_business_group';
import { CompanyProfileModelDataJoinIndustryGroup } from './company_profile_model_data_join_industry_group';
import { CompanyProfileModelDataJoinProvince } from './company_profile_model_data_join_province';
import { CompanyProfileModelDataJoinTambol } from './company_profile_model_data_join_tambol';
import { defineRecord, envelope, kind } from './record';

/** The company record; a join is written only when present, every other key always. */
export class CompanyProfileModelData extends defineRecord({
  ...companyKeys,
  join_industry_group: kind.obj(() => CompanyProfileModelDataJoinIndustryGroup),
  join_business_group: kind.obj(() => CompanyProfileModelDataJoinBusinessGroup),
  join_province: kind.obj(() => CompanyProfileModelDataJoinProvince),
  join_amphure: kind.obj(() => CompanyProfileModelDataJoinAmphure),
  join_tambol: kind.obj(() => CompanyProfileModelDataJoinTambol),
  image_url: kind.text,
}) {}

/** The reply of "/company/profile". */
export class CompanyProfileModel extends defineRecord({
  data: kind.obj(() => CompanyProfileModelData, { writeNull: true }),
  ...envelope,
}) {}
