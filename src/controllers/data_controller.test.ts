import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requiredLeaveKeys } from '../../mock-api/routes/leave';
import type { LeaveRequest } from '../services/leave_request';
import { navigator } from '../platform/navigator';
import { put, registry } from '../platform/registry';
import { runStandInApi } from '../test_support/stand_in_api';
import { DataController } from './data_controller';

const mock = runStandInApi();
/**
 * The list cases ask for the running year, and the start date expected further down is built from
 * the same value, so the two cannot drift apart.
 */
const year = new Date().getFullYear();
const [start, end] = [`${year}-01-01`, `${year}-12-31`];
const page = (name: string) => ({ name, render: () => null });
const { lastRequest } = mock;

beforeEach(async () => {
  navigator.clearAllAndPush(page('Main'));
  await mock.signIn();
});

describe('leave list query', () => {
  it.each([
    ['no status and no type', {}, '?start_date=2025-01-01&end_date=2025-12-31'],
    ['an empty status list', { status: [] }, '?start_date=2025-01-01&end_date=2025-12-31'],
    [
      'a type and two statuses, brackets escaped',
      { type: 7, status: ['0', '1'] },
      '?start_date=2025-01-01&end_date=2025-12-31&leave_form_type=7' +
        '&leave_form_status%5B0%5D=0&leave_form_status%5B1%5D=1',
    ],
    [
      'a code that tries to add a parameter stays one value',
      { status: ['2&leave_form_type=9'] },
      '?start_date=2025-01-01&end_date=2025-12-31&leave_form_status%5B0%5D=2%26leave_form_type%3D9',
    ],
  ])('%s', async (_name, filter, query) => {
    await put(DataController).fetchLeave('2025-01-01', '2025-12-31', filter);
    expect(lastRequest()).toMatchObject({ path: '/level4/form/leave/filter', query });
    expect(lastRequest().authorization).toMatch(/^Bearer demo-/);
  });

  it('stores the reply and keeps it when a later reply fails', async () => {
    const controller = put(DataController);
    const held = await controller.fetchLeave(start, end);
    expect(held.data?.length).toBeGreaterThan(0);
    // Valid JSON, but a list where the reply should be an object, so it is rejected like a broken
    // one.
    mock.api.failNext('/level4/form/leave/filter', 200, '[1, 2]');
    expect(await controller.fetchLeave(start, end)).toBe(held);
    expect(controller.leaveModel).toBe(held);
  });

  it('sends nothing when nobody is signed in', async () => {
    // The setup before each case has already signed in; the reset makes put build controllers that
    // hold no sign-in.
    registry.reset();
    // The sign-in sent requests of its own, so the count is compared with this value and not with
    // zero.
    const before = mock.api.requests.length;
    const record = await put(DataController).fetchLeave('2025-01-01', '2025-12-31');
    expect(record.data).toBeNull();
    expect(mock.api.requests.length).toBe(before);
  });
});

// A keyword with a blank, Thai letters and the characters that split or end a query.
const keyword = " โอที A&b=c!(x)*'";
/**
 * The blank becomes %20 rather than a plus sign. The characters ! ( ) * and ' are escaped as well,
 * although encodeURIComponent alone would leave them as they are.
 */
const encodedKeyword = '%20%E0%B9%82%E0%B8%AD%E0%B8%97%E0%B8%B5%20A%26b%3Dc%21%28x%29%2A%27';

