import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../platform/navigator';
import { put } from '../platform/registry';
import { runStandInApi } from '../test_support/stand_in_api';
import { EmployeeController } from './employee_controller';

const mock = runStandInApi();
const path = '/employee/leave/report';

beforeEach(async () => {
  navigator.clearAllAndPush({ name: 'Main', render: () => null });
  await mock.signIn();
});

describe('leave balance', () => {
  it('reads the entries in the order of the reply, the counts as whole numbers', async () => {
    const balance = await put(EmployeeController).fetchLeaveRemain();
    expect(mock.api.requests.at(-1)).toMatchObject({ path, query: '' });
    expect(mock.api.requests.at(-1)?.authorization).toMatch(/^Bearer demo-/);
    const entries = balance.data?.empLeaves ?? [];
    expect(entries.map((e) => [e.lmName, e.newLeaveFormDay])).toEqual([
      ['ลาป่วย', 2],
      ['ลาพักร้อน', 3],
      ['ลากิจ', 1],
      ['ลาคลอด', 0],
      ['ลาบวช', 0],
    ]);
  });

  it.each([
    ['a count as a text', '{"data":{"empLeaves":[{"New_max_Leave_Day":"10"}]}}'],
    ['data as a list', '{"data":[]}'],
    ['an entry that is not an object', '{"data":{"empLeaves":[1]}}'],
    ['a body that is not JSON', '<html>'],
  ])('%s keeps the balance held before', async (_name, raw) => {
    const controller = put(EmployeeController);
    const held = await controller.fetchLeaveRemain();
    mock.api.failNext(path, 200, raw);
    // Compares identity, not contents: after a failure loadRecord hands back the held object
    // itself, so a newly parsed record would not pass here.
    expect(await controller.fetchLeaveRemain()).toBe(held);
  });
});
