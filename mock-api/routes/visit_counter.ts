import { accountOf } from './auth';
import { ok, type MockApi } from '../server';

/** The stand-in of the public IP lookup: this address is from a range kept for documentation. */
export const demoPublicIp = '203.0.113.25';

export default function register(api: MockApi): void {
  const visits = api.data('visits', (): { username: string; ip: string }[] => []);

  // Outside the APIs, like the real lookup service: plain text.
  api.route('GET', 'web', '/ipify', () => ({ raw: demoPublicIp, contentType: 'text/plain' }));

  api.route('GET', 'main', /^\/counter\/mobile\/([^/]+)$/, (req) => {
    const account = accountOf(api, req);
    if (!account) {
      return {
        body: {
          data: null,
          message: 'Unauthenticated.',
          message_ex: '',
          success: false,
          errors: { token_invalid: true, status_code: 401 },
        },
      };
    }
    visits().push({ username: account.username, ip: req.params[0] });
    // This reply's `errors` is an object or null, never a text.
    return ok(String(visits().length), 'บันทึกการเข้าใช้งานแล้ว', { errors: null });
  });
}
