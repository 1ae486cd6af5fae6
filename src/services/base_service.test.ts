/*
 * Drives BaseService over real HTTP against one mock API that is started once for all tests.
 * Results are observed in three places: the requests the mock received, the records caught from
 * the root logger, and the route names of the shared navigator. Each test starts from a reset
 * mock, a full configuration, an empty sign-in and a single Home route, then changes what it needs
 * before calling, since addresses are composed at call time. A call returns any HTTP status as a
 * reply, so status tests hand that reply to AppHandling or go through getServerTime, which does so
 * itself.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockApi, type RunningMockApi } from '../../mock-api/server';
import { LoginController } from '../controllers/login_controller';
import { LoginModel } from '../models/login_model';
import { rootLogger, type LogRecord } from '../platform/app_log_core';
import { setConfig } from '../platform/config';
import { navigator } from '../platform/navigator';
import { put } from '../platform/registry';
import { AppHandling } from '../utilities/app/app_handling';
import { HttpStatusException } from '../utilities/exception/http_status_exception';
import { BaseService } from './base_service';
import { setCallTimeLimit } from './call_limit';
import type { HttpReply } from './http_reply';
import { signInSession } from './sign_in_session';

let mock: RunningMockApi;
let records: LogRecord[];
let stopListening: () => void;
/**
 * BaseService gets its controller through the same put call, so a login model set here is the one
 * its next address is built from.
 */
const controller = () => put(LoginController);

/**
 * The base addresses already hold their path (/api, /master, /vantaro), while the path keys hold
 * it alone, to be joined to a customer address. Entries in extra come last and so override the
 * defaults.
 */
function config(extra: Record<string, string> = {}) {
  setConfig({
    BASE_URL: `${mock.origin}/api`,
    API_PATH: 'api',
    MASTER_URL: `${mock.origin}/master`,
    MASTER_API_PATH: 'master',
    VANTARO_URL: `${mock.origin}/vantaro`,
    VANTARO_API_PATH: 'vantaro',
    ...extra,
  });
}

/**
 * An empty object leaves no package, which sends calls to the base keys; a package with a url
 * redirects all three servers.
 */
function signIn(json: Record<string, unknown>) {
  controller().loginModel = LoginModel.fromJson(json as never);
}

const lastRequest = () => mock.api.requests[mock.api.requests.length - 1];
/**
 * Filters by logger name only, not by level, so an expected empty list means BaseService logged
 * nothing at all.
 */
const infoLines = () => records.filter((r) => r.logger === 'BaseService').map((r) => r.message);
const page = (name: string) => ({ name, render: () => null });
const routeNames = () => navigator.routes.map((r) => r.name);

beforeAll(async () => {
  mock = await startMockApi();
});
afterAll(() => mock.close());
// The mock, configuration, login model and navigator are shared by all tests, so each is put back
// here. config must run after the mock has started, because it reads its origin.
beforeEach(() => {
  mock.api.reset();
  config();
  signIn({});
  records = [];
  stopListening = rootLogger.listen((r) => records.push(r));
  navigator.clearAllAndPush(page('Home'));
});
// Without the first call, listeners of earlier tests would go on receiving records; without the
// second, a shortened limit would carry over into later tests.
afterEach(() => {
  stopListening();
  setCallTimeLimit();
});

