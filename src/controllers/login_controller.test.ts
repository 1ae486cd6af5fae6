/*
 * Checks how a sign-in reply becomes the held login record: which endpoint and body a company code
 * leads to, when the record is replaced or kept, and when the picture memory is emptied. One
 * controller serves all the cases, so its record, the debug spy, the log listener and the route
 * are set anew before each. The last group builds a record by hand and drops the per-customer
 * server from it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginModel } from '../models/login_model';
import { rootLogger, type LogRecord } from '../platform/app_log_core';
import { setConfig } from '../platform/config';
import { navigator } from '../platform/navigator';
import { pictureMemory } from '../platform/picture_memory';
import { put } from '../platform/registry';
import { runStandInApi } from '../test_support/stand_in_api';
import { LoginController } from './login_controller';

const mock = runStandInApi({ keepRegistry: true });
const { lastRequest } = mock;
let controller: LoginController;
let records: LogRecord[];
let stopListening: () => void;
const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);

const employee = { code: 'DEMO01', username: 'somchai', password: 'demo1234' };

beforeAll(() => {
  controller = put(LoginController);
});
beforeEach(() => {
  controller.loginModel = new LoginModel();
  debug.mockClear();
  records = [];
  // The listener pushes into whatever list `records` names at that moment, so one left over from
  // an earlier case would add each message a second time. That is why the returned stop function
  // is called after every case.
  stopListening = rootLogger.listen((r) => records.push(r));
  navigator.clearAllAndPush({ name: 'LoginPage', render: () => null });
});
afterEach(() => stopListening());

describe('fetchLogin', () => {
  // A missing code and an empty one share an endpoint and a body without the code. Two spaces
  // count as a company code and are sent as they stand, untrimmed.
  it.each([
    ['no company code', undefined, '/auth/login', '{"username":"u@x.th","password":"p"}'],
    ['an empty company code', '', '/auth/login', '{"username":"u@x.th","password":"p"}'],
    [
      'a company code',
      'C1',
      '/auth/emp/login',
      '{"username":"u@x.th","password":"p","sys_customer_code":"C1"}',
    ],
    [
      'a company code of spaces',
      '  ',
      '/auth/emp/login',
      '{"username":"u@x.th","password":"p","sys_customer_code":"  "}',
    ],
  ])('with %s posts to the right endpoint, keys in order, without a token', async (_n, code, path, body) => {
    await controller.fetchLogin('p', 'u@x.th', code);
    // The body is compared as raw text, so the order of its keys counts, which a comparison of
    // parsed objects would ignore.
    expect(lastRequest()).toMatchObject({ method: 'POST', path, rawBody: body });
    expect(lastRequest().authorization).toBeUndefined();
  });

  it('an accepted sign-in becomes the held record, and clears the picture memory first', async () => {
    // Puts one picture in first, so that a size of 0 at the end shows a clearing and not a memory
    // that was empty all along.
    pictureMemory.set('http://pic/a.png', 'data:a');
    const record = await controller.fetchLogin(employee.password, employee.username, employee.code);
    expect(record).toBe(controller.loginModel);
    expect(record?.success).toBe(true);
    expect(record?.data?.token).toMatch(/\S/);
    expect(record?.data?.user?.username).toBe('somchai');
    expect(pictureMemory.size).toBe(0);
  });

  it('a refusal replaces the record whole: no token, no package left from before', async () => {
    // The earlier record's customer server is where this sign-in goes.
    controller.loginModel = LoginModel.fromJson({
      data: { token: 'old' },
      package: { url: mock.origin },
    } as never);
    const record = await controller.fetchLogin('wrong', employee.username, employee.code);
    // A refusal is a readable reply: fetchLogin parses and stores it just like an accepted one, so
    // the caller gets a record with success false, not null.
    expect(record?.success).toBe(false);
    expect(record?.message).toBe('ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง');
    expect(controller.loginModel.data).toBeNull();
    expect(controller.loginModel.package).toBeNull();
  });

  it.each([
    ['success sent as the text "false"', '{"success":"false","data":{"token":"t"}}'],
    ['expires_in sent as a string of digits', '{"success":true,"data":{"token":"t","expires_in":"3600"}}'],
    ['a package url that is a number', '{"success":true,"package":{"url":5}}'],
    ['a body that is not JSON', '<html>oops</html>'],
    ['a JSON list', '[]'],
  ])('keeps the previous record when the reply has %s, but still clears pictures', async (_n, raw) => {
    const before = controller.loginModel;
    pictureMemory.set('http://pic/b.png', 'data:b');
    mock.api.failNext('/auth/emp/login', 200, raw);
    expect(await controller.fetchLogin('pw-secret', 'somchai', 'DEMO01')).toBeNull();
    expect(controller.loginModel).toBe(before);
    // The picture is gone although no record came: fetchLogin clears the memory as soon as the
    // reply is in and parses it afterwards, so a parse that throws leaves the old record but not
    // the old pictures.
    expect(pictureMemory.size).toBe(0);
  });

  it('a failed status gives no record, shows the error screen and keeps the pictures', async () => {
    const before = controller.loginModel;
    pictureMemory.set('http://pic/c.png', 'data:c');
    // Queued on the endpoint for sign-ins without a company code, since the call below passes
    // none.
    mock.api.failNext('/auth/login', 500);
    expect(await controller.fetchLogin('pw', 'admin@pelmora.test')).toBeNull();
    expect(controller.loginModel).toBe(before);
    // Here the call itself throws, before fetchLogin reaches the line that clears the pictures, so
    // the one put in above stays.
    expect(pictureMemory.size).toBe(1);
    expect(navigator.routes.map((r) => r.name)).toEqual(['ErrorPage']);
  });

  it('no connection gives no record and no screen change', async () => {
    // The next case gets the stand-in's address back before it starts.
    setConfig({ BASE_URL: 'http://127.0.0.1:9/api' });
    expect(await controller.fetchLogin('pw', 'admin@pelmora.test')).toBeNull();
    expect(navigator.routes.map((r) => r.name)).toEqual(['LoginPage']);
  });

  it('writes neither the password, the token nor the body to the log or the debug output', async () => {
    const accepted = await controller.fetchLogin(employee.password, employee.username, employee.code);
    // The text "x" in place of a true or false makes the parse fail, so the failure written to the
    // debug output comes from a body that carries a token.
    mock.api.failNext('/auth/emp/login', 200, '{"success":"x","data":{"token":"tok-in-body"}}');
    await controller.fetchLogin('pw-secret', 'somchai', 'DEMO01');
    // Log messages and every argument of every debug call go into one text, so a secret is found
    // whichever way it was written.
    const written = [...records.map((r) => r.message), ...debug.mock.calls.flat().map(String)].join('\n');
    // Shows that the log was captured at all; on an empty text the checks for absent secrets would
    // pass without proving anything.
    expect(written).toContain('POST Path: /auth/emp/login');
    for (const secret of [employee.password, 'pw-secret', accepted!.data!.token!, 'tok-in-body']) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('dropPackage', () => {
  it('removes only the per-customer server, keeping the token and the user', () => {
    controller.loginModel = LoginModel.fromJson({
      success: true,
      data: { token: 't1', user: { username: 'somchai' } },
      package: { url: 'http://c', ip: '1.1.1.1' },
    } as never);
    // Replaces the record with a copy whose package is null. The sign-in source reads its token
    // from the held record, so it still finds "t1" after this call; only dropToken takes that
    // away.
    controller.dropPackage();
    expect(controller.loginModel.package).toBeNull();
    expect(controller.loginModel.data?.token).toBe('t1');
    expect(controller.loginModel.data?.user?.username).toBe('somchai');
    expect(controller.loginModel.success).toBe(true);
  });
});
