import { defineRecord, envelope, kind } from './record';
import { LoginModelDataUser } from './login_model_data_user';
import { LoginModelDataUserInfo } from './login_model_data_user_info';

const t = kind.text;

export class LoginModelDataUserRole extends defineRecord({
  isAdmin: kind.bool,
  isSubAdmin: kind.bool,
  isUser: kind.bool,
  isApplicant: kind.bool,
  position_level: t,
  isGroupProbation: kind.bool,
}) {}

export class LoginModelDataCompany extends defineRecord({
  company_id: t,
  sys_customer_code: t,
  short_name: t,
  name: t,
  name_en: t,
  person_name: t,
  industry_group_id: t,
  business_group_id: t,
  company_description: t,
  location: t,
  soi: t,
  moo: t,
  road: t,
  province_id: t,
  amphure_id: t,
  tambol_id: t,
  postal_code: t,
  is_active: t,
  created_by: t,
  created_at: t,
  updated_by: t,
  updated_at: t,
  company_img: t,
  owner_id: t,
  company_tel: t,
  company_fax: t,
  company_email: t,
  company_website: t,
  company_facebook: t,
  company_line: t,
  latitude: t,
  longtitude: t,
  location_radius: t,
  helper: t,
  tax_id: t,
  employer_account_number: t,
  line_token: t,
  tax_code: t,
  is_scoring_system: t,
  navigation_tab_1: t,
  alert_line_token_status: t,
  chk_alert_line_token_like_job: t,
  chk_alert_line_token_apply_job: t,
  alert_email_status: t,
  chk_alert_email_like_job: t,
  chk_alert_email_apply_job: t,
}) {}

/** The per-customer server record. */
export class Package extends defineRecord({
  url: kind.plain,
  ip: kind.plain,
}) {}

export class LoginModelData extends defineRecord({
  location: t,
  user: kind.obj(() => LoginModelDataUser),
  user_info: kind.obj(() => LoginModelDataUserInfo),
  user_role: kind.obj(() => LoginModelDataUserRole),
  company: kind.obj(() => LoginModelDataCompany),
  token: t,
  expires_in: kind.int,
}) {}

/** The sign-in reply: token, user, company and the per-customer server. */
export class LoginModel extends defineRecord({
  data: kind.obj(() => LoginModelData),
  ...envelope,
  package: kind.obj(() => Package, { writeNull: true }),
}) {}
