/*
 * Signs an employee in, fills the controllers and both stores, signs out and then looks for
 * anything left behind. The checks cover the navigation stack, the remembered values, the saved
 * candidate filter, the user's records and the order in which sign-out finishes its work. The last
 * test signs a second employee in on the same controllers, where a forgotten record would come to
 * light.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginModel, Package } from '../models/login_model';
import { navigator } from '../platform/navigator';
import { preferenceMirror } from '../platform/preference_mirror';
import { MemoryStore, usePreferenceStore } from '../platform/preferences';
import { put } from '../platform/registry';
import { useSecureStore } from '../platform/secure_store';
import { pinWorkingDay } from '../test_support/pin_working_day';
import { runStandInApi } from '../test_support/stand_in_api';
import { LoginController } from './login_controller';
import { rememberCredentials, rememberUrl } from './remembered_credentials';
import { signOut as endSignIn } from './sign_out';
import { UserController } from './user_controller';

const mock = runStandInApi();
// The screens' side puts the sign-in screen in place of the stack.
const signOut = () => endSignIn(() => navigator.clearAllAndPush({ name: 'LoginPage', render: () => null }));
const { signIn } = mock;
let prefs: MemoryStore;
let secure: MemoryStore;
// Keeps the failures that some tests provoke out of the test output.
vi.spyOn(console, 'debug').mockImplementation(() => undefined);

/** The whole payroll chain of the signed-in employee, down to the first period of January. */
async function loadPayroll(user: UserController): Promise<void> {
  // The steps must run one after the other, since each reply supplies the argument of a later
  // request: the first year listed, then the first period of month 1, then that period's id.
  const year = (await user.fetchPaymentYear()).data![0];
  await user.fetchPaymentMonth(year);
  const period = (await user.fetchPaymentPeriod('1', year)).data!.paymentperiod![0];
  await user.fetchPaymentSlip(period.id);
}

beforeEach(async () => {
  prefs = new MemoryStore();
  secure = new MemoryStore();
  usePreferenceStore(prefs);
  useSecureStore(secure);
  navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
  await signIn('somchai');
  await rememberCredentials({ business: 'DEMO01', username: 'somchai', password: 'demo1234' });
  await rememberUrl('https://customer.example');
});
afterEach(() => vi.useRealTimers());

