import { beforeEach, describe, expect, it, vi } from 'vitest';
import { needsBearer } from '../../mock-api/token_free';
import { LoginModel, LoginModelData } from '../models/login_model';
import { navigator } from '../platform/navigator';
import { put } from '../platform/registry';
import type { LeaveRequest } from '../services/leave_request';
import { runStandInApi } from '../test_support/stand_in_api';
import { CompanyController } from './company_controller';
import { DataController } from './data_controller';
import { EmployeeController } from './employee_controller';
import { LoginController } from './login_controller';
import { NotificationController } from './notification_controller';
import { PelmoraController } from './pelmora_controller';
import { MasterController } from './shared/master_controller';
import { signOut } from './sign_out';
import { UserController } from './user_controller';
import { VantaroController } from './vantaro/vantaro_controller';

const mock = runStandInApi({
  firstRoute: true,
  config: (origin) => ({ MASTER_URL: `${origin}/master`, VANTARO_URL: `${origin}/vantaro` }),
});
const page = (name: string) => ({ name, render: () => null });
vi.spyOn(console, 'debug').mockImplementation(() => undefined);

/** The calls that went out needing a token, with what they carried. */
const tokenCalls = () =>
  mock.api.requests
    .filter((r) => needsBearer(r.server, r.path))
    .map((r) => ({ path: r.path, authorization: r.authorization }));

/**
 * A one-day request: start and end are both 2025-06-20 and the format is d, so the hour and time
 * fields can stay empty.
 */
const leave: LeaveRequest = {
  leaveFormDate: '2025-06-17',
  leaveFormEnd: '2025-06-20',
  leaveFormTimeEnd: '',
  leaveFormFormat: 'd',
  leaveFormDay: '1',
  leaveFormHour: '',
  haveMedicalCertificate: 0,
  leaveFormRemark: 'ธุระ',
  leaveFormStart: '2025-06-20',
  leaveFormTimeStart: '',
  leaveFormTel: '',
  leaveFormType: 1,
};

/** One call of each kind that needs the token: reads and writes of every API, the upload too. */
const calls: [string, () => Promise<unknown>][] = [
  ['leave list', () => put(DataController).fetchLeave('2025-01-01', '2025-12-31')],
  ['leave balance', () => put(EmployeeController).fetchLeaveRemain()],
  ['leave submission', () => put(DataController).fetchSetLeave(leave)],
  ['pay years', () => put(UserController).fetchPaymentYear()],
  ['payslip', () => put(UserController).fetchPaymentSlip('1')],
  ['notification count', () => put(NotificationController).fetchCount()],
  ['dashboard', () => put(CompanyController).fetchDashboard()],
  [
    'logo upload',
    () =>
      put(CompanyController).setImageProfile({
        path: 'logo.png',
        readBytes: async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
      }),
  ],
  ['master-data districts', () => put(MasterController).fetchAmphurs('1')],
  ['job-board favourites', () => put(VantaroController).fetchFavoritProfile()],
];

/**
 * Replaces the login record with a copy that differs in its token alone, so the rest of the
 * sign-in stays as it was. Object.assign also copies an undefined value, so the absent case really
 * overwrites the token.
 */
function holdToken(token: string | null | undefined) {
  const login = put(LoginController);
  login.loginModel = Object.assign(new LoginModel(), login.loginModel, {
    data: Object.assign(new LoginModelData(), login.loginModel.data, { token }),
  });
}

beforeEach(async () => {
  put(LoginController);
  put(UserController);
  await mock.signIn('somchai');
  navigator.push(page('MainPage'));
  mock.api.bearerChecked = true;
});

describe('bearer token', () => {
  it.each(calls)('%s goes out with the token of the sign-in', async (_name, call) => {
    await call();
    // The loop below would pass on an empty list, so this first proves that a call went out.
    expect(tokenCalls().length).toBeGreaterThan(0);
    for (const sent of tokenCalls()) expect(sent.authorization).toMatch(/^Bearer demo-[0-9a-f]{32}$/);
  });

  describe.each([
    ['absent', undefined],
    ['null, as after a sign-out', null],
    ['empty', ''],
  ])('with the token %s', (_name, token) => {
    it.each(calls)('%s is not sent, counts as no reply and shows no error screen', async (_call, call) => {
      holdToken(token);
      // A rejection here would fail the case, so the missing token has to be absorbed before it
      // reaches the caller.
      await call();
      expect(tokenCalls()).toEqual([]);
      expect(navigator.routes.map((r) => r.name)).toEqual(['Splash', 'MainPage']);
    });
  });

  it("a sign-out during the requests tab's first load sends nothing without the token and shows no error screen", async () => {
    const release = mock.api.holdUntilReleased('/level4/form/leave/filter');
    const shell = put(PelmoraController);
    shell.tapUserBar(1);
    // Signing out before the request has arrived would test nothing, as it has to leave with a
    // valid token first.
    await vi.waitFor(() => expect(mock.api.heldCount).toBe(1));
    await signOut(() => navigator.clearAllAndPush(page('LoginPage')));
    release();
    await vi.waitFor(() => expect(shell.leaveFirstVisit).toBe(false));
    // Exactly one entry: the request sent before the sign-out. Anything the tab asked for
    // afterwards with a token would show up as a second.
    expect(tokenCalls()).toEqual([
      { path: '/level4/form/leave/filter', authorization: expect.stringMatching(/^Bearer demo-/) },
    ]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['LoginPage']);
  });
});
