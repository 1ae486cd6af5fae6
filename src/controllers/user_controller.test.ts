import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { put, registry } from '../platform/registry';
import { runStandInApi } from '../test_support/stand_in_api';
import { UserController } from './user_controller';

const mock = runStandInApi();
const page = (name: string) => ({ name, render: () => null });
const { lastRequest } = mock;
const bodyOf = () => JSON.parse(lastRequest().rawBody) as Record<string, unknown>;

beforeEach(async () => {
  navigator.clearAllAndPush(page('Main'));
  await mock.signIn();
});
afterEach(() => vi.useRealTimers());

describe('stamps of a day', () => {
  it("asks for today's local date without a date, and for the given day's local date", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 00:30 local on 9 March is still 8 March in UTC west of Greenwich, and the reverse east of it.
    vi.setSystemTime(new Date(2024, 2, 9, 0, 30));
    const controller = put(UserController);
    await controller.fetchTimestamp();
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/employee/timestamp',
      query: '?date=2024-03-09',
    });
    // The opposite edge of a day: in a zone five hours behind UTC this moment is 04:59 on 1
    // February in UTC, so a date taken from UTC would ask for the wrong day.
    await controller.fetchTimestamp({ date: new Date(2024, 0, 31, 23, 59) });
    expect(lastRequest().query).toBe('?date=2024-01-31');
    expect(lastRequest().authorization).toMatch(/^Bearer demo-/);
  });

  it('stores each reply under its day and keeps the held record when a reply fails', async () => {
    const controller = put(UserController);
    const day = new Date();
    day.setDate(day.getDate() - 7);
    // Steps back to a working day, since weekends have no stamps. A run on a Sunday starts at the
    // Sunday before and moves two days back, to Friday.
    while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() - 1);
    const held = await controller.fetchTimestamp({ date: day });
    expect(held.data?.in1At).toMatch(/^08:\d\d:\d\d$/);
    expect(controller.timeStampModel).toBe(held);
    // Takes the day's key from the request itself: "?date=2024-03-09" gives "2024-03-09". The
    // slice(6) further down cuts off the same six characters.
    const key = lastRequest().query.slice('?date='.length);
    expect(controller.timeStampOf(key)).toBe(held);

    // The text "true" is what makes this reply unreadable; a null day with a real true is
    // accepted, as the next test shows.
    mock.api.failNext('/employee/timestamp', 200, '{"data":null,"success":"true"}');
    expect(await controller.fetchTimestamp()).toBe(held);
    // The fetch returned the other day's record as its fallback, but that record must not be filed
    // under today.
    expect(controller.timeStampOf(lastRequest().query.slice(6))).toBeUndefined();
  });

  it.each([
    ['a null day', '{"data":null,"success":true}', null],
    ['a numeric time', '{"data":{"in_1_at":800.5},"success":true}', '800.5'],
  ])('reads %s', async (_name, raw, in1) => {
    mock.api.failNext('/employee/timestamp', 200, raw);
    const record = await put(UserController).fetchTimestamp();
    // The first row has no day at all, so the optional chain gives undefined, which is turned into
    // null to fit the table.
    expect(record.data?.in1At ?? null).toBe(in1);
  });
});

describe('records of the employee', () => {
  it('reads "/auth/me" with request_delete and keeps it after a 500, which shows the error screen', async () => {
    const controller = put(UserController);
    const held = await controller.fetchUserDetail();
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/auth/me' });
    expect(held.data?.user?.requestDelete).toBe('0');
    mock.api.failNext('/auth/me', 500);
    // Two effects of one failure: the caller still gets the held record, and the error page is put
    // on top of the stack.
    expect(await controller.fetchUserDetail()).toBe(held);
    expect(navigator.top?.name).toBe('ErrorPage');
  });

  it('reads all news, the news of a range with its body order, and one item by a safe path', async () => {
    const controller = put(UserController);
    const all = await controller.fetchNewsAll();
    expect(all.data?.length).toBeGreaterThan(0);
    expect(controller.newsAllModel).toBe(all);

    mock.api.failNext('/topic/news/date', 200, '{"data":[],"success":true}');
    const found = await controller.fetchNewsFind('01/05/2025', '31/05/2025');
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/topic/news/date' });
    // Compared as text, so the order of the two keys is fixed as well; the dates pass through in
    // the form they were given.
    expect(lastRequest().rawBody).toBe('{"start_date":"01/05/2025","end_date":"31/05/2025"}');
    expect(found.data).toEqual([]);

    // The slashes and the question mark of the id are percent-encoded, so it stays a single path
    // segment. Left as they are, they would change the path and start a query, which is why the
    // query is expected to be empty.
    mock.api.failNext('/topic/view/1%2F..%2Fx%3Fy', 200, '{"data":{"news_id":15},"success":true}');
    const one = await controller.fetchNewsById('1/../x?y');
    expect(lastRequest()).toMatchObject({ path: '/topic/view/1%2F..%2Fx%3Fy', query: '' });
    // A numeric id is read as text: 15 becomes "15".
    expect(one.data?.newsId).toBe('15');
  });

  it('keeps the news held before when the reply is a 500 or not readable', async () => {
    const controller = put(UserController);
    const held = await controller.fetchNewsAll();
    // The reply is valid JSON with a true success, but an object stands where the list belongs, so
    // it cannot be read as news.
    mock.api.failNext('/topic/news', 200, '{"data":{},"success":true}');
    expect(await controller.fetchNewsAll()).toBe(held);
    mock.api.failNext('/topic/news', 500);
    expect(await controller.fetchNewsAll()).toBe(held);
    expect(navigator.top?.name).toBe('ErrorPage');
  });

  it('sends nothing and keeps the empty record when nobody is signed in', async () => {
    // Drops the signed-in controllers, so the put below builds a user controller that finds no
    // token.
    registry.reset();
    const before = mock.api.requests.length;
    const record = await put(UserController).fetchTimestamp();
    expect(record.data).toBeNull();
    expect(mock.api.requests.length).toBe(before);
  });
});

