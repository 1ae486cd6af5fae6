/** A time of day as minutes after midnight, 0 to 1439. */
export type TimeOfDay = number;

const lastMinute: TimeOfDay = 23 * 60 + 59;
/** How long an hour leave lasts at least when its start is chosen. */
const shortestLeave = 15;

const pad = (n: number) => String(n).padStart(2, '0');

export function timeOfDay(date: Date): TimeOfDay {
  return date.getHours() * 60 + date.getMinutes();
}

/** "HH:mm" on the 24-hour clock. */
export function formatTimeOfDay(time: TimeOfDay): string {
  return `${pad(Math.floor(time / 60))}:${pad(time % 60)}`;
}

/** The time of an "HH:mm" text (also the time part of an ISO date-time); null when it holds none. */
export function parseTimeOfDay(text: string | null | undefined): TimeOfDay | null {
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(text ?? '');
  if (!match) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? hour * 60 + minute : null;
}

/**
 * The end that a start brings: 15 minutes later, but never past 23:59, so that a start
 * late in the evening cannot wrap to an end before it.
 */
export function endAfter(start: TimeOfDay): TimeOfDay {
  return Math.min(start + shortestLeave, lastMinute);
}

/** The time from start to end in words: "45 นาที", "2 ชั่วโมง 30 นาที". */
export function timeAmount(start: TimeOfDay, end: TimeOfDay): string {
  const minutes = Math.max(0, end - start);
  const hours = Math.floor(minutes / 60);
  if (hours < 1) return `${minutes} นาที`;
  return `${hours} ชั่วโมง ${minutes - 60 * hours} นาที`;
}
