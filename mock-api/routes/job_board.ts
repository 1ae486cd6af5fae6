/*
 * Answers the job-board, master-data and banner routes from state kept in memory. `register`
 * fetches its stores by name through `api.data` and hands them to the handlers, so a post saved by
 * one route appears in the list, by-id, update and remove routes. Company routes first turn the
 * request into a company id and answer 401 when there is no account; the candidate search, the
 * provinces and the banner ask for none. Posted input goes through `fieldsOf`, which gives either
 * clean texts or a refusal message, and stored posts go out through `postRow`.
 */
import { demoCandidates } from '../data/candidates';
import { amphures, provinces, tambols } from '../data/company';
import {
  groupsOfWork,
  jobPostKeys,
  jobWorkplaceKeys,
  positions,
  seedPosts,
  typesOfWork,
  type StoredPost,
} from '../data/job_board';
import { ok, refuse, type MockApi, type MockReply, type MockRequest } from '../server';
import { accountOf } from './auth';
import { solidPng } from './pictures';
import { jobPostPaths } from '../../src/services/vantaro/job_post_paths';

type Row = Record<string, unknown>;

/**
 * One object shared by the handlers below, so return it as it is and do not change it.
 */
const unauthenticated: MockReply = { status: 401, body: { message: 'Unauthenticated.' } };
const pad = (n: number) => String(n).padStart(2, '0');

/** Bangkok wall-clock parts of a moment. */
function bangkok(date: Date) {
  // Shifting the moment by seven hours and reading it with the UTC getters keeps the result
  // independent of the machine's own time zone. 18:30 UTC on 1 January gives day "02" and hour
  // "01".
  const d = new Date(date.getTime() + 7 * 3600_000);
  return {
    y: d.getUTCFullYear(),
    mo: pad(d.getUTCMonth() + 1),
    d: pad(d.getUTCDate()),
    h: pad(d.getUTCHours()),
    mi: pad(d.getUTCMinutes()),
    s: pad(d.getUTCSeconds()),
  };
}

/**
 * Only a text made of digits alone is regrouped: "25000" becomes "25,000", while "25,000", "12.5"
 * and an empty text come back unchanged.
 */
const withCommas = (text: string) => (/^\d+$/.test(text) ? Number(text).toLocaleString('en-US') : text);
/**
 * Gives null both for an empty or absent value and for an id that no row has, so callers need a
 * single check.
 */
const pick = (rows: Row[], key: string, value: string | undefined) =>
  value ? (rows.find((row) => row[key] === value) ?? null) : null;
/**
 * Only null and undefined become an empty text; 0 becomes "0" and false becomes "false".
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Every key the job board sends for a post; the list and the by-id reply differ in a few. */
function postRow(post: StoredPost, form: 'list' | 'byId'): Row {
  const f = post.fields;
  // Both date forms use these parts: a post made at 01:30:05 on 2 January 2024 reads "02-01-2024
  // 01:30" in the list and "2024-01-02 01:30:05.000" by id, where the milliseconds are fixed text.
  const t = bangkok(post.created_at);
  // Copies the master row before adding keys, so the shared master data stays as it was. The added
  // keys come after the spread and win over keys of the same name.
  const joinOf = (rows: Row[], key: string, value: string | undefined) => {
    const row = pick(rows, key, value);
    return row ? { ...row, created_at: null, deleted_at: null, is_delete: '0' } : null;
  };
  const type = pick(typesOfWork, 'job_type_id', f.job_type_id);
  const group = pick(groupsOfWork, 'job_type_work_id', f.job_group_id);
  // The list sends salaries as numbers, the by-id reply as text with commas: a stored "25,000"
  // goes out as 25000 or "25,000". Text that is no number becomes 0 in the list but stays as typed
  // by id.
  const salary = (text: string) => (form === 'list' ? Number(text.replace(/,/g, '')) || 0 : withCommas(text));
  // Some stored fields go out under other names: `job_group_id` as `job_type_work_id`, and
  // `is_profile` a second time as `is_same_company_address`. The position id has its own key only
  // in the by-id form, yet reaches the list as `hrm_position_id`. Optional fields stored as empty
  // texts are sent as null.
  return {
    job_id: post.job_id,
    employer_id: post.company_id,
    job_name: f.job_name,
    ...(form === 'byId' ? { job_position_id: f.job_position_id } : {}),
    job_type_id: f.job_type_id,
    job_type_work_id: f.job_group_id,
    education_id: '3',
    job_quota: f.job_quota,
    is_salary_by_agreement: '0',
    job_salary_min: salary(f.job_salary_min),
    job_salary_max: salary(f.job_salary_max),
    job_experience_year_length: '1',
    job_experience_month_length: '0',
    job_gender: '0',
    job_age: '20-35',
    job_holiday: 'เสาร์-อาทิตย์',
    job_day_works: 'จันทร์-ศุกร์',
    job_work_time_start: '08:30',
    job_work_time_end: '17:30',
    job_overtime: '0',
    job_outside_workplace: '0',
    province_id: f.province_id || null,
    amphur_id: f.amphur_id || null,
    district_id: f.district_id || null,
    zip_code: f.zip_code || null,
    geo_id: '2',
    job_public_train: null,
    job_public_bus: null,
    job_detail: f.job_detail,
    job_qualification: f.job_qualification,
    job_description_other: f.job_description_other || null,
    job_disabled_type: '0',
    job_freelance_type: '0',
    job_apprentice_type: '0',
    job_no_experiences_type: '0',
    job_workplace_name: f.job_workplace_name || null,
    job_workplace_email: f.job_workplace_email || null,
    job_workplace_tel: f.job_workplace_tel,
    job_workplace_address: f.job_workplace_address || null,
    job_workplace_website: f.job_workplace_website || null,
    job_urgent: f.job_urgent,
    is_profile: f.is_profile,
    is_active: '1',
    post_type: '1',
    ip_address: '127.0.0.1',
    created_at:
      form === 'list'
        ? `${t.d}-${t.mo}-${t.y} ${t.h}:${t.mi}`
        : `${t.y}-${t.mo}-${t.d} ${t.h}:${t.mi}:${t.s}.000`,
    updated_at: null,
    deleted_at: null,
    job_status: '1',
    is_same_company_address: f.is_profile,
    is_recruit: f.is_recruit,
    views: '12',
    is_hrm_post: '1',
    hrm_post_by: '1',
    hrm_jd_id: null,
    hrm_company_id: post.company_id,
    hrm_position_id: f.job_position_id,
    join_province_id: joinOf(provinces, 'id', f.province_id),
    join_amphure_id: joinOf(amphures, 'id', f.amphur_id),
    join_tambol_id: joinOf(tambols, 'id', f.district_id),
    join_type: type ? { ...type, text: type.job_type_name } : null,
    join_group: group ? { ...group, text: group.job_type_work_name } : null,
  };
}

