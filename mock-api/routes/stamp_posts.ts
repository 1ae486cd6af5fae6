/*
 * Takes clock stamps sent with a branch and position or with a QR code. Both routes check the
 * account, the day and their own input, then the patched refusal, and finally hand over to one
 * writer. It writes into the row kept by the timestamp routes, so a reload of the day shows the
 * stamp; those routes must be registered first, as the row lookup throws otherwise.
 */
import { accountOf } from './auth';
import { bangkokIso } from './server_time';
import { timesheetOf, type StampKey } from './timestamps';
import { ok, refuse, type MockApi, type MockReply } from '../server';
import type { DemoAccount } from '../data/accounts';

interface StampState {
  /** QR codes the stand-in accepts, each standing at a branch. */
  qrTokens: Record<string, string>;
  /** When set, every stamp post is refused with this message (tests patch it). */
  refusal: string | null;
}

// The order in which a day's stamps are filled.
const slots: StampKey[] = ['in_1_at', 'out_1_at', 'in_2_at', 'out_2_at', 'in_3_at', 'out_3_at'];

/**
 * The pattern alone would let '2025-13-01' through; parsing rejects it.
 */
const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value));

/**
 * Blank text is ruled out first because Number('') is 0 and would pass. Text that is no number
 * becomes NaN, which fails the comparison.
 */
const isDegrees = (value: unknown, limit: number) =>
  typeof value === 'string' && value.trim() !== '' && Math.abs(Number(value)) <= limit;

/** Writes the next free stamp of `date` at the stand-in's current Bangkok time. */
function stamp(api: MockApi, account: DemoAccount, date: string, method: '1' | '2', ref: string): MockReply {
  // Asking for creation gives even a weekend or an old day a row, so the result is not null here.
  const row = timesheetOf(api, String(account.user.id), date, true)!;
  const slot = slots.find((key) => row[key] === null || row[key] === undefined);
  if (!slot) return refuse('ลงเวลาครบแล้วสำหรับวันนี้');
  // Cuts '09:41:07' out of '2025-06-04T09:41:07+07:00', so a fixed time must keep that layout.
  row[slot] = (api.fixedTime ?? bangkokIso(api.now())).slice(11, 19);
  // in_1_at leads to in_1_ref and in_1_method.
  row[slot.replace('_at', '_ref')] = ref;
  row[slot.replace('_at', '_method')] = method;
  return ok(null, slot.startsWith('in') ? 'บันทึกเวลาเข้างานสำเร็จ' : 'บันทึกเวลาออกงานสำเร็จ');
}

export default function register(api: MockApi): void {
  const state = api.data('stamp_posts', (): StampState => ({
    qrTokens: { DEMOQR001: '1', DEMOQR002: '2' },
    refusal: null,
  }));

  api.route('POST', 'main', '/employee/timestamp/location_new', (req) => {
    const account = accountOf(api, req);
    if (!account) return refuse('Unauthenticated.');
    const { latitude, longitude, date, branch_id: branchId } = req.body;
    if (!isDay(date)) return refuse('รูปแบบวันที่ไม่ถูกต้อง');
    // The position may be left out entirely, but one coordinate alone is refused.
    if (
      (latitude !== undefined || longitude !== undefined) &&
      !(isDegrees(latitude, 90) && isDegrees(longitude, 180))
    )
      return refuse('ตำแหน่งไม่ถูกต้อง');
    const branches = (account.user.join_branch_detail ?? []) as Record<string, unknown>[];
    // The branch is optional too; when sent, it must equal the stored id in type as well as value.
    if (branchId !== undefined && !branches.some((b) => b.branch_id === branchId))
      return refuse('ไม่พบสาขาของพนักงาน');
    // Comes after the input checks, so bad input keeps its own message while a refusal is set.
    if (state().refusal) return refuse(state().refusal!);
    return stamp(api, account, date, '1', 'location');
  });

  api.route('POST', 'main', '/employee/timestamp/qr_code_new', (req) => {
    const account = accountOf(api, req);
    if (!account) return refuse('Unauthenticated.');
    const { token, latitude, longitude, date } = req.body;
    if (!isDay(date)) return refuse('รูปแบบวันที่ไม่ถูกต้อง');
    // Unlike the branch route, a QR stamp must carry a position.
    if (!isDegrees(latitude, 90) || !isDegrees(longitude, 180)) return refuse('ตำแหน่งไม่ถูกต้อง');
    if (typeof token !== 'string' || !(token in state().qrTokens)) return refuse('QR Code ไม่ถูกต้อง');
    if (state().refusal) return refuse(state().refusal!);
    return stamp(api, account, date, '2', 'qr_code');
  });
}
