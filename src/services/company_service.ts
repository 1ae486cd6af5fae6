import { AppHandling } from '../utilities/app/app_handling';
import { BaseService, type JsonBody, type PictureFile } from './base_service';
import { idText } from './id_text';
import { queryString } from './request_parts';
import { mainRead } from './main_read';
import { serviceCall } from './service_call';

type Token = string | null | undefined;

/** One topic of the service rating, as the rating page builds it. */
export type CompanyScoreItem = Readonly<Record<string, string>>;

/** The text fields of a profile update, each sent under its multipart name, in this order. */
export const profileFields = {
  tel: 'company_tel',
  fax: 'company_fax',
  email: 'company_email',
  website: 'company_website',
  facebook: 'company_facebook',
  line: 'company_line',
  taxId: 'tax_id',
  taxCode: 'tax_code',
  empAccountNumber: 'employer_account_number',
  name: 'name',
  nameEn: 'name_en',
  shortName: 'short_name',
  personName: 'person_name',
  industryId: 'industry_group_id',
  businessId: 'business_group_id',
  companyDesc: 'company_description',
  location: 'location',
  soi: 'soi',
  moo: 'moo',
  road: 'road',
  provinceId: 'province_id',
  amphureId: 'amphure_id',
  tambolId: 'tambol_id',
  zip: 'postal_code',
  lat: 'latitude',
  lng: 'longtitude',
  locationRadius: 'location_radius',
  lineToken: 'line_token',
} as const;

const idFields = new Set(['industryId', 'businessId', 'provinceId', 'amphureId', 'tambolId']);

type IdField = 'industryId' | 'businessId' | 'provinceId' | 'amphureId' | 'tambolId';
type IdValue = number | string | null | undefined;

/** The fields of one profile update; every field is optional. */
export type ProfileUpdate = {
  [K in keyof typeof profileFields]?: K extends IdField ? IdValue : string | null;
};

/** The multipart fields of an update: only the fields given and not empty, ids only as whole numbers. */
export function profileUpdateFields(update: ProfileUpdate): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [argument, field] of Object.entries(profileFields)) {
    const value: unknown = update[argument as keyof ProfileUpdate];
    const text = idFields.has(argument) ? idText(value) : (value as string | null | undefined);
    if (text) fields[field] = text;
  }
  return fields;
}

/** The company endpoints of the main API; stateless. */
export class CompanyService {
  getCompanyProfile(token: Token): Promise<string> {
    return mainRead('/company/profile', token);
  }

  getDashboard(token: Token): Promise<string> {
    return mainRead('/dashboard', token);
  }

  getIndustryAll(token: Token): Promise<string> {
    return mainRead('/dropdown/industry_group/all', token);
  }

  /** The business groups of one industry group; `industryId` a whole number's text. */
  getBusinessAll(industryId: string, token: Token): Promise<string> {
    return mainRead(`/dropdown/business_group?${queryString({ industry_id: industryId })}`, token);
  }

  getScoring(token: Token): Promise<string> {
    return mainRead('/company_scoring', token);
  }

  setProfile(update: ProfileUpdate, token: Token): Promise<string> {
    return this.upload(profileUpdateFields(update), '/company/profile/update', token, null);
  }

  setImageProfile(token: Token, file: PictureFile): Promise<string> {
    return this.upload({}, '/company/profile/image', token, file);
  }

  setScoring(remark: string, score: readonly CompanyScoreItem[], token: Token): Promise<string> {
    const body: JsonBody = { score, remark, scoring_type: '2' };
    return serviceCall(async () =>
      AppHandling.getStatusCodeHandling(await BaseService.post(body, '/company_scoring/save', token)),
    );
  }

  /** The company sign-up; sent without a token. */
  register(
    ipAddress: string | null | undefined,
    password: string,
    passwordConfirmation: string,
    username: string,
  ): Promise<string> {
    const body = {
      username,
      password,
      password_confirmation: passwordConfirmation,
      ip_address: ipAddress ?? null,
    };
    return serviceCall(async () =>
      AppHandling.getStatusCodeHandling(await BaseService.post(body, '/auth/register')),
    );
  }

  private upload(
    fields: Record<string, string>,
    path: string,
    token: Token,
    file: PictureFile | null,
  ): Promise<string> {
    return serviceCall(async () =>
      AppHandling.getStreamStatusCodeHandling(
        await BaseService.postMultipartFile(fields, path, token, file, 'company_img'),
      ),
    );
  }
}
