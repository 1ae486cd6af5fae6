import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { needsBearer } from './token_free';

/** The three APIs, and 'web' for the outside services the app calls (such as the IP lookup). */
export type ServerName = 'main' | 'master' | 'vantaro' | 'web';

/** Path prefixes of the three APIs on the one stand-in server; every other path is 'web'. */
export const prefixes: Record<Exclude<ServerName, 'web'>, string> = {
  main: '/api',
  master: '/master',
  vantaro: '/vantaro',
};

export interface MockRequest {
  method: string;
  server: ServerName;
  /** Path below the server prefix, without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Decoded JSON body, or the text fields of a multipart form. */
  body: Record<string, unknown>;
  /** File parts of a multipart form. */
  files: { field: string; filename: string; contentType: string; size: number; bytes: Buffer }[];
  rawBody: Buffer;
  token: string | null;
  /** Values captured by the route's pattern. */
  params: string[];
}

export interface MockReply {
  status?: number;
  body?: unknown;
  /** Sent as is, for pictures and malformed bodies. */
  raw?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

type Handler = (req: MockRequest, api: MockApi) => MockReply | Promise<MockReply>;

interface RouteEntry {
  method: string;
  server: ServerName | '*';
  pattern: RegExp;
  handle: Handler;
}

interface Failure {
  path: string;
  status: number;
  raw?: string;
  times: number;
}

interface Hold {
  path: string;
  ms: number;
  times: number;
  /** Held until this settles instead of for `ms`. */
  released?: Promise<void>;
}

export interface RequestLogEntry {
  method: string;
  server: ServerName;
  path: string;
  query: string;
  body: Record<string, unknown>;
  rawBody: string;
  authorization: string | undefined;
  contentType: string | undefined;
}

/** The reply envelope every API speaks. */
export function ok(data: unknown, message = 'success', extra: Record<string, unknown> = {}): MockReply {
  return { body: { data, message, message_ex: '', success: true, errors: '', ...extra } };
}

export function refuse(message: string, data: unknown = null): MockReply {
  return { body: { data, message, message_ex: '', success: false, errors: message } };
}

export class MockApi {
  private readonly routes: RouteEntry[] = [];
  private readonly seeds = new Map<string, { seed: () => unknown; value: unknown }>();
  private failures: Failure[] = [];
  private holds: Hold[] = [];
  /** Drops each reply being held back now. */
  private readonly held = new Set<() => void>();
  /** Every request received, newest last; tests read it to check what the app sent. */
  requests: RequestLogEntry[] = [];
  /** Added to the real clock for "/server/datetime". */
  timeOffsetMs = 0;
  fixedTime: string | null = null;
  /** Answers a call that needs a bearer token and came without one with 401, as a bearer-checked server may. */
  bearerChecked = false;

  route(method: string, server: ServerName | '*', path: string | RegExp, handle: Handler): void {
    const pattern =
      typeof path === 'string' ? new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : path;
    this.routes.push({ method, server, pattern, handle });
  }

  /** State of one feature, seeded afresh on reset. */
  data<T>(name: string, seed: () => T): () => T {
    this.seeds.set(name, { seed, value: seed() });
    return () => this.seeds.get(name)!.value as T;
  }

  reset(): void {
    for (const entry of this.seeds.values()) entry.value = entry.seed();
    this.failures = [];
    this.dropHeld();
    this.holds = [];
    this.requests = [];
    this.timeOffsetMs = 0;
    this.fixedTime = null;
    this.bearerChecked = false;
  }

  /** Makes the next `times` replies to `path` (below the server prefix) fail. */
  failNext(path: string, status: number, raw?: string, times = 1): void {
    this.failures.push({ path, status, raw, times });
  }

  /** Holds the next `times` replies to `path` (below the server prefix) back for `ms` milliseconds. */
  holdNext(path: string, ms: number, times = 1): void {
    this.holds.push({ path, ms, times });
  }

