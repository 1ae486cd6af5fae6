import { accountOf } from './auth';
import { ok, refuse, type MockApi } from '../server';

export default function register(api: MockApi): void {
  // The years with payslips: this year and the two before it, newest first.
  api.route('GET', 'main', '/paymentperiod_year', (req) => {
    if (!accountOf(api, req)) return refuse('Unauthenticated.');
    const year = api.now().getFullYear();
    return ok([year, year - 1, year - 2]);
  });
}