describe('overtime, job-order and warning queries', () => {
  // An absent keyword, null or undefined, is still sent as an empty keyword parameter, whereas a
  // null or empty status list leaves its parameters out. Statuses are numbered from 0 inside
  // escaped brackets, so %5B0%5D stands for [0].
  it.each<[string, (c: DataController) => Promise<unknown>, string, string]>([
    [
      'overtime without keyword or status',
      (c) => c.fetchOT(null, '2025-01-01', null, '2025-12-31'),
      '/level4/form/overtime/filter',
      '?start_date=2025-01-01&end_date=2025-12-31&keyword=',
    ],
    [
      'overtime with a keyword and two codes',
      (c) => c.fetchOT(keyword, '2025-03-01', ['3', '4'], '2025-03-15'),
      '/level4/form/overtime/filter',
      `?start_date=2025-03-01&end_date=2025-03-15&keyword=${encodedKeyword}` +
        '&overtime_form_status%5B0%5D=3&overtime_form_status%5B1%5D=4',
    ],
    [
      'job orders send no dates',
      (c) => c.fetchJob('', ['2']),
      '/level4/form/job/filter',
      '?keyword=&job_form_status%5B0%5D=2',
    ],
    [
      'job orders with a keyword and an empty status list',
      (c) => c.fetchJob(keyword, []),
      '/level4/form/job/filter',
      `?keyword=${encodedKeyword}`,
    ],
    [
      'warnings with an absent keyword',
      (c) => c.fetchWarning(undefined, '2025-01-01', ['5', '6'], '2025-12-31'),
      '/level4/form/warning/filter',
      '?start_date=2025-01-01&end_date=2025-12-31&keyword=&cwf_status%5B0%5D=5&cwf_status%5B1%5D=6',
    ],
    ['leave types have no query', (c) => c.fetchLeaveType(), '/master/leave/type', ''],
  ])('%s', async (_name, call, path, query) => {
    await call(put(DataController));
    expect(lastRequest()).toMatchObject({ method: 'GET', path, query });
  });

  it('the keyword arrives as one value and filters the list', async () => {
    const controller = put(DataController);
    const all = await controller.fetchOT('', start, null, end);
    expect(all.data?.length).toBeGreaterThan(1);
    // The code is taken from the second row of the unfiltered list, so the case does not depend on
    // a fixed code.
    const code = all.data![1].overtimeFormCode!;
    expect((await controller.fetchOT(code, start, null, end)).data?.map((r) => r.overtimeFormCode)).toEqual([
      code,
    ]);
    // Unescaped, the & would end the keyword and start a second one, and rows could still match.
    // An empty list proves that the server searched for the whole text.
    expect((await controller.fetchOT(`${code}&keyword=`, start, null, end)).data).toEqual([]);
  });
});

describe('held records', () => {
  it('the reply that arrives last stays, whatever the order of the calls', async () => {
    const controller = put(DataController);
    // Holds back the first leave request while the second one, made later, runs through to its
    // reply.
    const release = mock.api.holdUntilReleased('/level4/form/leave/filter');
    const before = mock.api.requests.length;
    const first = controller.fetchLeave(`${year}-01-01`, `${year}-01-31`);
    // Waits until the January request has arrived, so that it is the one held and not the
    // whole-year request below.
    await vi.waitFor(() => expect(mock.api.requests.length).toBe(before + 1));
    await controller.fetchLeave(start, end);
    expect(controller.leaveModel.data?.length).toBeGreaterThan(1);
    release();
    await first;
    // The late January reply replaced the longer list: the record follows the order of arrival,
    // not of the calls. A caller that changes its filter quickly has to reckon with this.
    expect(controller.leaveModel.data?.map((r) => r.leaveFormStart)).toEqual([`${year}-01-15`]);
  });

  it.each<[string, string, (c: DataController) => Promise<unknown>, (c: DataController) => unknown]>([
    ['overtime', '/level4/form/overtime/filter', (c) => c.fetchOT('', start, null, end), (c) => c.otModel],
    ['job orders', '/level4/form/job/filter', (c) => c.fetchJob('', null), (c) => c.jobModel],
    [
      'warnings',
      '/level4/form/warning/filter',
      (c) => c.fetchWarning('', start, null, end),
      (c) => c.warningModel,
    ],
    ['leave types', '/master/leave/type', (c) => c.fetchLeaveType(), (c) => c.leaveTypeModel],
  ])('an unreadable %s reply keeps the record held', async (_name, path, call, held) => {
    const controller = put(DataController);
    const record = await call(controller);
    // The call returns the stored object itself, which lets the identity checks below show that
    // nothing was replaced.
    expect(held(controller)).toBe(record);
    // Each reply fails in its own way: no JSON at all, success as text, a null among the rows, and
    // an object in place of the list.
    for (const raw of ['not json', '{"success":"true"}', '{"data":[{}, null]}', '{"data":{}}']) {
      mock.api.failNext(path, 200, raw);
      expect(await call(controller)).toBe(record);
    }
    mock.api.failNext(path, 404);
    expect(await call(controller)).toBe(record);
  });

  it('a reply without data replaces the list with none', async () => {
    const controller = put(DataController);
    await controller.fetchJob('', null);
    // Leaving data out is allowed, so this counts as a good reply and clears the list instead of
    // keeping the old one.
    mock.api.failNext('/level4/form/job/filter', 200, '{"success":true}');
    expect((await controller.fetchJob('', null)).data).toBeNull();
  });
});