/**
 * These must hold more than spaces. `fieldsOf` trims each of them without a check, so they must
 * also be among the keys it copies.
 */
const required = ['job_name', 'job_position_id', 'job_quota', 'job_salary_min', 'job_salary_max'];

/** The posted fields as texts; a refusal message when a key is missing or an id is not a whole number. */
function fieldsOf(body: Row, keys: string[]): Record<string, string> | string {
  // Tests presence only: a key sent as null passes here, is stored as an empty text and is refused
  // later only if it is in `required`.
  const missing = keys.filter((key) => !(key in body));
  if (missing.length) return `ข้อมูลไม่ครบถ้วน: ${missing.join(', ')}`;
  const fields: Record<string, string> = {};
  // Workplace keys are optional and copied only when sent, so a caller may find them absent from
  // the result. Keys outside both lists are dropped.
  for (const key of [...keys, ...jobWorkplaceKeys]) if (key in body) fields[key] = asText(body[key]);
  if (required.some((key) => fields[key].trim() === '')) return 'กรุณากรอกข้อมูลให้ครบถ้วน';
  for (const key of [
    'job_position_id',
    'job_group_id',
    'job_type_id',
    'province_id',
    'amphur_id',
    'district_id',
  ]) {
    // An empty id passes as "not chosen", "12" passes, and "-1" or "1.5" is refused. Whether the
    // id exists in the master data is not checked; `postRow` sends a null join for an unknown one.
    if (key in fields && fields[key] !== '' && !/^\d+$/.test(fields[key])) return `รหัสไม่ถูกต้อง: ${key}`;
  }
  return fields;
}