describe('writes', () => {
  // The tuple holds branch, date, latitude and longitude. The null values are left out of the
  // body, whereas the date is sent even when it is empty. The second row also shows that the body
  // order differs from the argument order.
  it.each([
    ['nothing but the date', [null, '', null, null], '{"date":""}'],
    [
      'position and branch',
      ['2', '2025-06-03', '13.7563', '100.5018'],
      '{"latitude":"13.7563","longitude":"100.5018","date":"2025-06-03","branch_id":"2"}',
    ],
  ] as const)('a location stamp with %s', async (_name, [branch, date, lat, lng], body) => {
    mock.api.failNext('/employee/timestamp/location_new', 200, '{"success":true,"message":"ok"}');
    const reply = await put(UserController).fetchTimestampByLocation(branch, date, lat, lng);
    expect(lastRequest().rawBody).toBe(body);
    expect(reply).toEqual({ success: true, message: 'ok' });
  });

  // The scanned code is the last argument but the first key of the body.
  it('a QR stamp sends the scanned code as "token" first; the bearer token stays in the header', async () => {
    mock.api.failNext('/employee/timestamp/qr_code_new', 200, '{"success":false,"message":"no"}');
    const reply = await put(UserController).fetchTimestampByQR('2025-06-03', '13.7', '100.5', 'QR-123');
    expect(lastRequest().rawBody).toBe(
      '{"token":"QR-123","latitude":"13.7","longitude":"100.5","date":"2025-06-03"}',
    );
    expect(lastRequest().authorization).toMatch(/^Bearer demo-/);
    // A refusal is a normal reply and reaches the caller as it came; null is kept for a call that
    // failed.
    expect(reply).toEqual({ success: false, message: 'no' });
  });

  it('asks for the deletion and the next "/auth/me" reports it', async () => {
    const controller = put(UserController);
    const reply = await controller.userDelete();
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/update',
      rawBody: '{"request_delete":"1"}',
    });
    expect(reply).toMatchObject({ success: true });
    expect((await controller.fetchUserDetail()).data?.user?.requestDelete).toBe('1');
  });

  it('sends the feedback with the score list as given and scoring_type as a text', async () => {
    const score = ['1', '2', '3', '4', '5'].map((id) => ({ score: '0', 'topic-id': id }));
    const reply = await put(UserController).setScoringByEmp('ใช้งานง่าย', score);
    expect(lastRequest().path).toBe('/company_scoring/emp/save');
    // Checks the key order separately, because toEqual ignores it.
    expect(Object.keys(bodyOf())).toEqual(['score', 'remark', 'scoring_type']);
    expect(bodyOf()).toEqual({ score, remark: 'ใช้งานง่าย', scoring_type: '2' });
    expect(reply).toMatchObject({ success: true });
  });

  // The failure values differ by method: null for the deletion and the QR stamp, false for the
  // feedback. A caller has to test for the one that belongs to its call, and a body that is not
  // JSON counts as a failure just like a lost connection.
  it('a dropped connection gives null for the deletion and false for the feedback', async () => {
    const controller = put(UserController);
    mock.api.failNext('/update', 0);
    expect(await controller.userDelete()).toBeNull();
    mock.api.failNext('/company_scoring/emp/save', 0);
    expect(await controller.setScoringByEmp('', [])).toBe(false);
    mock.api.failNext('/employee/timestamp/qr_code_new', 200, 'not json');
    expect(await controller.fetchTimestampByQR('', '', '', '')).toBeNull();
  });
});

