import { test as base, expect, type APIRequestContext } from '@playwright/test';

export const apiOrigin = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8797}`;

const picturePath = /^\/company\/[^/]+\/(news|emp\/images|images)\//;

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
  mock: async ({ request }, use) => {
    const mock = new MockControl(request);
    await mock.reset();
    await use(mock);
  },
});

export { expect };
