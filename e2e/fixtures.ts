import { test as base, expect, type APIRequestContext } from '@playwright/test';
import type { ServerName } from '../mock-api/server';

export const apiOrigin = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8797}`;

/**
 * Seconds the flows' clock runs apart from the machine's (scripts/test_any_day.sh sets it): the
 * stand-in API runs under faketime and each page's clock is set to match. Chromium itself cannot
 * run under faketime, and the runner keeps the real clock that Playwright's page clock expects.
 */
const clockShiftMs = Number(process.env.E2E_CLOCK_SHIFT_S ?? 0) * 1000;

/** Now on the flows' clock, for a test that builds its data for the day it runs. */
export const flowNow = () => new Date(Date.now() + clockShiftMs);

const picturePath = /^(\/web)?\/company\/[^/]+\/(news|emp\/images|images)\//;

/** Talks to the stand-in API's control endpoints. */
export class MockControl {
  constructor(private readonly request: APIRequestContext) {}
  reset() {
    return this.request.post(`${apiOrigin}/__control/reset`);
  }
  /** Makes the next reply to `path` (below the API prefix) fail; status 0 drops the connection. */
  fail(path: string, status: number, raw?: string, times = 1) {
    return this.request.post(`${apiOrigin}/__control/fail`, { data: { path, status, raw, times } });
  }
  /** Holds the next `times` replies to `path` back for `ms` milliseconds: late replies. */
  delay(path: string, ms: number, times = 1) {
    return this.request.post(`${apiOrigin}/__control/delay`, { data: { path, ms, times } });
  }
  /** Answers every call that needs a bearer token and comes without one with 401, until the next reset. */
  checkBearer() {
    return this.request.post(`${apiOrigin}/__control/bearer`, { data: { checked: true } });
  }
  /** How many replies the stand-in is holding back now. */
  async held(): Promise<number> {
    return ((await (await this.request.get(`${apiOrigin}/__control/held`)).json()) as { held: number }).held;
  }
  setTime(iso: string) {
    return this.request.post(`${apiOrigin}/__control/time`, { data: { iso } });
  }
  /** One seeded feature state of the stand-in, as it stands now. */
  async state<T>(name: string): Promise<T> {
    return ((await (await this.request.get(`${apiOrigin}/__control/state`)).json()) as Record<string, T>)[
      name
    ];
  }
  patch(name: string, value: unknown) {
    return this.request.post(`${apiOrigin}/__control/patch`, { data: { name, value } });
  }
  /** The calls the app made, leaving out picture downloads, which images start on their own time. */
  async apiRequests() {
    return (await this.requests()).filter((r) => !picturePath.test(r.path));
  }
  async requests(): Promise<
    {
      method: string;
      server: ServerName;
      path: string;
      query: string;
      body: Record<string, unknown>;
      rawBody: string;
      authorization?: string;
    }[]
  > {
    return (await this.request.get(`${apiOrigin}/__control/requests`)).json();
  }
}

export const test = base.extend<{ mock: MockControl }>({
  page: async ({ page }, use) => {
    if (clockShiftMs) await page.clock.setSystemTime(flowNow());
    await use(page);
  },
  mock: async ({ request }, use) => {
    const mock = new MockControl(request);
    await mock.reset();
    await use(mock);
  },
});

export { expect };