describe('addresses', () => {
  type Call = (path: string) => Promise<HttpReply>;
  const get: Call = (p) => BaseService.get(p);
  const getMaster: Call = (p) => BaseService.getMaster(p);
  const getVantaro: Call = (p) => BaseService.getVantaro(p);

  // The job board's row expects the "Master GET" label because getVantaro passes the same label as
  // getMaster.
  it.each([
    ['get', get, '/auth/me', '/api/auth/me', 'GET Path: '],
    ['getMaster', getMaster, '/provinces', '/master/provinces', 'Master GET Path: '],
    ['getVantaro', getVantaro, '/jobs?page=1', '/vantaro/jobs?page=1', 'Master GET Path: '],
  ])('%s without a per-customer server goes to the base key', async (_n, call, path, tail, prefix) => {
    // The reply's status does not matter here: the line is logged for any reply that arrives,
    // before a status check.
    await call(path);
    expect(infoLines()).toEqual([`${prefix}${mock.origin}${tail}`]);
  });

  it.each([
    ['get', get, '/auth/me', 'main', '/auth/me'],
    ['getMaster', getMaster, '/provinces', 'master', '/provinces'],
    ['getVantaro', getVantaro, '/jobs', 'vantaro', '/jobs'],
  ])('%s with a per-customer server goes to it and the path key', async (_n, call, path, server, below) => {
    // Base keys that lead nowhere: the request arriving proves the customer address won.
    config({
      BASE_URL: 'http://base.invalid',
      MASTER_URL: 'http://base.invalid',
      VANTARO_URL: 'http://base.invalid',
    });
    // Only url takes part in the address; for the main server it becomes the origin, then /api
    // from API_PATH, then /auth/me. The ip has no effect on where the call goes.
    signIn({ package: { url: mock.origin, ip: '10.0.0.1' } });
    await call(path);
    expect(lastRequest()).toMatchObject({ server, path: below });
  });

  // The address is the customer url, a slash, the path key and the endpoint. With the key missing
  // its place is empty, so the slash meets the one that opens /auth/me, and URL parsing keeps
  // both.
  it('a missing path key leaves a double slash after the customer address', async () => {
    setConfig({ BASE_URL: 'http://base.invalid' });
    signIn({ package: { url: mock.origin } });
    const reply = await BaseService.get('/auth/me');
    expect(infoLines()).toEqual([`GET Path: ${mock.origin}//auth/me`]);
    expect(reply.status).toBe(404);
  });

  // Dropping the package must not sign the user out: the address falls back to the base key while
  // the token stays in the same login model.
  it('after the package is dropped, calls go back to the base keys', async () => {
    signIn({ data: { token: 'tok' }, package: { url: 'http://customer.invalid' } });
    controller().dropPackage();
    await BaseService.post({ a: 1 }, '/auth/login');
    expect(lastRequest()).toMatchObject({ server: 'main', path: '/auth/login' });
    expect(controller().loginModel.data?.token).toBe('tok');
  });

  // Unlike a call's address, this one gets no path key: the customer url comes back bare, whereas
  // the base key still brings its own /api.
  it('the picture base is the customer address, else the main base key, else empty; no path key', () => {
    signIn({ package: { url: 'https://c.example' } });
    expect(BaseService.getServerApiUrlPic()).toBe('https://c.example');
    signIn({});
    expect(BaseService.getServerApiUrlPic()).toBe(`${mock.origin}/api`);
    setConfig({});
    expect(BaseService.getServerApiUrlPic()).toBe('');
  });
});

describe('a checked per-customer address', () => {
  it.each([
    ['user info', (origin: string) => origin.replace('//', '//user:pw@')],
    ['a query', (origin: string) => `${origin}?a=1`],
    ['no scheme', (origin: string) => origin.replace('http://', '')],
  ])('one with %s is ignored: calls and pictures use the configured base', async (_n, spoil) => {
    signIn({ package: { url: spoil(mock.origin) } });
    await BaseService.get('/server/datetime');
    expect(infoLines()).toEqual([`GET Path: ${mock.origin}/api/server/datetime`]);
    expect(BaseService.getServerApiUrlPic()).toBe(`${mock.origin}/api`);
  });

  // The .invalid host never resolves, so the call has to fail; the empty request list then proves
  // that it did not fall back to the customer's plain http address, where the mock was listening.
  it('plain http is refused once the configured base is https', async () => {
    config({ BASE_URL: 'https://base.invalid/api' });
    signIn({ package: { url: mock.origin } });
    expect(BaseService.getServerApiUrlPic()).toBe('https://base.invalid/api');
    await expect(BaseService.get('/server/datetime')).rejects.toThrow(/^GET: /);
    expect(mock.api.requests).toEqual([]);
  });
});