  /** Holds back the next reply to `path` until the returned function is called. */
  holdUntilReleased(path: string): () => void {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    this.holds.push({ path, ms: 0, times: 1, released });
    return () => release();
  }

  /** How many replies are being held back now. */
  get heldCount(): number {
    return this.held.size;
  }

  /** Replies still held back are never sent: their test is over. */
  dropHeld(): void {
    for (const drop of [...this.held]) drop();
  }

  /** Resolves true once `ms` have passed, false when dropped first. */
  private holdBack({ ms, released }: Hold): Promise<boolean> {
    return new Promise((resolve) => {
      const settle = (sent: boolean) => {
        clearTimeout(timer);
        this.held.delete(drop);
        resolve(sent);
      };
      const drop = () => settle(false);
      const timer = released ? undefined : setTimeout(() => settle(true), ms);
      void released?.then(() => settle(true));
      this.held.add(drop);
    });
  }

  /** Sets the server's clock running from `iso` (the real clock when null). */
  setClock(iso: string | null): void {
    this.timeOffsetMs = iso ? Date.parse(iso) - Date.now() : 0;
  }

  /** The current server time, as an ISO text with the Bangkok offset. */
  now(): Date {
    return new Date(Date.now() + this.timeOffsetMs);
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    const url = new URL(req.url ?? '/', 'http://local');
    const rawBody = await readBody(req);
    if (url.pathname.startsWith('/__control/')) return this.control(url, rawBody, res);

    const located = locate(url.pathname);
    const contentType = req.headers['content-type'];
    const { body, files } = decodeBody(rawBody, contentType);
    const auth = req.headers.authorization;
    const request: MockRequest = {
      method: req.method ?? 'GET',
      server: located.server,
      path: located.path,
      query: url.searchParams,
      headers: req.headers,
      body,
      files,
      rawBody,
      token: auth?.startsWith('Bearer ') ? auth.slice(7) : null,
      params: [],
    };
    this.requests.push({
      method: request.method,
      server: request.server,
      path: request.path,
      query: url.search,
      body,
      rawBody: rawBody.toString('utf8'),
      authorization: auth,
      contentType,
    });

    if (this.bearerChecked && !request.token && needsBearer(request.server, request.path)) {
      return send(res, { status: 401, body: { message: 'Unauthenticated.' } });
    }

    // What a request gets is settled as it comes in; a held one is answered as it would have been.
    const failure = this.failures.find((f) => f.path === request.path);
    if (failure && --failure.times <= 0) this.failures.splice(this.failures.indexOf(failure), 1);
    const hold = this.holds.find((h) => h.path === request.path);
    if (hold) {
      if (--hold.times <= 0) this.holds.splice(this.holds.indexOf(hold), 1);
      // Answered after the wait even when the app has given up meanwhile: a late reply.
      if (!(await this.holdBack(hold))) return void res.destroy();
    }

    if (failure) {
      if (failure.status === 0) return void res.destroy();
      return send(res, {
        status: failure.status,
        raw: failure.raw ?? JSON.stringify({ message: 'failure' }),
      });
    }

    for (const route of this.routes) {
      if (route.method !== request.method) continue;
      if (route.server === '*' ? request.server === 'web' : route.server !== request.server) continue;
      const match = route.pattern.exec(request.path);
      if (!match) continue;
      request.params = match.slice(1).map((p) => decodeURIComponent(p ?? ''));
      try {
        return send(res, await route.handle(request, this));
      } catch (error) {
        console.error('mock-api handler failed', error);
        return send(res, { status: 500, body: { message: 'Internal Server Error' } });
      }
    }
    send(res, { status: 404, body: { message: 'Not Found' } });
  }

