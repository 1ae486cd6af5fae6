import { ok, type MockApi } from '../server';

/** ISO 8601 text in Bangkok time, as the server writes it. */
export function bangkokIso(date: Date): string {
  const local = new Date(date.getTime() + 7 * 3600_000);
  return `${local.toISOString().slice(0, 19)}+07:00`;
}

export default function register(api: MockApi): void {
  api.route('GET', 'main', '/server/datetime', () => ok(api.fixedTime ?? bangkokIso(api.now())));
}
