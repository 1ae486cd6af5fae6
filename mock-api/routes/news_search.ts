import { accountOf } from './auth';
import { newsOf } from './news';
import { ok, refuse, type MockApi } from '../server';

const dayPattern = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "dd/MM/yyyy" as "yyyy-MM-dd", the form of an item's `date`; null when it is not such a day. */
function wireDay(value: unknown): string | null {
  const match = typeof value === 'string' ? dayPattern.exec(value) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

/** The detail reply's item: the list item without its four date keys. */
function detailOf(item: Record<string, unknown>): Record<string, unknown> {
  const { date: _date, month: _month, month_text: _monthText, year: _year, ...detail } = item;
  return detail;
}

export default function register(api: MockApi): void {
  // The news announced from start_date to end_date, both days included.
  api.route('POST', 'main', '/topic/news/date', (req) => {
    if (!accountOf(api, req)) return refuse('Unauthenticated.');
    const start = wireDay(req.body.start_date);
    const end = wireDay(req.body.end_date);
    if (!start || !end) return refuse('รูปแบบวันที่ไม่ถูกต้อง', []);
    const found = newsOf(api).filter((item) => {
      const day = String(item.date);
      return day >= start && day <= end;
    });
    // The date-range reply sends the last two keys the other way round.
    return ok(found.map(({ year, month_text, ...rest }) => ({ ...rest, year, month_text })));
  });

  api.route('GET', 'main', /^\/topic\/view\/([^/]*)$/, (req) => {
    if (!accountOf(api, req)) return refuse('Unauthenticated.');
    const item = newsOf(api).find((news) => news.news_id === req.params[0]);
    return item ? ok(detailOf(item)) : refuse('ไม่พบข่าวสาร');
  });
}
