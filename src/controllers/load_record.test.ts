/*
 * Checks what becomes of replies that arrive too late: after a sign-out, under a newer sign-in, or
 * past the call time limit. The cases hold replies back, end the sign-in or let the limit run out
 * meanwhile, and then look at the held records, the debug lines and the routes. Fresh stores, a
 * single main route and a cleared debug spy before each case keep one case from showing up in the
 * next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeStampModel } from '../models/time_stamp_model';
import { navigator } from '../platform/navigator';
import { MemoryStore, usePreferenceStore } from '../platform/preferences';
import { put } from '../platform/registry';
import { useSecureStore } from '../platform/secure_store';
import { setCallTimeLimit } from '../services/call_limit';
import { signInSession } from '../services/sign_in_session';
import { runStandInApi } from '../test_support/stand_in_api';
import { DataController } from './data_controller';
import { loadRecord } from './load_record';
import { LoginController } from './login_controller';
import { NotificationController } from './notification_controller';
import { sendWrite } from './send_write';
import { ServerController } from './server_controller';
import { signOut } from './sign_out';
import { UserController } from './user_controller';

const mock = runStandInApi();
const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
/**
 * Gives the first argument of each console.debug call as text, in call order, so an expected list
 * checks the number of lines as well as their words.
 */
const debugLines = () => debug.mock.calls.map(([line]) => String(line));
/**
 * Resolves after 30 ms unless told otherwise, which leaves time to change the sign-in while the
 * reply is still under way.
 */
const later = <T>(value: T, ms = 30) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
// A working day, so that the first employee's stamps are there to leak.
const workday = '2025-06-10';

beforeEach(() => {
  usePreferenceStore(new MemoryStore());
  useSecureStore(new MemoryStore());
  navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
  mock.api.fixedTime = `${workday}T10:00:00+07:00`;
  debug.mockClear();
  // Called without a value before each case, because a case further down sets a limit of 150 ms
  // that must not carry over.
  setCallTimeLimit();
});

describe('a reply asked for under an earlier sign-in', () => {
  it('is dropped with a debug line: a read keeps the held record, a write gets its failed value', async () => {
    await mock.signIn('somchai');
    const held = new TimeStampModel();
    let stored: TimeStampModel = held;
    const read = loadRecord(
      () => later(TimeStampModel.fromJson({ success: true } as never)),
      (record) => (stored = record),
      () => stored,
    );
    const write = sendWrite(put(LoginController), () => later('{"success":true}'), false);
    // Both calls are already waiting under the first sign-in when this starts the next one.
    // Awaiting either of them before this line would let its reply land as a valid one.
    signInSession.next();
    // Had the reply been accepted, store would have put the parsed record into `stored`, and
    // loadRecord would have returned that object instead.
    expect(await read).toBe(held);
    expect(await write).toBe(false);
    expect(debugLines()).toEqual([
      'Dropped a reply asked for under an earlier sign-in',
      'Dropped a reply asked for under an earlier sign-in',
    ]);
  });

  it('is kept however late while its sign-in lasts', async () => {
    await mock.signIn('somchai');
    mock.api.holdNext('/employee/timestamp', 300);
    const user = put(UserController);
    const record = await user.fetchTimestamp({ date: new Date(`${workday}T12:00:00`) });
    expect(record.data?.in1At).toMatch(/^08:/);
  });

  it("never lands after a sign-out: the next employee, whose loads fail, sees none of the first one's", async () => {
    await mock.signIn('somchai');
    const user = put(UserController);
    const notes = put(NotificationController);
    const server = put(ServerController);
    const data = put(DataController);
    const paths = [
      '/employee/timestamp',
      '/topic/news',
      '/auth/me',
      '/notify/count',
      '/server/datetime',
      '/update',
    ];
    // Each of the six paths is held for 400 ms, so five reads and one write are still open when
    // the sign-out comes.
    for (const path of paths) mock.api.holdNext(path, 400);
    const loads = () =>
      Promise.all([
        user.fetchTimestamp({ date: new Date(`${workday}T12:00:00`) }),
        user.fetchNewsAll(),
        user.fetchUserDetail(),
        notes.fetchCount(),
        server.fetchServerTime(),
      ]);
    const first = loads();
    const firstWrite = user.userDelete();
    await expect.poll(() => mock.api.heldCount).toBe(paths.length);

    await signOut(() => {});
    expect(await firstWrite).toBeNull();
    await first;
    // The calls may end in any order, so the lines are sorted before comparing: the five GET lines
    // of the reads come first, then the POST line of the deletion.
    expect(debugLines().sort()).toEqual([
      ...Array(5).fill('GET: Cancelled: the sign-in has ended'),
      'POST: Cancelled: the sign-in has ended',
    ]);
    navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
    await mock.signIn('suda');
    // The second employee's loads all fail, so nothing overwrites what the controllers hold, and a
    // record of the first employee that had slipped in would still be there to see.
    for (const path of paths) mock.api.failNext(path, 0, undefined, 5);
    await loads();
    // The first employee's replies go out late, to nobody.
    await expect.poll(() => mock.api.heldCount).toBe(0);
    // Once the last held reply has gone out, 50 ms more gives a wrongly accepted one time to be
    // stored before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // A new controller supplies the empty records. They are compared through toJson, because the
    // two controllers hold different objects with equal contents.
    const empty = new UserController();
    for (const field of ['timeStampModel', 'newsAllModel', 'userDetailModel'] as const) {
      expect(user[field].toJson(), field).toEqual(empty[field].toJson());
    }
    expect(user.timeStampsByDate.size).toBe(0);
    expect(notes.notificationCountModel.data).toBeNull();
    expect(server.serverTimeModel.data).toBeNull();
    expect(data.counterIpModel.data).toBeNull();
    expect(put(LoginController).loginModel.data?.user?.username).toBe('suda');
    // One request in all: the cancelled deletion is not sent again in the name of the second
    // employee.
    expect(mock.api.requests.filter((r) => r.path === '/update')).toHaveLength(1);
    expect(navigator.routes.map((r) => r.name)).toEqual(['MainPage']);
  });

  it('a sign-in answered after a sign-out is no sign-in: the record held stays', async () => {
    mock.api.holdNext('/auth/emp/login', 300);
    const login = put(LoginController);
    const before = login.loginModel;
    const pending = mock.signIn('suda');
    await expect.poll(() => mock.api.heldCount).toBe(1);
    await signOut(() => {});
    expect(await pending).toBeNull();
    // The data is compared, not the record around it: dropPackage puts a new record object in
    // place but carries the same data over, and dropToken does nothing when there is no data.
    expect(login.loginModel.data).toBe(before.data);
  });
});

describe('a call at its time limit', () => {
  it('is no reply: the sign-in brings no record, a read keeps the held one, no error screen', async () => {
    // The limit of 150 ms runs out long before a reply held for 3000 ms, so the call ends without
    // one.
    setCallTimeLimit(150);
    mock.api.holdNext('/auth/emp/login', 3000);
    expect(await mock.signIn('somchai')).toBeNull();
    expect(put(LoginController).loginModel.data).toBeNull();
    expect(debugLines()).toEqual(['POST: No reply within 150 ms']);

    await mock.signIn('somchai');
    const server = put(ServerController);
    // This reply is not held back, so it arrives within the same short limit and becomes the
    // record that the timed-out read must keep.
    const held = await server.fetchServerTime();
    mock.api.holdNext('/server/datetime', 3000);
    expect(await server.fetchServerTime()).toBe(held);
    expect(navigator.routes.map((r) => r.name)).toEqual(['MainPage']);
  });
});
