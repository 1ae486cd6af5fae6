import { demoAccounts } from '../data/accounts';
import {
  amphures,
  businessGroups,
  demoDashboards,
  industryGroups,
  provinces,
  scoringTopics,
  tambols,
} from '../data/company';
import { ok, prefixes, refuse, type MockApi, type MockRequest } from '../server';
import { accountOf, accountsOf } from './auth';

type Row = Record<string, unknown>;

/** An uploaded logo, served at its picture address in place of the drawn one. */
export interface UploadedPicture {
  bytes: Buffer;
  contentType: string;
}

/** The logos uploaded to each stand-in, by picture path below the main API. */
export const uploadedPictures = new WeakMap<MockApi, () => Record<string, UploadedPicture>>();

const unauthenticated = 'Unauthenticated.';
const wholeNumber = /^\d+$/;

/** The multipart fields a profile update may carry; the ids among them must be whole numbers. */
const profileFields = [
  'company_tel',
  'company_fax',
  'company_email',
  'company_website',
  'company_facebook',
  'company_line',
  'tax_id',
  'tax_code',
  'employer_account_number',
  'name',
  'name_en',
  'short_name',
  'person_name',
  'industry_group_id',
  'business_group_id',
  'company_description',
  'location',
  'soi',
  'moo',
  'road',
  'province_id',
  'amphure_id',
  'tambol_id',
  'postal_code',
  'latitude',
  'longtitude',
  'location_radius',
  'line_token',
];
/**
 * Must stay a subset of `profileFields`: an id listed only here would be refused as an unknown
 * key.
 */
const idFields = ['industry_group_id', 'business_group_id', 'province_id', 'amphure_id', 'tambol_id'];

/** One copy of each demo company, by id, so that edits here never reach the seed. */
function seedCompanies(): Record<string, Row> {
  const companies: Record<string, Row> = {};
  for (const account of demoAccounts()) {
    const id = String(account.company.company_id);
    // Accounts can share a company, and the first one found supplies the copy. The clone is deep,
    // so nested values are separate as well.
    companies[id] ??= structuredClone(account.company);
  }
  return companies;
}

/**
 * The lists hold their ids as text, so the value is turned into text before comparing: 39 and '39'
 * both find '39'. An unset id and an id without a match both give null.
 */
const find = (rows: Row[], key: string, value: unknown) =>
  value == null ? null : (rows.find((row) => row[key] === String(value)) ?? null);

/** Items whose `key` is the query's whole-number id; none for an absent or malformed id. */
function listBy(rows: Row[], key: string, id: string | null) {
  return ok(id !== null && wholeNumber.test(id) ? rows.filter((row) => row[key] === id) : []);
}

