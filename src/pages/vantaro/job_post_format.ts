const pad = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" of a real calendar day; none when the parts make no such day. */
function shownDay(year: number, month: number, day: number): string {
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return '';
  return `${pad(day)}/${pad(month)}/${String(year).padStart(4, '0')}`;
}

const validTime = (h: string, m: string, s = '0') => Number(h) < 24 && Number(m) < 60 && Number(s) < 60;

/** The list's date: read as "dd-MM-yyyy HH:mm" (text after it ignored), shown as "dd/MM/yyyy". */
export function listedDate(createdAt: string | null | undefined): string {
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4}) (\d{1,2}):(\d{1,2})/.exec(createdAt ?? '');
  if (!m || !validTime(m[4], m[5])) return '';
  return shownDay(Number(m[3]), Number(m[2]), Number(m[1]));
}

/** The detail's date: read as "yyyy-MM-dd HH:mm:ss.SSS" (text after it ignored), shown as "dd/MM/yyyy". */
export function detailDate(createdAt: string | null | undefined): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\.(\d{3})/.exec(createdAt ?? '');
  if (!m || !validTime(m[4], m[5], m[6])) return '';
  return shownDay(Number(m[1]), Number(m[2]), Number(m[3]));
}

/** A salary range as held, minimum first; an absent bound shows as "-". */
export function salaryRange(min: number | string | null, max: number | string | null): string {
  const shown = (value: number | string | null) => (value === null ? '-' : String(value));
  return `${shown(min)} - ${shown(max)}`;
}

/** The recruiting mark: open only for "1". */
export function recruitMark(isRecruit: string | null): { text: string; color: string; background: string } {
  return isRecruit === '1'
    ? { text: 'เปิด', color: '#397F3B', background: '#BEFFA0' }
    : { text: 'ปิด', color: '#7F3939', background: '#FFA0A0' };
}

/** A text, or "-" when absent. */
export const orDash = (value: string | null | undefined): string => value ?? '-';
