/*
 * Reads the sign-in reply as a tree of records: the envelope holds `data`, which holds the user,
 * the detail object, the role, the company and the token. A nested object is read by its own class
 * and is null when missing, but one of the wrong kind fails the whole reply.
 */
import { defineRecord, envelope, kind } from './record';
import { LoginModelDataUser } from './login_model_data_user';
import { LoginModelDataUserInfo } from './login_model_data_user_info';
import { companyKeys } from './company_keys';

const t = kind.text;

/**
 * The flags must be JSON booleans, and the text 'true' fails the reply; `position_level` is kept
 * as text.
 */
export class LoginModelDataUserRole extends defineRecord({
  isAdmin: kind.bool,
  isSubAdmin: kind.bool,
  isUser: kind.bool,
  isApplicant: kind.bool,
  position_level: t,
  isGroupProbation: kind.bool,
}) {}

export class LoginModelDataCompany extends defineRecord({
  ...companyKeys,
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

/**
 * `expires_in` drops a fraction, 3600.9 giving 3600, and refuses digits in quotes.
 */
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
