import { accountOf } from './auth';
import { bangkokIso } from './server_time';
import { ok, refuse, type MockApi } from '../server';

type Row = Record<string, unknown>;

/** The six time keys of a timesheet row. */
export type StampKey = `${'in' | 'out'}_${1 | 2 | 3}_at`;

const states = new WeakMap<MockApi, () => Record<string, Row | null>>();

/** A small stable number from a text, so that each day's made-up times differ but never change. */
function hash(text: string): number {
  let h = 7;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

const pad = (n: number) => String(n).padStart(2, '0');
const at = (hour: number, minute: number, second: number) => `${pad(hour)}:${pad(minute)}:${pad(second)}`;

/** Today in Bangkok, "yyyy-MM-dd", by the stand-in's clock. */
export function serverToday(api: MockApi): string {
  return (api.fixedTime ?? bangkokIso(api.now())).slice(0, 10);
}

function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

function emptyRow(personId: string, date: string): Row {
  const row: Row = {
    timesheet_id: String((hash(`${personId}/${date}`) % 900_000) + 100_000),
    date,
    person_id: personId,
    company_id: '1',
    method_id: '1',
  };
  for (const n of [1, 2, 3]) {
    for (const side of ['in', 'out']) {
      row[`${side}_${n}_at`] = null;
      row[`${side}_${n}_ref`] = null;
      row[`${side}_${n}_method`] = null;
    }
  }
  Object.assign(row, {
    created_at: `${date} 08:00:00`,
    created_by: personId,
    updated_at: `${date} 18:00:00`,
    updated_by: personId,
    shift_id: '1',
    group_day_of_work_id: '1',
  });
  return row;
}

/**
 * The made-up timesheet of a working day in the last four months: a morning and an afternoon
 * pair, and on some days a third pair of overtime. Today has only the morning clock-in;
 * weekends, later days and older days have no row.
 */
function seededRow(personId: string, date: string, today: string): Row | null {
  const age = daysBetween(date, today);
  if (age < 0 || age > 124) return null;
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  if (weekday === 0 || weekday === 6) return null;
  const h = hash(`${personId}/${date}`);
  const row = emptyRow(personId, date);
  const stamp = (key: StampKey, time: string, method = '1') => {
    row[key] = time;
    row[key.replace('_at', '_ref')] = method === '1' ? 'location' : 'qr_code';
    row[key.replace('_at', '_method')] = method;
  };
  stamp('in_1_at', at(8, 10 + (h % 25), h % 60), String(1 + (h % 2)));
  if (age === 0) return row;
  stamp('out_1_at', at(12, h % 10, (h >> 3) % 60));
  stamp('in_2_at', at(12, 50 + ((h >> 5) % 10), (h >> 7) % 60));
  stamp('out_2_at', at(17, 30 + ((h >> 9) % 25), (h >> 11) % 60));
  if (h % 3 === 0) {
    stamp('in_3_at', at(18, (h >> 13) % 15, (h >> 15) % 60));
    stamp('out_3_at', at(20, (h >> 17) % 50, (h >> 19) % 60));
  }
  return row;
}

/**
 * The timesheet row of one employee and day, made up on first use and kept until the
 * stand-in is reset, so that the stamp routes can write into it. Null for a day without one.
 */
export function timesheetOf(api: MockApi, personId: string, date: string, create = false): Row | null {
  const rows = states.get(api)?.();
  if (!rows) throw new Error('timestamp routes are not registered on this stand-in API');
  const key = `${personId}/${date}`;
  if (!(key in rows)) rows[key] = seededRow(personId, date, serverToday(api));
  if (!rows[key] && create) rows[key] = emptyRow(personId, date);
  return rows[key];
}

export default function register(api: MockApi): void {
  states.set(
    api,
    api.data('timesheets', () => ({}) as Record<string, Row | null>),
  );

  api.route('GET', 'main', '/employee/timestamp', (req) => {
    const account = accountOf(api, req);
    if (!account) return refuse('Unauthenticated.');
    const date = req.query.get('date') ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(Date.parse(date))) {
      return refuse('รูปแบบวันที่ไม่ถูกต้อง');
    }
    return ok(timesheetOf(api, String(account.user.id), date));
  });
}
