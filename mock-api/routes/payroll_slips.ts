import { accountOf } from './auth';
import { thaiMonthNames } from '../../src/constants/calendar_constant';
import { findPeriod, monthsOf, payslipData, periodsOf, replyText } from '../data/payslips';
import { ok, refuse, type MockApi, type MockReply } from '../server';

/**
 * Takes digit-only text: '06' gives 6, while a real number, '', '-1' and '2.5' give null.
 */
const whole = (value: unknown): number | null =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;

export default function register(api: MockApi): void {
  // The months with payslips of one year; without a year, none.
  api.route('POST', 'main', '/paymentperiod_month', (req) => {
    if (!accountOf(api, req)) return refuse('Unauthenticated.');
    const year = whole(req.body.year);
    const months = year === null ? [] : monthsOf(year, api.now());
    return ok({ months, month_text: months.map((m) => thaiMonthNames[m - 1]) });
  });

  // The employee's pay periods of one month.
  api.route('POST', 'main', '/paymentperiod_id', (req) => {
    const account = accountOf(api, req);
    if (!account) return refuse('Unauthenticated.');
    const [month, year] = [whole(req.body.month), whole(req.body.year)];
    // A month that is not offered for its year gives an empty list, not a refusal.
    const known = month !== null && year !== null && monthsOf(year, api.now()).includes(month);
    const periods = known ? periodsOf(account, year, month) : [];
    return ok({ paymentperiod: periods.map((p) => ({ week_close_no: p.term, id: p.id })) });
  });

  // One payslip, amounts as real numbers with two decimals as the server writes them.
  api.route('POST', 'main', '/salary/slip', (req): MockReply => {
    const account = accountOf(api, req);
    if (!account) return refuse('Unauthenticated.');
    const id = whole(req.body.payment_period_id);
    const period = id === null ? null : findPeriod(account, id, api.now());
    if (!period) return refuse('ไม่พบข้อมูลสลิปเงินเดือน');
    const body = {
      data: payslipData(account, period),
      message: 'success',
      message_ex: '',
      success: true,
      errors: '',
    };
    // Sent as ready-made text because plain JSON writing would turn 1200.50 into 1200.5.
    return { raw: replyText(body) };
  });
}
