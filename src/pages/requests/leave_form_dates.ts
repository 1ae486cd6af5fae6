import { differenceInHours, format, isValid, parse } from 'date-fns';
import { parseServerTime } from '../home_user/server_clock';

const screenPattern = 'dd/MM/yyyy';

/** A day as the form shows it, "dd/MM/yyyy". */
export function screenDate(date: Date): string {
  return format(date, screenPattern);
}

function readScreenDate(text: string): Date | null {
  const date = parse(text, screenPattern, new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}

/** "dd/MM/yyyy" as the server takes it, "yyyy-MM-dd"; empty when the text is no date. */
export function wireDate(text: string): string {
  const date = readScreenDate(text);
  return date ? format(date, 'yyyy-MM-dd') : '';
}

/**
 * The days of a leave, both ends counted: whole hours between the two midnights, divided by
 * 24 and rounded, so that a day made 23 or 25 hours long by a clock change still counts one.
 */
export function dayCount(first: string, last: string): string {
  const from = readScreenDate(first);
  const to = readScreenDate(last);
  if (!from || !to) return '';
  const days = differenceInHours(to, from) / 24;
  return String(Math.sign(days) * Math.round(Math.abs(days)) + 1);
}

export interface FilingDate {
  /** "dd/MM/yyyy". */
  screen: string;
  /** "yyyy-MM-dd". */
  wire: string;
}

/**
 * The date of the server's time as the server wrote it: no time-zone conversion may move it
 * to the day before or after. Null when the text is not an ISO date and time.
 */
export function filingDate(serverTime: string | null | undefined): FilingDate | null {
  const text = serverTime?.trim() ?? '';
  const match = /^(\d{4})-(\d{2})-(\d{2})[T ]\d{2}:\d{2}/.exec(text);
  if (!match || !parseServerTime(text)) return null;
  const [, year, month, day] = match;
  return { screen: `${day}/${month}/${year}`, wire: `${year}-${month}-${day}` };
}