describe('signOut', () => {
  it('ends on the sign-in screen alone, without a server call, with nothing of the user held', async () => {
    const login = put(LoginController);
    const user = put(UserController);
    login.loginModel = Object.assign(new LoginModel(), login.loginModel, {
      package: Object.assign(new Package(), { url: mock.origin }),
    });
    await Promise.all([user.fetchTimestamp(), user.fetchUserDetail(), loadPayroll(user)]);
    expect(user.paymentSlipModel.data?.slip?.empCode).toBe('EMP0001');
    user.selectedDate = '2024-03-09';
    expect(user.userDetailModel.data?.user?.username).toBe('somchai');
    navigator.push({ name: 'ProfileMePage', render: () => null });
    // Counted after all loads have ended, so a request sent by the sign-out itself would raise the
    // number.
    const sent = mock.api.requests.length;

    await signOut();

    expect(mock.api.requests).toHaveLength(sent);
    expect(navigator.routes.map((r) => r.name)).toEqual(['LoginPage']);
    expect(Object.fromEntries(prefs.values)).toEqual({
      remember_bussiness: '',
      remember_username: '',
      remember_url: '',
    });
    expect(secure.values.size).toBe(0);
    expect(login.loginModel.package).toBeNull();
    expect(login.loginModel.data?.token).toBeNull();
    // The rest of the record stays until the next sign-in replaces it.
    expect(login.loginModel.data?.user?.username).toBe('somchai');
    // An untouched controller supplies the expected empty records. They are compared by their JSON
    // form, because the emptied ones are different objects.
    const empty = new UserController();
    for (const field of [
      'timeStampModel',
      'userDetailModel',
      'paymentYearModel',
      'paymentMonthModel',
      'paymentPeriodModel',
      'paymentSlipModel',
      'newsAllModel',
      'newsFindModel',
      'newsByIdModel',
    ] as const) {
      // The field name is passed as the message, so a failure tells which record was not emptied.
      expect(user[field].toJson(), field).toEqual(empty[field].toJson());
    }
    expect(user.timeStampsByDate.size).toBe(0);
    expect(user.selectedDate).toBe('');
  });

  it('leaves no candidate filter for the next sign-in, and no other entry goes', async () => {
    const filter = {
      minSalary: '20000',
      maxSalary: '30000',
      selectedTypes: '["3,ฟรีแลนซ์"]',
      selectedGroups: '["2,ขาย/การตลาด"]',
      selectedProvinceId: '38',
      selectedProvinceName: 'เชียงใหม่',
    };
    // Written through the mirror, the same way the test reads them back, while the store
    // underneath is checked separately.
    for (const [key, value] of Object.entries(filter)) await preferenceMirror.set(key, value);
    // An entry that belongs to the device rather than to the filter; it shows that sign-out does
    // not simply wipe the store.
    await prefs.set('language', 'th');

    await signOut();

    for (const key of Object.keys(filter)) {
      expect(await preferenceMirror.get(key), key).toBeNull();
      // The key itself must be gone. This differs from the remembered user name, whose entry
      // remains with an empty text.
      expect(prefs.values.has(key), key).toBe(false);
    }
    expect(prefs.values.get('language')).toBe('th');
  });

  it.each([
    ['a slow store', () => undefined],
    ['a store that fails meanwhile', () => Promise.reject(new Error('disk full'))],
  ])(
    'ends on the sign-in screen at once and resolves only once all four are written, with %s',
    async (_n, set) => {
      // The promise executor runs at once, so release is assigned before it is used; the
      // exclamation mark tells the type checker so.
      let release!: () => void;
      const slow = new Promise<void>((resolve) => (release = resolve));
      // Holds back the deletion of the password until release is called, which makes it the last
      // of the four writes to end.
      useSecureStore(Object.assign(new MemoryStore(), { remove: () => slow }));
      usePreferenceStore(Object.assign(new MemoryStore(), { set }));
      let ended = false;
      const done = signOut().then(() => (ended = true));
      // Checked without awaiting anything: signOut runs without a pause up to its final await, so
      // the screen has already changed when the call returns its promise.
      expect(navigator.top?.name).toBe('LoginPage');
      // Leaves time for the rejected writes of the second case to come through. Sign-out must
      // still be pending then, because the clearing waits for all writes to settle, not for the
      // first failure.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(ended).toBe(false);
      release();
      // Resolves even when the preference writes failed, as signOut catches that failure and
      // writes it to the debug output.
      await expect(done).resolves.toBe(true);
    },
  );

  it("a next employee whose first loads fail sees none of the first one's records", async () => {
    // Today must have stamps to lose, and weekends have none.
    pinWorkingDay(mock.api);
    // The same controller serves both employees, so whatever sign-out left in it would still be
    // there for the second one.
    const user = put(UserController);
    await Promise.all([user.fetchTimestamp(), loadPayroll(user), user.fetchUserDetail()]);
    // On a weekend the day has no stamps: the reply's message is what is held then.
    expect(user.timeStampModel.message).not.toBeNull();
    expect(user.paymentSlipModel.data).not.toBeNull();
    await signOut();
    navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
    await signIn('suda');
    const payroll = ['/paymentperiod_year', '/paymentperiod_month', '/paymentperiod_id', '/salary/slip'];
    // Status 0 drops the connection. A failed load falls back to the held record, so the checks
    // below see exactly what sign-out left behind.
    for (const path of ['/employee/timestamp', '/auth/me', ...payroll]) mock.api.failNext(path, 0);
    await Promise.all([
      user.fetchTimestamp(),
      user.fetchUserDetail(),
      user.fetchPaymentYear(),
      user.fetchPaymentMonth('2026'),
      user.fetchPaymentPeriod('1', '2026'),
      user.fetchPaymentSlip('5001'),
    ]);
    expect(user.timeStampModel.message).toBeNull();
    expect(user.userDetailModel.data).toBeNull();
    expect([
      user.paymentYearModel.data,
      user.paymentMonthModel.data,
      user.paymentPeriodModel.data,
      user.paymentSlipModel.data,
    ]).toEqual([null, null, null, null]);
  });
});