describe('payroll', () => {
  // The stand-in's payslips run up to its current month: November 2026 here.
  beforeEach(() => {
    mock.api.timeOffsetMs = Date.parse('2026-11-15T10:00:00+07:00') - Date.now();
  });

  // A row gives the call, the expected method and path, and the exact body. Missing or null
  // arguments are left out of the body instead of being sent as null, and a period id that is the
  // text "null" is treated the same way.
  it.each<[string, (c: UserController) => Promise<unknown>, string, string]>([
    ['the years', (c) => c.fetchPaymentYear(), 'GET /paymentperiod_year', ''],
    [
      'the months of a year',
      (c) => c.fetchPaymentMonth('2026'),
      'POST /paymentperiod_month',
      '{"year":"2026"}',
    ],
    ['the months of no year', (c) => c.fetchPaymentMonth(), 'POST /paymentperiod_month', '{}'],
    [
      'the periods',
      (c) => c.fetchPaymentPeriod('11', '2026'),
      'POST /paymentperiod_id',
      '{"month":"11","year":"2026"}',
    ],
    [
      'the periods of no month',
      (c) => c.fetchPaymentPeriod(null, '2026'),
      'POST /paymentperiod_id',
      '{"year":"2026"}',
    ],
    ['a payslip', (c) => c.fetchPaymentSlip('5323'), 'POST /salary/slip', '{"payment_period_id":"5323"}'],
    ['the payslip of a period without id', (c) => c.fetchPaymentSlip('null'), 'POST /salary/slip', '{}'],
    ['the payslip of no period', (c) => c.fetchPaymentSlip(), 'POST /salary/slip', '{}'],
  ])('asks for %s with its body', async (_name, call, request, body) => {
    await call(put(UserController));
    const sent = lastRequest();
    expect(`${sent.method} ${sent.path}`).toBe(request);
    expect(sent.rawBody).toBe(body);
    expect(sent.authorization).toMatch(/^Bearer demo-/);
  });

  it('reads the chain from year to payslip into the four records', async () => {
    const controller = put(UserController);
    expect((await controller.fetchPaymentYear()).data).toEqual(['2026', '2025', '2024']);
    expect((await controller.fetchPaymentMonth('2026')).data?.months).toHaveLength(11);
    const periods = await controller.fetchPaymentPeriod('11', '2026');
    expect(periods.data?.paymentperiod?.map((p) => [p.weekCloseNo, p.id])).toEqual([['1', '5323']]);
    const slip = await controller.fetchPaymentSlip('5323');
    // The returned record and the held one are the same object, so a screen may use either.
    expect(controller.paymentSlipModel).toBe(slip);
    expect(slip.data?.slip?.empCode).toBe('EMP0001');
    // Amounts keep the server's form: a real zero is the text 0.0.
    expect([slip.data?.slip?.wageCalc, slip.data?.slip?.absent]).toEqual(['28500.0', '0.0']);
    expect(slip.data?.joinProvince?.nameTh).toBe('กรุงเทพมหานคร');
  });

  // The rows fail at different stages: the shape of the body, the type of success, the JSON itself
  // and the connection. The outcome for the caller must be the same in all four.
  it.each([
    ['a list for a body', 200, '[2026]'],
    ['a success given as text', 200, '{"data":["2026"],"success":"true"}'],
    ['a body that is not JSON', 200, '<html>'],
    ['a dropped connection', 0, undefined],
  ])('keeps the records held after %s', async (_name, status, raw) => {
    const controller = put(UserController);
    const years = await controller.fetchPaymentYear();
    const slip = await controller.fetchPaymentSlip('5323');
    // Set after the first two reads, so there are good records to fall back on when the second
    // reads fail.
    mock.api.failNext('/paymentperiod_year', status, raw);
    mock.api.failNext('/salary/slip', status, raw);
    expect(await controller.fetchPaymentYear()).toBe(years);
    expect(await controller.fetchPaymentSlip('5323')).toBe(slip);
  });

  it('keeps the payslip after a 500 that shows the error screen, and stores a refusal without data', async () => {
    const controller = put(UserController);
    const slip = await controller.fetchPaymentSlip('5323');
    mock.api.failNext('/salary/slip', 500);
    expect(await controller.fetchPaymentSlip('5324')).toBe(slip);
    expect(navigator.top?.name).toBe('ErrorPage');
    // Here the server answers properly with success false, so the refusal is a readable record and
    // replaces the payslip held before. A screen must therefore look at success and not expect
    // data to be present.
    const refused = await controller.fetchPaymentSlip('1');
    expect([refused.success, refused.data]).toEqual([false, null]);
  });

  it('writes no identity or bank number nor the company token to the debug output', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The trip through JSON text gives a plain copy that can be changed without touching the
    // record held by the controller.
    const slip = JSON.parse(JSON.stringify((await put(UserController).fetchPaymentSlip('5323')).toJson()));
    slip.data.line_token = 'LINE-SECRET-TOKEN';
    // Makes the reply valid JSON that the payslip model cannot read. The second reply has its last
    // 40 characters cut off, so it already fails as JSON; the two take different ways to a failure
    // message.
    slip.data.slip.item_funds = ['x'];
    mock.api.failNext('/salary/slip', 200, JSON.stringify(slip));
    await put(UserController).fetchPaymentSlip('5323');
    mock.api.failNext('/salary/slip', 200, JSON.stringify(slip).slice(0, -40));
    await put(UserController).fetchPaymentSlip('5323');
    const written = debug.mock.calls.flat().join('\n');
    // One message for each bad reply. Without this count the search below would also pass if
    // nothing had been written at all.
    expect(debug).toHaveBeenCalledTimes(2);
    for (const secret of ['LINE-SECRET-TOKEN', '0123456789', '1100700123455', 'สมชาย']) {
      expect(written).not.toContain(secret);
    }
    debug.mockRestore();
  });
});