describe('time limit and sign-out', () => {
  const upload = (path = '/server/datetime') => BaseService.postMultipartFile({}, path, 't', null, 'img');
  it.each([
    ['get', 'GET: ', () => BaseService.get('/server/datetime')],
    ['post', 'POST: ', () => BaseService.post({}, '/server/datetime')],
    ['getMaster', 'Master GET: ', () => BaseService.getMaster('/server/datetime')],
    ['postVantaro', 'POST: ', () => BaseService.postVantaro({}, '/server/datetime')],
    ['postMultipartFile', 'POST: ', upload],
  ])(
    '%s without a reply in time fails with its prefix, unlogged, the screen left',
    async (_n, prefix, call) => {
      // Points the other two servers at the main API's address, so that the one held path serves
      // every row of the table.
      config({ MASTER_URL: `${mock.origin}/api`, VANTARO_URL: `${mock.origin}/api` });
      setCallTimeLimit(150);
      mock.api.holdNext('/server/datetime', 5000);
      const started = Date.now();
      await expect(call()).rejects.toThrow(`${prefix}No reply within 150 ms`);
      // The reply is held for 5000 ms, so ending in under 2000 ms shows that the limit ended the
      // wait and not the reply. The margin above 150 ms allows for a slow machine.
      expect(Date.now() - started).toBeLessThan(2000);
      expect(infoLines()).toEqual([]);
      expect(routeNames()).toEqual(['Home']);
    },
  );

  // The counterpart of the case above: a reply delayed by 100 ms under a limit of 2000 ms must
  // come through untouched.
  it('a reply within the limit is a reply', async () => {
    setCallTimeLimit(2000);
    mock.api.holdNext('/server/datetime', 100);
    expect((await BaseService.get('/server/datetime')).status).toBe(200);
  });

  it('the limit covers the streamed body of an upload too', async () => {
    setCallTimeLimit(300);
    const reply = await upload('/auth/login');
    // Unread until after the limit: the call is over once its body has come, not before.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await expect(AppHandling.getStreamStatusCodeHandling(reply)).rejects.toThrow(/^POST: /);
  });

  it.each([
    ['get', 'GET: ', () => BaseService.get('/server/datetime')],
    ['postMultipartFile', 'POST: ', upload],
  ])('%s still running when the sign-in ends is cancelled at once, as no reply', async (_n, prefix, call) => {
    mock.api.holdNext('/server/datetime', 5000);
    const pending = call();
    // Waits until the mock is holding the request. Ending the sign-in earlier could hit a call
    // that has not gone out yet, which would not test a running one.
    await expect.poll(() => mock.api.heldCount).toBe(1);
    const started = Date.now();
    // Moves on to the next sign-in session, which ends the one the pending call was started under.
    signInSession.next();
    await expect(pending).rejects.toThrow(`${prefix}Cancelled: the sign-in has ended`);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(routeNames()).toEqual(['Home']);
    // The next sign-in's calls go out as before.
    expect((await BaseService.get('/server/datetime')).status).toBe(200);
  });
});