export default function register(api: MockApi): void {
  const companies = api.data('company_profiles', seedCompanies);
  const dashboards = api.data('company_dashboards', demoDashboards);
  const ratings = api.data('company_scores', () => [] as Row[]);
  const logos = api.data('company_logos', (): Record<string, UploadedPicture> => ({}));
  uploadedPictures.set(api, logos);

  const companyOf = (req: MockRequest): Row | null => {
    const account = accountOf(api, req);
    // Returns the stored copy itself, not a snapshot, so the update and image handlers save simply
    // by changing it. Null means either no valid token or no profile for the company.
    return account ? (companies()[String(account.company.company_id)] ?? null) : null;
  };

  api.route('GET', 'main', '/company/profile', (req) => {
    const company = companyOf(req);
    if (!company) return refuse(unauthenticated);
    const logo = company.company_img;
    return ok({
      ...Object.fromEntries(Object.entries(company).filter(([key]) => !key.startsWith('navigation_'))),
      join_industry_group: find(industryGroups, 'industry_id', company.industry_group_id),
      join_business_group: find(businessGroups, 'business_id', company.business_group_id),
      join_province: find(provinces, 'id', company.province_id),
      join_amphure: find(amphures, 'id', company.amphure_id),
      join_tambol: find(tambols, 'id', company.tambol_id),
      image_url: logo
        ? `http://${req.headers.host}${prefixes.main}/company/${String(company.sys_customer_code)}/images/${String(logo)}`
        : null,
    });
  });

  api.route('POST', 'main', '/company/profile/update', (req) => {
    const account = accountOf(api, req);
    const company = companyOf(req);
    if (!account || !company) return refuse(unauthenticated);
    const unknown = Object.keys(req.body).filter((key) => !profileFields.includes(key));
    // Ids are checked only if sent. An empty string counts as a bad id, because the pattern needs
    // at least one digit.
    const badId = idFields.find((key) => key in req.body && !wholeNumber.test(String(req.body[key])));
    // All checks come before the assignment below, so one unknown key or bad value refuses the
    // whole update and nothing is half saved.
    if (unknown.length || badId) return refuse('ข้อมูลไม่ถูกต้อง');
    const email = req.body.company_email;
    // Leaving the e-mail out is fine, but sending it empty is refused: the pattern wants text, an
    // @, and a dot with text on both sides, without spaces.
    if (email !== undefined && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(email))) {
      return refuse('รูปแบบอีเมล์ไม่ถูกต้อง');
    }
    // Only the keys sent are overwritten; the other fields keep their values.
    Object.assign(company, req.body);
    // The first-time setup is done once the company has its name and its place.
    if (
      company.helper === '1' &&
      ['name', 'province_id', 'amphure_id', 'tambol_id'].every((k) => company[k])
    ) {
      company.helper = '0';
      // The accounts hold company objects of their own, and the sign-in reply sends those. Without
      // this loop the next sign-in would still ask for the first-time setup.
      for (const other of accountsOf(api)) {
        if (other.company.company_id === company.company_id) other.company.helper = '0';
      }
    }
    return ok(null, 'บันทึกข้อมูลเรียบร้อยแล้ว');
  });

  api.route('POST', 'main', '/company/profile/image', (req) => {
    const company = companyOf(req);
    if (!company) return refuse(unauthenticated);
    const file = req.files.find((f) => f.field === 'company_img');
    // The upload must be named `profile.` plus an extension, and that extension must match the
    // content type: `profile.png` goes with image/png, and a JPEG sent as image/jpeg has to be
    // named `profile.jpeg`.
    const extension = /^profile\.([a-z0-9]+)$/i.exec(file?.filename ?? '')?.[1];
    if (!file || !extension || file.contentType !== `image/${extension}` || file.size === 0) {
      return refuse('กรุณาเลือกรูปภาพ');
    }
    // The logo keeps its name, as the server does: a new picture under the same address.
    const name = `company_logo_${String(company.sys_customer_code).toLowerCase()}.${extension.toLowerCase()}`;
    company.company_img = name;
    // The key has to equal the part of `image_url` after the main prefix. The folder keeps the
    // case of the company code while the file name is in lower case:
    // /company/DEMO01/images/company_logo_demo01.png. A second upload with the same extension
    // replaces the first.
    logos()[`/company/${String(company.sys_customer_code)}/images/${name}`] = {
      bytes: file.bytes,
      contentType: file.contentType,
    };
    return ok(null, 'อัปโหลดรูปภาพเรียบร้อยแล้ว');
  });

  api.route('GET', 'main', '/dashboard', (req) => {
    const account = accountOf(api, req);
    if (!account) return refuse(unauthenticated);
    // A company without a dashboard gets a successful reply with null, which differs from the
    // refusal for a missing account.
    return ok(dashboards()[String(account.company.company_id)] ?? null);
  });

  api.route('GET', 'main', '/dropdown/industry_group/all', (req) =>
    accountOf(api, req) ? ok(industryGroups) : refuse(unauthenticated),
  );
  api.route('GET', 'main', '/dropdown/business_group', (req) =>
    accountOf(api, req)
      ? listBy(businessGroups, 'industry_id', req.query.get('industry_id'))
      : refuse(unauthenticated),
  );
  api.route('GET', 'main', '/dropdown/province/all', (req) =>
    accountOf(api, req) ? ok(provinces) : refuse(unauthenticated),
  );
  api.route('GET', 'main', '/dropdown/amphure', (req) =>
    accountOf(api, req)
      ? listBy(amphures, 'province_id', req.query.get('province_id'))
      : refuse(unauthenticated),
  );
  api.route('GET', 'main', '/dropdown/tambol', (req) =>
    accountOf(api, req)
      ? listBy(tambols, 'amphure_id', req.query.get('amphure_id'))
      : refuse(unauthenticated),
  );

  api.route('GET', 'main', '/company_scoring', (req) =>
    accountOf(api, req) ? ok({ topic: scoringTopics }) : refuse(unauthenticated),
  );

  // The administrator's rating of the service: one score per topic and a remark.
  api.route('POST', 'main', '/company_scoring/save', (req) => {
    const account = accountOf(api, req);
    if (!account) return refuse(unauthenticated);
    const { score, remark, scoring_type } = req.body;
    if (!Array.isArray(score) || typeof remark !== 'string' || scoring_type !== '2') {
      return refuse('ข้อมูลไม่ถูกต้อง');
    }
    // Maps each topic id to its highest score, with 5 for a topic that names none. The check below
    // looks ids up as text, so the keys have to be text too.
    const topics = new Map(scoringTopics.map((t) => [t.topic_id, Number(t.max_score ?? 5)]));
    // An entry passes if its topic exists and its score is text of digits from 1 to that topic's
    // maximum. With a maximum of 5, '3' passes, while '0', '6' and the number 3 do not.
    const fits = (entry: unknown) => {
      if (!entry || typeof entry !== 'object') return false;
      const { score: given, 'topic-id': topicId } = entry as Row;
      const max = topics.get(String(topicId));
      return (
        max !== undefined && typeof given === 'string' && /^\d+$/.test(given) && +given >= 1 && +given <= max
      );
    };
    // The test for an empty list is needed because `every` is true when there is nothing to check.
    if (score.length === 0 || score.length > 5 || !score.every(fits)) {
      return refuse('กรุณาให้คะแนนให้ครบทุกหัวข้อ');
    }
    ratings().push({ company_id: account.company.company_id, score, remark });
    return ok(null, 'ขอบคุณสำหรับการให้คะแนน');
  });
}
