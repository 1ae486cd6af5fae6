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
import type { HttpReply } from './http_reply';

let mock: RunningMockApi;
let records: LogRecord[];
let stopListening: () => void;
const controller = () => put(LoginController);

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

function signIn(json: Record<string, unknown>) {
  controller().loginModel = LoginModel.fromJson(json as never);
}

const lastRequest = () => mock.api.requests[mock.api.requests.length - 1];
const infoLines = () => records.filter((r) => r.logger === 'BaseService').map((r) => r.message);
const page = (name: string) => ({ name, render: () => null });
const routeNames = () => navigator.routes.map((r) => r.name);

beforeAll(async () => {
  mock = await startMockApi();
});
afterAll(() => mock.close());
beforeEach(() => {
  mock.api.reset();
  config();
  signIn({});
  records = [];
  stopListening = rootLogger.listen((r) => records.push(r));
  navigator.clearAllAndPush(page('Home'));
});
afterEach(() => stopListening());

describe('addresses', () => {
  type Call = (path: string) => Promise<HttpReply>;
  const get: Call = (p) => BaseService.get(p);
  const getMaster: Call = (p) => BaseService.getMaster(p);
  const getVantaro: Call = (p) => BaseService.getVantaro(p);

  it.each([
    ['get', get, '/auth/me', '/api/auth/me', 'GET Path: '],
    ['getMaster', getMaster, '/provinces', '/master/provinces', 'Master GET Path: '],
    ['getVantaro', getVantaro, '/jobs?page=1', '/vantaro/jobs?page=1', 'Master GET Path: '],
  ])('%s without a per-customer server goes to the base key', async (_n, call, path, tail, prefix) => {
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
    signIn({ package: { url: mock.origin, ip: '10.0.0.1' } });
    await call(path);
    expect(lastRequest()).toMatchObject({ server, path: below });
  });

  it('a missing path key leaves a double slash after the customer address', async () => {
    setConfig({ BASE_URL: 'http://base.invalid' });
    signIn({ package: { url: mock.origin } });
    const reply = await BaseService.get('/auth/me');
    expect(infoLines()).toEqual([`GET Path: ${mock.origin}//auth/me`]);
    expect(reply.status).toBe(404);
  });

  it('after the package is dropped, calls go back to the base keys', async () => {
    signIn({ data: { token: 'tok' }, package: { url: 'http://customer.invalid' } });
    controller().dropPackage();
    await BaseService.post({ a: 1 }, '/auth/login');
    expect(lastRequest()).toMatchObject({ server: 'main', path: '/auth/login' });
    expect(controller().loginModel.data?.token).toBe('tok');
  });

  it('the picture base is the customer address, else the main base key, else empty; no path key', () => {
    signIn({ package: { url: 'https://c.example' } });
    expect(BaseService.getServerApiUrlPic()).toBe('https://c.example');
    signIn({});
    expect(BaseService.getServerApiUrlPic()).toBe(`${mock.origin}/api`);
    setConfig({});
    expect(BaseService.getServerApiUrlPic()).toBe('');
  });
});

describe('headers and bodies', () => {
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

  it('sends the bearer token and the body as UTF-8 JSON, logging only the path of a POST', async () => {
    await BaseService.post({ name: 'สมชาย', n: 1.5, list: [true, null] }, '/auth/login', 'tok-1');
    expect(lastRequest().authorization).toBe('Bearer tok-1');
    expect(lastRequest().rawBody).toBe('{"name":"สมชาย","n":1.5,"list":[true,null]}');
    expect(infoLines()).toEqual(['POST Path: /auth/login']);
  });

  it('uploads text fields and one picture part, always with the bearer header and no log line', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    const reply = await BaseService.postMultipartFile(
      { name_th: 'บริษัท "เดโม"', id: '7' },
      '/company/logo',
      '',
      { path: '/data/pics/IMG.2024.png', readBytes: async () => bytes },
      'company_img',
    );
    const sent = lastRequest();
    expect(sent.authorization).toMatch(/^Bearer/);
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toEqual({ name_th: 'บริษัท "เดโม"', id: '7' });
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
      setConfig({ BASE_URL: closed, MASTER_URL: closed, VANTARO_URL: closed });
      await expect(call()).rejects.toThrow(new RegExp(`^${prefix}`));
      expect(infoLines()).toEqual([]);
      expect(routeNames()).toEqual(['Home']);
    },
  );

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
    navigator.push({ name: 'LoadingDialog', kind: 'dialog', render: () => null });
    mock.api.failNext('/server/datetime', status, '{"message":"x"}');
    const reply = await BaseService.get('/server/datetime');
    let thrown: unknown;
    try {
      AppHandling.getStatusCodeHandling(reply);
    } catch (failure) {
      thrown = failure;
    }
    expect(thrown).toBeInstanceOf(type);
    expect(thrown instanceof HttpStatusException).toBe(type === HttpStatusException);
    expect((thrown as Error).message).toBe(text);
    expect(routeNames()).toEqual(['Home', 'ErrorPage']);
  });

  it('two 500s in a row leave one error screen', async () => {
    mock.api.failNext('/server/datetime', 500, undefined, 2);
    await expect(BaseService.getServerTime()).rejects.toThrow('Internal Server Error');
    await expect(BaseService.getServerTime()).rejects.toThrow('Internal Server Error');
    expect(routeNames()).toEqual(['ErrorPage']);
  });

  it('logs a 500 reply before the check throws, and passes the status failure on unchanged', async () => {
    mock.api.failNext('/server/datetime', 500);
    const failure = await BaseService.getServerTime().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpStatusException);
    expect(records.map((r) => [r.level, r.message])).toEqual([
      [800, `GET Path: ${mock.origin}/api/server/datetime`],
    ]);
  });

  it('decodes a 200 body as UTF-8 whatever charset the reply names', async () => {
    mock.api.failNext('/server/datetime', 200, '{"message":"วันนี้"}');
    expect(AppHandling.getStatusCodeHandling(await BaseService.get('/server/datetime'))).toBe(
      '{"message":"วันนี้"}',
    );
  });

  it('fails on a body that is not valid UTF-8, without an error screen', () => {
    const reply = { status: 200, headers: new Headers(), bodyBytes: new Uint8Array([0x7b, 0xff, 0x7d]) };
    expect(() => AppHandling.getStatusCodeHandling(reply)).toThrow(TypeError);
    expect(routeNames()).toEqual(['Home']);
  });

  it('a service wraps a transport failure but keeps its text', async () => {
    setConfig({ BASE_URL: 'http://127.0.0.1:9' });
    const failure = await BaseService.getServerTime().catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(HttpStatusException);
    expect((failure as Error).message).toMatch(/^GET: /);
    expect((failure as Error).cause).toBeInstanceOf(Error);
  });
});