describe('headers and bodies', () => {
  // An empty, null or undefined token is falsy, so jsonHeaders leaves the header out instead of
  // sending a bare "Bearer". The content type is set in every case, even for a GET without a body.
  it.each([
    ['get', () => BaseService.get('/server/datetime', '')],
    ['get', () => BaseService.get('/server/datetime', null)],
    ['post', () => BaseService.post({}, '/auth/login', '')],
    ['postMaster', () => BaseService.postMaster({}, '/x', undefined)],
    ['postVantaro', () => BaseService.postVantaro({}, '/x', '')],
  ])('%s sends no Authorization for an empty token', async (_n, call) => {
    await call();
    expect(lastRequest().authorization).toBeUndefined();
    expect(lastRequest().contentType).toBe('application/json');
  });

  // The raw body is compared as text, which also fixes the key order and shows that Thai letters
  // travel as they are, not as escapes. The log line holds the endpoint path alone, without host
  // or body.
  it('sends the bearer token and the body as UTF-8 JSON, logging only the path of a POST', async () => {
    await BaseService.post({ name: 'สมชาย', n: 1.5, list: [true, null] }, '/auth/login', 'tok-1');
    expect(lastRequest().authorization).toBe('Bearer tok-1');
    expect(lastRequest().rawBody).toBe('{"name":"สมชาย","n":1.5,"list":[true,null]}');
    expect(infoLines()).toEqual(['POST Path: /auth/login']);
  });

  it('uploads text fields and one picture part, always with the bearer header and no log line', async () => {
    // The value 255 cannot occur in UTF-8 text, so these bytes are binary data and not a string in
    // disguise.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    const reply = await BaseService.postMultipartFile(
      { name_th: 'บริษัท "เดโม"', id: '7' },
      '/company/logo',
      '',
      { path: '/data/pics/IMG.2024.png', readBytes: async () => bytes },
      'company_img',
    );
    const sent = lastRequest();
    // Here the empty token still gives a header, "Bearer " with nothing after it. Fetch trims
    // trailing spaces from header values, so the pattern must not ask for the space.
    expect(sent.authorization).toMatch(/^Bearer/);
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toEqual({ name_th: 'บริษัท "เดโม"', id: '7' });
    // The picked file's own name is not sent. Only the text after its last dot is used, so
    // IMG.2024.png gives profile.png and image/png, not an extension of "2024.png".
    expect(sent.rawBody).toContain(
      'Content-Disposition: form-data; name="company_img"; filename="profile.png"\r\nContent-Type: image/png\r\n\r\n',
    );
    expect(infoLines()).toEqual([]);
    await expect(AppHandling.getStreamStatusCodeHandling(reply)).rejects.toThrow(HttpStatusException);
  });

  it('an upload without a picture sends the fields only, and its 200 body reads whole', async () => {
    const reply = await BaseService.postMultipartFile(
      { username: 'x', password: 'y' },
      '/auth/login',
      't',
      null,
      'img',
    );
    // Only a picture part carries a filename, so its absence shows that null produced no file
    // part, not an empty one.
    expect(lastRequest().rawBody).not.toContain('filename=');
    const text = await AppHandling.getStreamStatusCodeHandling(reply);
    expect(JSON.parse(text)).toMatchObject({ success: false, message: 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง' });
  });
});

describe('transport failures', () => {
  const closed = 'http://127.0.0.1:9';
  it.each([
    ['get', 'GET: ', () => BaseService.get('/a')],
    ['post', 'POST: ', () => BaseService.post({}, '/a')],
    ['getMaster', 'Master GET: ', () => BaseService.getMaster('/a')],
    ['postMaster', 'POST: ', () => BaseService.postMaster({}, '/a', '')],
    ['getVantaro', 'Master GET: ', () => BaseService.getVantaro('/a', '')],
    ['postVantaro', 'POST: ', () => BaseService.postVantaro({}, '/a')],
    ['postMultipartFile', 'POST: ', () => BaseService.postMultipartFile({}, '/a', 't', null, 'img')],
  ])(
    '%s wraps a refused connection with its prefix, logs nothing, leaves the screen',
    async (_n, prefix, call) => {
      // All three bases are replaced, so each row fails in fetch whichever server it addresses.
      setConfig({ BASE_URL: closed, MASTER_URL: closed, VANTARO_URL: closed });
      // The anchor matters: without it, "GET: " would also be found inside "Master GET: " and the
      // two prefixes could not be told apart.
      await expect(call()).rejects.toThrow(new RegExp(`^${prefix}`));
      expect(infoLines()).toEqual([]);
      expect(routeNames()).toEqual(['Home']);
    },
  );

  // With no base key the address is just /server/datetime, which the URL constructor rejects as
  // relative. This happens inside the same try block as fetch, so it gets the same "GET: " prefix.
  it.each([
    ['a missing base key', () => setConfig({})],
    ['a dropped connection', () => mock.api.failNext('/server/datetime', 0)],
  ])('%s is a transport failure too', async (_n, arrange) => {
    arrange();
    await expect(BaseService.get('/server/datetime')).rejects.toThrow(/^GET: /);
    expect(infoLines()).toEqual([]);
  });
});

describe('status check', () => {
  // Four statuses have an exception type and text of their own; the others, 201 and 204 among
  // them, fall to a plain Error that carries the number. Success here means exactly 200.
  it.each([
    [400, HttpStatusException, 'Bad Request'],
    [404, HttpStatusException, 'Not Found'],
    [500, HttpStatusException, 'Internal Server Error'],
    [502, HttpStatusException, 'Bad Gateway'],
    [201, Error, '[201] Unknown Error'],
    [204, Error, '[204] Unknown Error'],
    [302, Error, '[302] Unknown Error'],
    [401, Error, '[401] Unknown Error'],
    [403, Error, '[403] Unknown Error'],
    [503, Error, '[503] Unknown Error'],
  ])('%i replaces the route on top with the error screen and throws', async (status, type, text) => {
    // Puts a dialog above Home, as when a page is loading. The final route list shows that only
    // this top route gave way to the error screen and that Home stayed beneath it.
    navigator.push({ name: 'LoadingDialog', kind: 'dialog', render: () => null });
    mock.api.failNext('/server/datetime', status, '{"message":"x"}');
    const reply = await BaseService.get('/server/datetime');
    let thrown: unknown;
    // Caught by hand because the type, the text and the routes are checked after one single run;
    // running the check again would replace the top route again.
    try {
      AppHandling.getStatusCodeHandling(reply);
    } catch (failure) {
      thrown = failure;
    }
    expect(thrown).toBeInstanceOf(type);
    // An instance check against Error would also accept a subclass, so this comparison makes sure
    // that the plain rows did not throw an HttpStatusException.
    expect(thrown instanceof HttpStatusException).toBe(type === HttpStatusException);
    expect((thrown as Error).message).toBe(text);
    expect(routeNames()).toEqual(['Home', 'ErrorPage']);
  });

  it('two 500s in a row leave one error screen', async () => {
    mock.api.failNext('/server/datetime', 500, undefined, 2);
    await expect(BaseService.getServerTime()).rejects.toThrow('Internal Server Error');
    await expect(BaseService.getServerTime()).rejects.toThrow('Internal Server Error');
    // No dialog is open, so the first failure replaces Home itself and the second replaces the
    // first error screen. The stack therefore does not grow with repeated failures.
    expect(routeNames()).toEqual(['ErrorPage']);
  });

  it('logs a 500 reply before the check throws, and passes the status failure on unchanged', async () => {
    mock.api.failNext('/server/datetime', 500);
    const failure = await BaseService.getServerTime().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpStatusException);
    // Takes the records of all loggers, not just BaseService, so the single entry also shows that
    // the failing check and the service wrapper logged nothing themselves.
    expect(records.map((r) => [r.level, r.message])).toEqual([
      [800, `GET Path: ${mock.origin}/api/server/datetime`],
    ]);
  });

  // A call hands back raw bytes and leaves decoding to the status check. Thai text would come out
  // garbled if any charset other than UTF-8 were applied.
  it('decodes a 200 body as UTF-8 whatever charset the reply names', async () => {
    mock.api.failNext('/server/datetime', 200, '{"message":"วันนี้"}');
    expect(AppHandling.getStatusCodeHandling(await BaseService.get('/server/datetime'))).toBe(
      '{"message":"วันนี้"}',
    );
  });

  it('fails on a body that is not valid UTF-8, without an error screen', () => {
    // The reply is built by hand, with the invalid byte 0xff between two braces. Its status of 200
    // means that the failure can come only from decoding, which leaves the route on top alone.
    const reply = { status: 200, headers: new Headers(), bodyBytes: new Uint8Array([0x7b, 0xff, 0x7d]) };
    expect(() => AppHandling.getStatusCodeHandling(reply)).toThrow(TypeError);
    expect(routeNames()).toEqual(['Home']);
  });

  it('a service wraps a transport failure but keeps its text', async () => {
    setConfig({ BASE_URL: 'http://127.0.0.1:9' });
    const failure = await BaseService.getServerTime().catch((e: unknown) => e);
    // With no reply there is no status, so the failure must stay distinct from a status failure.
    // The service keeps the "GET: " text as its message and the underlying error as the cause.
    expect(failure).not.toBeInstanceOf(HttpStatusException);
    expect((failure as Error).message).toMatch(/^GET: /);
    expect((failure as Error).cause).toBeInstanceOf(Error);
  });
});