describe('leave submission', () => {
  // The times and hours are filled in for both formats. When their keys are missing from a
  // whole-day request, it is therefore the format that left them out, not an empty value.
  const values = (format: string, tel: string): LeaveRequest => ({
    leaveFormDate: '2026-12-24',
    leaveFormEnd: '2026-12-29',
    leaveFormTimeEnd: '12:00',
    leaveFormFormat: format,
    leaveFormDay: '1',
    leaveFormHour: '3',
    haveMedicalCertificate: 1,
    leaveFormRemark: 'ไข้ขึ้น',
    leaveFormStart: '2026-12-28',
    leaveFormTimeStart: '09:00',
    leaveFormTel: tel,
    leaveFormType: 1,
  });
  const dayKeys = requiredLeaveKeys;
  const hourKeys = ['leave_form_time_start', 'leave_form_time_end', 'leave_form_hour'];

  // A telephone number adds its key only when it is not empty, and that key comes before the hour
  // keys. With format h and a number the order is day keys, telephone, then the three hour keys.
  it.each([
    ['whole days', 'd', '', dayKeys],
    ['whole days with a telephone number', 'd', '0812345678', [...dayKeys, 'leave_form_tel']],
    ['hours', 'h', '', [...dayKeys, ...hourKeys]],
    ['hours with a telephone number', 'h', '0812345678', [...dayKeys, 'leave_form_tel', ...hourKeys]],
  ])('%s: the keys in order, every value a string', async (_name, format, tel, keys) => {
    const reply = await put(DataController).fetchSetLeave(values(format, tel));
    expect(reply).toMatchObject({ success: true });
    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'POST', path: '/level4/form/leave' });
    // JSON.parse keeps the order of these keys, so comparing the arrays checks the order in the
    // body sent.
    expect(Object.keys(JSON.parse(sent.rawBody) as object)).toEqual(keys);
    // The leave type and the certificate flag are numbers in the request object and have to be
    // turned into text, 1 into '1'.
    expect(Object.values(sent.body).every((v) => typeof v === 'string')).toBe(true);
    expect(sent.body).toMatchObject({ leave_form_type: '1', have_medical_certificate: '1' });
  });

  it('hands back a refusal as it came and nothing when the call failed', async () => {
    const controller = put(DataController);
    // An unknown leave type is refused by the server, and that reply is passed on as it is. Null
    // is kept for the two cases below, where no usable reply came.
    expect(await controller.fetchSetLeave({ ...values('d', ''), leaveFormType: 99 })).toMatchObject({
      success: false,
    });
    mock.api.failNext('/level4/form/leave', 200, 'oops');
    expect(await controller.fetchSetLeave(values('d', ''))).toBeNull();
    mock.api.failNext('/level4/form/leave', 500);
    expect(await controller.fetchSetLeave(values('d', ''))).toBeNull();
  });
});

describe('visit counter', () => {
  it('sends a dotted address as it is and reads the reply', async () => {
    const controller = put(DataController);
    const reply = await controller.counterVisit('203.0.113.25');
    expect(lastRequest().path).toBe('/counter/mobile/203.0.113.25');
    expect(reply?.success).toBe(true);
    expect(controller.counterIpModel.success).toBe(true);
  });

  it('keeps an address with separators in one path segment', async () => {
    await put(DataController).counterVisit('1.2.3.4/../x?y=1#z');
    // The slashes, the question mark and the # are escaped, so the .. cannot act as a step up the
    // path and nothing spills into the query. The dots themselves stay as they are.
    expect(lastRequest()).toMatchObject({ path: '/counter/mobile/1.2.3.4%2F..%2Fx%3Fy%3D1%23z', query: '' });
    expect(lastRequest().method).toBe('GET');
    expect(mock.api.requests.filter((r) => r.path.startsWith('/counter/mobile/'))).toHaveLength(1);
  });

  it.each([
    [
      'errors as an object',
      '{"data":null,"success":false,"errors":{"token_invalid":true,"status_code":401}}',
      true,
    ],
    ['errors as a text', '{"data":null,"success":false,"errors":"Unauthenticated"}', false],
  ])('a reply with %s', async (_name, raw, readable) => {
    const controller = put(DataController);
    // Status 200 with a prepared body, so the outcome depends on the shape of errors alone.
    mock.api.failNext('/counter/mobile/203.0.113.25', 200, raw);
    const reply = await controller.counterVisit('203.0.113.25');
    expect(reply !== null).toBe(readable);
    // A reply that reports a failure is still stored when its errors can be read, here with status
    // code 401. With errors as text the reply is dropped, and the counter record keeps its initial
    // null success.
    if (readable) expect(controller.counterIpModel.errors?.statusCode).toBe(401);
    else expect(controller.counterIpModel.success).toBeNull();
  });
});
