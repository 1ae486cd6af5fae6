import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../platform/navigator';
import { put, registry } from '../platform/registry';
import { runStandInApi } from '../test_support/stand_in_api';
import { DataController } from './data_controller';

const mock = runStandInApi();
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
    mock.api.failNext('/level4/form/leave/filter', 200, '[1, 2]');
    expect(await controller.fetchLeave(start, end)).toBe(held);
    expect(controller.leaveModel).toBe(held);
  });

  it('sends nothing when nobody is signed in', async () => {
    registry.reset();
    const before = mock.api.requests.length;
    const record = await put(DataController).fetchLeave('2025-01-01', '2025-12-31');
    expect(record.data).toBeNull();
    expect(mock.api.requests.length).toBe(before);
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
    mock.api.failNext('/counter/mobile/203.0.113.25', 200, raw);
    const reply = await controller.counterVisit('203.0.113.25');
    expect(reply !== null).toBe(readable);
    if (readable) expect(controller.counterIpModel.errors?.statusCode).toBe(401);
    else expect(controller.counterIpModel.success).toBeNull();
  });
});
