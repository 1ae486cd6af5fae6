import { candidateCount, seedCandidates } from '../data/candidates';
import { ok, refuse, type MockApi, type MockReply } from '../server';
import { accountOf } from './auth';
import { solidPng } from './pictures';

type Row = Record<string, unknown>;

const unauthenticated: MockReply = { status: 401, body: { message: 'Unauthenticated.' } };
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const whole = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

/** Whether a candidate fits the search: the province, any of the types, a salary range that meets the bounds. */
function fits(row: Row, body: Row): boolean {
  const province = text(body.province_id);
  if (province && text(row.resume_province_id) !== province) return false;
  const types = Array.isArray(body.job_type_id) ? body.job_type_id.map(text).filter(Boolean) : [];
  const type = text((row.join_type as Row | null)?.job_type_id);
  if (types.length && !types.includes(type)) return false;
  const min = whole(body.min_salary);
  const max = whole(body.max_salary);
  if (min > 0 && whole(row.resume_interest_job_1_max_salary) < min) return false;
  if (max > 0 && whole(row.resume_interest_job_1_min_salary) > max) return false;
  return true;
}

/** A favourite as the job board lists it: the favourite's own keys, then the candidate's. */
function favouriteRow(row: Row, company: string, index: number): Row {
  const {
    resume_id,
    is_favorite: _f,
    work_experience: _w,
    deleted_at: _d,
    updated_at: _u,
    created_at: _c,
    ...rest
  } = row;
  return {
    id: String(900 + index),
    employer_id: company,
    resume_id: text(resume_id),
    created_at: '2026-12-20 09:00:00',
    updated_at: null,
    deleted_at: null,
    ip: '10.0.0.2',
    ...rest,
  };
}

// A one-page PDF, enough for a viewer to open.
const pdf = (title: string) =>
  `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\ntrailer<</Root 1 0 R/Title(${title})>>\n%%EOF\n`;

export default function register(api: MockApi): void {
  const candidates = api.data('candidates', seedCandidates);
  /** Favourite résumé ids, by company id, in the order they were added. */
  const favourites = api.data(
    'candidate_favourites',
    () => ({ '1': ['1002', '1003'] }) as Record<string, string[]>,
  );

  const companyOf = (req: Parameters<typeof accountOf>[1]) => {
    const account = accountOf(api, req);
    return account ? String(account.company.company_id) : null;
  };
  // The search comes without a token, so its marks are those of every company the stand-in holds.
  const isFavourite = (id: string) => Object.values(favourites()).some((ids) => ids.includes(id));
  const byId = (id: string) => candidates().find((row) => text(row.resume_id) === id) ?? null;

  api.route('POST', 'vantaro', '/profile/fetch/all', (req) => {
    const size = Math.max(1, whole(req.body.size) || 10);
    const page = Math.max(1, whole(req.body.page) || 1);
    const found = candidates().filter((row) => fits(row, req.body));
    const results = found
      .slice((page - 1) * size, page * size)
      .map((row) => ({ ...row, is_favorite: isFavourite(text(row.resume_id)) ? '1' : '0' }));
    return ok({ results, current_page: page, size, total_page: Math.ceil(found.length / size) });
  });

  api.route('GET', 'vantaro', '/resumefavorite/fetch', (req) => {
    const company = companyOf(req);
    if (!company) return unauthenticated;
    const rows = (favourites()[company] ?? []).map((id) => byId(id)).filter((row): row is Row => !!row);
    return ok(rows.map((row, i) => favouriteRow(row, company, i)));
  });

  api.route('GET', 'vantaro', /^\/resumefavorite\/save\/([^/]+)$/, (req) => {
    const company = companyOf(req);
    if (!company) return unauthenticated;
    const id = req.params[0];
    if (!byId(id)) return refuse('ไม่พบเรซูเม่');
    const list = (favourites()[company] ??= []);
    if (list.includes(id)) return refuse('อยู่ในรายการที่สนใจแล้ว');
    list.push(id);
    return ok(null, 'บันทึกรายการที่สนใจสำเร็จ');
  });

  api.route('GET', 'vantaro', /^\/resumefavorite\/delete\/([^/]+)$/, (req) => {
    const company = companyOf(req);
    if (!company) return unauthenticated;
    const list = favourites()[company] ?? [];
    const at = list.indexOf(req.params[0]);
    if (at < 0) return refuse('ไม่พบในรายการที่สนใจ');
    list.splice(at, 1);
    return ok(null, 'ลบรายการที่สนใจสำเร็จ');
  });

  // Candidate pictures under VANTARO_IMAGE_PATH; names holding "missing" are not found.
  api.route('GET', 'vantaro', /^\/images\/(.+)$/, (req) => {
    if (req.params[0].includes('missing'))
      return { status: 404, raw: 'not found', contentType: 'text/plain' };
    const seed = Number(/\d+/.exec(req.params[0])?.[0] ?? 0);
    return { raw: solidPng((seed * 37) % 256, (seed * 91) % 256, 200), contentType: 'image/png' };
  });

  // The job board's web site: résumé files and the search page's banner.
  api.route('GET', '*', /^\/web\/resume\/(.+)$/, (req) => {
    const name = req.params[0];
    const id = /cv_(\d+)\.pdf$/.exec(name)?.[1];
    if (!id || Number(id) < 1001 || Number(id) > 1000 + candidateCount)
      return { status: 404, raw: 'not found' };
    return { raw: pdf(`cv ${id}`), contentType: 'application/pdf' };
  });
  api.route('GET', '*', '/web/assets/vantaro/banner/admin/banner_adminH.png', () => ({
    raw: solidPng(23, 55, 198, 96),
    contentType: 'image/png',
  }));
}