export default function register(api: MockApi): void {
  // `api.data` gives a function, which the handlers call on each request instead of keeping its
  // value. They change what it returns in place, so they count on getting the same object back
  // next time.
  const posts = api.data('job_posts', seedPosts);
  /** Companies that have a job-board account, by company id. */
  const linked = api.data('job_board_accounts', () => ({}) as Record<string, boolean>);
  // Wrapped in an object so that raising the number changes the stored state. The first saved post
  // gets "600", the next "601", and removing a post does not free its id.
  const nextId = api.data('job_post_next_id', () => ({ value: 600 }));

  const companyIdOf = (req: MockRequest): string | null => {
    const account = accountOf(api, req);
    return account ? String(account.company.company_id) : null;
  };
  // Matching the company together with the id makes another company's post look just like one that
  // does not exist.
  const ownPost = (company: string, id: string) =>
    posts().find((p) => p.company_id === company && p.job_id === id) ?? null;

  api.route('GET', 'vantaro', '/company/checkaccount', (req) => {
    const company = companyIdOf(req);
    if (!company) return unauthenticated;
    return linked()[company] ? ok(company, 'มีบัญชี Vantaro แล้ว') : refuse('ยังไม่มีบัญชี Vantaro');
  });

  api.route('GET', 'vantaro', '/company/create', (req) => {
    const company = companyIdOf(req);
    if (!company) return unauthenticated;
    linked()[company] = true;
    return ok(company, 'เชื่อมบัญชี Vantaro สำเร็จ');
  });

  api.route('GET', 'vantaro', jobPostPaths.byCompany, (req) => {
    const company = companyIdOf(req);
    if (!company) return unauthenticated;
    // `filter` returns a new array, so sorting newest first does not reorder the stored posts.
    const own = posts()
      .filter((p) => p.company_id === company)
      .sort((a, b) => b.created_at.getTime() - a.created_at.getTime());
    return ok(own.map((p) => postRow(p, 'list')));
  });

  // Passing a capture group in place of an id turns the path builder into a pattern; the captured
  // segment arrives as `req.params[0]`.
  api.route('GET', 'vantaro', new RegExp(`^${jobPostPaths.byId('([^/]+)')}$`), (req) => {
    const company = companyIdOf(req);
    if (!company) return unauthenticated;
    const found = ownPost(company, req.params[0]);
    return found ? ok(postRow(found, 'byId')) : refuse('ไม่พบตำแหน่งงาน');
  });

  api.route('POST', 'vantaro', jobPostPaths.save, (req) => {
    const company = companyIdOf(req);
    if (!company) return unauthenticated;
    const fields = fieldsOf(req.body, jobPostKeys);
    if (typeof fields === 'string') return refuse(fields);
    // Taken only after the fields have passed, so a refused post uses up no id.
    const id = String(nextId().value++);
    posts().push({ job_id: id, company_id: company, fields, created_at: api.now() });
    return ok(id, 'บันทึกข้อมูลสำเร็จ');
  });

  api.route('POST', 'vantaro', jobPostPaths.update, (req) => {
    const company = companyIdOf(req);
    if (!company) return unauthenticated;
    const found = ownPost(company, asText(req.body.job_id));
    if (!found) return refuse('ไม่พบตำแหน่งงาน');
    const fields = fieldsOf(req.body, jobPostKeys);
    if (typeof fields === 'string') return refuse(fields);
    // A post on the profile's address keeps no workplace of its own.
    if (fields.is_profile === '1') for (const key of jobWorkplaceKeys) fields[key] = '';
    // Sent fields replace stored ones, and workplace keys left out of the request keep their old
    // values. Id and creation time stay, so the post keeps its place in the list.
    found.fields = { ...found.fields, ...fields };
    return ok(found.job_id, 'แก้ไขข้อมูลสำเร็จ');
  });

  api.route('GET', 'vantaro', new RegExp(`^${jobPostPaths.remove('([^/]+)')}$`), (req) => {
    const company = companyIdOf(req);
    if (!company) return unauthenticated;
    const found = ownPost(company, req.params[0]);
    if (!found) return refuse('ไม่พบตำแหน่งงาน');
    // `found` is an element of this same array, so `indexOf` finds it; a copy would give -1 and
    // remove the last post instead.
    posts().splice(posts().indexOf(found), 1);
    return ok(null, 'ลบข้อมูลสำเร็จ');
  });

  const candidates = api.data('job_board_candidates', demoCandidates);
  /** Favourite résumé ids by company id. */
  const favourites = api.data('job_board_favourites', () => ({ '1': ['9002'] }) as Record<string, string[]>);
  // Stores the empty list on first use, so what the save route pushes onto it is kept.
  const favouritesOf = (company: string) => (favourites()[company] ??= []);

  /**
   * How the search pages: at most `pages` pages of candidates (all when null), a page past
   * them empty or, with `repeat_last`, the last one again, and `total_page` sent or left out.
   */
  const paging = api.data('job_board_search', () => ({
    pages: null as number | null,
    repeat_last: false,
    total_page: true,
  }));

  // The search goes without a token, so it cannot know whose favourites to mark: the demo company's.
  api.route('POST', 'vantaro', '/profile/fetch/all', (req) => {
    const body = req.body;
    const province = asText(body.province_id);
    // Anything but an array counts as no type filter, just as an empty array does.
    const typeIds = Array.isArray(body.job_type_id) ? body.job_type_id.map(asText) : [];
    const min = Number(body.min_salary) || 0;
    const max = Number(body.max_salary) || 0;
    // Zero or text that is no number falls back to the default, and a negative value is raised to
    // 1, so the slice below has a positive size and page.
    const size = Math.max(1, Number(body.size) || 10);
    const page = Math.max(1, Number(body.page) || 1);
    // Salaries match when the two ranges meet, not when one contains the other. A search for 20000
    // to 30000 keeps a candidate asking 25000 to 35000 and drops one asking 31000 to 40000. A
    // bound of 0 is off.
    const found = candidates().filter(
      (c) =>
        (province === '' || c.province_id === province) &&
        (typeIds.length === 0 || typeIds.includes(asText((c.join_type as Row).job_type_id))) &&
        (min === 0 || Number(c.resume_interest_job_1_max_salary) >= min) &&
        (max === 0 || Number(c.resume_interest_job_1_min_salary) <= max),
    );
    const { pages, repeat_last, total_page } = paging();
    const served = pages === null ? found : found.slice(0, pages * size);
    const pageCount = Math.ceil(served.length / size);
    // With 25 found, size 10 and `pages` 2, 20 are served on 2 pages. Page 3 is then empty, or
    // with `repeat_last` holds items 11 to 20 again. The inner maximum keeps the index from going
    // below zero when nothing is found.
    const from = (repeat_last ? Math.min(page, Math.max(pageCount, 1)) : page) - 1;
    const results = served.slice(from * size, (from + 1) * size).map((c) => ({
      ...c,
      is_favorite: favouritesOf('1').includes(asText(c.resume_id)) ? '1' : '0',
    }));
    // `current_page` echoes the page asked for, even when the last page was served in its place.
    return ok({ results, current_page: page, size, ...(total_page ? { total_page: pageCount } : {}) });
  });

  api.route('GET', 'vantaro', '/resumefavorite/fetch', (req) => {
    const company = companyIdOf(req);
    if (!company) return unauthenticated;
    const rows = favouritesOf(company).flatMap((id, i) => {
      const c = candidates().find((row) => row.resume_id === id);
      if (!c) return [];
      // Works on a copy, because the delete would otherwise strip the stored candidate that the
      // search also serves.
      const rest: Row = { ...c };
      delete rest.work_experience;
      return [{ id: String(300 + i), employer_id: company, ip: '127.0.0.1', ...rest }];
    });
    // No favourites is answered with `success: false` and no data, not with an empty array.
    return rows.length
      ? ok(rows)
      : { body: { message: 'ไม่พบข้อมูล', message_ex: '', success: false, errors: '' } };
  });

  api.route('GET', 'vantaro', /^\/resumefavorite\/(save|delete)\/([^/]+)$/, (req) => {
    const company = companyIdOf(req);
    if (!company) return unauthenticated;
    const [action, id] = req.params;
    if (!candidates().some((c) => c.resume_id === id)) return refuse('ไม่พบผู้สมัคร');
    const list = favouritesOf(company);
    // Both actions can be repeated: a second save adds no duplicate, and deleting an id that is
    // not listed changes nothing.
    if (action === 'save' && !list.includes(id)) list.push(id);
    if (action === 'delete' && list.includes(id)) list.splice(list.indexOf(id), 1);
    return ok(null, action === 'save' ? 'เพิ่มในรายการที่สนใจแล้ว' : 'ลบออกจากรายการที่สนใจแล้ว');
  });

  // Master data: every value a text, as the master-data server sends them.
  const needsToken = (req: MockRequest, reply: () => MockReply) =>
    accountOf(api, req) ? reply() : unauthenticated;
  // A key the row lacks is sent as null instead of being left out.
  const five = (row: Row, keys: string[]) => Object.fromEntries(keys.map((k) => [k, row[k] ?? null]));

  api.route('GET', 'master', '/provinces', () =>
    ok(provinces.map((p) => five(p, ['id', 'code', 'name_th', 'name_en', 'geography_id']))),
  );
  api.route('POST', 'master', '/amphures', (req) =>
    needsToken(req, () =>
      ok(
        amphures
          .filter((a) => a.province_id === asText(req.body.province_id))
          .map((a) => five(a, ['id', 'code', 'name_th', 'name_en', 'province_id'])),
      ),
    ),
  );
  api.route('POST', 'master', '/tambols', (req) =>
    needsToken(req, () =>
      ok(
        tambols
          .filter((t) => t.amphure_id === asText(req.body.amphure_id))
          .map((t) => five(t, ['id', 'zip_code', 'name_th', 'name_en', 'amphure_id'])),
      ),
    ),
  );
  api.route('GET', 'master', '/position/fetch', (req) => needsToken(req, () => ok(positions)));
  api.route('GET', 'master', '/datacenter/typework/fetch', (req) => needsToken(req, () => ok(typesOfWork)));
  api.route('GET', 'master', '/datacenter/groupwork/fetch', (req) => needsToken(req, () => ok(groupsOfWork)));

  // The account-link banner on the web server of the app's pictures.
  api.route('GET', 'web', '/web/assets/vantaro/banner/admin/B_admin.png', () => ({
    raw: solidPng(76, 0, 176, 96),
    contentType: 'image/png',
  }));
}