  private control(url: URL, rawBody: Buffer, res: ServerResponse): void {
    const body = rawBody.length ? (JSON.parse(rawBody.toString('utf8')) as Record<string, unknown>) : {};
    switch (url.pathname) {
      case '/__control/reset':
        this.reset();
        break;
      case '/__control/fail':
        this.failNext(
          String(body.path),
          Number(body.status ?? 500),
          body.raw as string | undefined,
          Number(body.times ?? 1),
        );
        break;
      case '/__control/delay':
        this.holdNext(String(body.path), Number(body.ms ?? 1000), Number(body.times ?? 1));
        break;
      case '/__control/bearer':
        this.bearerChecked = body.checked !== false;
        break;
      case '/__control/held':
        return send(res, { body: { held: this.heldCount } });
      case '/__control/time':
        this.setClock(body.iso ? String(body.iso) : null);
        this.fixedTime = (body.fixed as string | undefined) ?? null;
        break;
      case '/__control/requests':
        return send(res, { body: this.requests });
      case '/__control/state':
        return send(res, { body: Object.fromEntries([...this.seeds].map(([k, v]) => [k, v.value])) });
      case '/__control/patch': {
        // Replaces fields of one seeded feature state: {name, value} merged shallowly.
        const entry = this.seeds.get(String(body.name));
        if (entry) entry.value = Object.assign(entry.value as object, body.value);
        break;
      }
      default:
        return send(res, { status: 404, body: { message: 'no such control' } });
    }
    send(res, { body: { ok: true } });
  }
}

function locate(pathname: string): { server: ServerName; path: string } {
  for (const [server, prefix] of Object.entries(prefixes) as [ServerName, string][]) {
    if (pathname === prefix || pathname.startsWith(`${prefix}/`)) {
      return { server, path: pathname.slice(prefix.length) || '/' };
    }
  }
  return { server: 'web', path: pathname };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function decodeBody(raw: Buffer, contentType: string | undefined) {
  const files: MockRequest['files'] = [];
  if (!raw.length) return { body: {}, files };
  if (contentType?.startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
    const body: Record<string, unknown> = {};
    if (!boundary) return { body, files };
    const text = raw.toString('latin1');
    for (const part of text.split(`--${boundary[1] ?? boundary[2]}`)) {
      const [head, ...rest] = part.split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1];
      if (!name) continue;
      const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      if (filename !== undefined) {
        const type = /Content-Type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '';
        const bytes = Buffer.from(content, 'latin1');
        files.push({ field: name, filename, contentType: type, size: bytes.length, bytes });
      } else body[name] = Buffer.from(content, 'latin1').toString('utf8');
    }
    return { body, files };
  }
  try {
    const parsed: unknown = JSON.parse(raw.toString('utf8'));
    return {
      body: (parsed && typeof parsed === 'object' ? parsed : { value: parsed }) as Record<string, unknown>,
      files,
    };
  } catch {
    return { body: { raw: raw.toString('utf8') }, files };
  }
}

function send(res: ServerResponse, reply: MockReply): void {
  const status = reply.status ?? 200;
  const payload = reply.raw ?? JSON.stringify(reply.body ?? null);
  res.writeHead(status, {
    'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
    ...reply.headers,
  });
  res.end(payload);
}

/** Loads every feature file under routes/; each default-exports `(api) => void`. */
export async function loadRoutes(api: MockApi): Promise<void> {
  const dir = join(dirname(fileURLToPath(import.meta.url)), 'routes');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default: (api: MockApi) => void };
    mod.default(api);
  }
}

export interface RunningMockApi {
  api: MockApi;
  /** Origin, e.g. http://127.0.0.1:8787 */
  origin: string;
  close(): Promise<void>;
}

export async function startMockApi(port = 0, host = '127.0.0.1'): Promise<RunningMockApi> {
  const api = new MockApi();
  await loadRoutes(api);
  const server = createServer((req, res) => void api.handle(req, res));
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address() as AddressInfo;
  return {
    api,
    origin: `http://${host}:${address.port}`,
    close: () => {
      api.dropHeld();
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      // Kept-alive connections of calls the app gave up on would hold the close back.
      server.closeAllConnections();
      return closed;
    },
  };
}
