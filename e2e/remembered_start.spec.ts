import type { BrowserContext, Page } from '@playwright/test';
import { apiOrigin, test, expect } from './fixtures';
import { signIn } from './support/sign_in';

const pictures = /\/(news|emp\/images|images)\/[^/]+$/;

/**
 * Signs in, closes that page and opens the app in a new page of the same browser context, as a
 * phone opens it the next morning: the remembered values kept. Returns the new page and the
 * calls it sends to the stand-in API (pictures left out), in the order the browser sent them.
 */
async function startRemembered(context: BrowserContext, page: Page, username: string, companyCode = '') {
  await signIn(page, username, companyCode);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('pelmora.secure.remember_password')))
    .not.toBeNull();
  await page.close();
  const next = await context.newPage();
  const calls: string[] = [];
  next.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === apiOrigin && !pictures.test(url.pathname)) {
      calls.push(`${request.method()} ${url.pathname}${url.search}`);
    }
  });
  await next.goto('/');
  await expect(next.locator('[data-route="MainPage"]').getByTestId('server-clock')).toBeVisible();
  return { next, calls };
}

const isVisitCount = (call: string) => / \/(ipify|api\/counter\/mobile\/)/.test(call);

test.describe('the start of a user who signed in before', () => {
  test('an employee: the replayed sign-in, then the four home loads in their order', async ({
    context,
    page,
  }) => {
    const { next, calls } = await startRemembered(context, page, 'somchai', 'DEMO01');
    await expect.poll(() => calls.filter(isVisitCount)).toHaveLength(2);
    const today = await next.evaluate(() => {
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    });
    expect(calls.filter((c) => !isVisitCount(c))).toEqual([
      'POST /api/auth/emp/login',
      'GET /api/notify/count',
      `GET /api/employee/timestamp?date=${today}`,
      'GET /api/server/datetime',
      'GET /api/topic/news',
    ]);
    // The visit is counted from the home tab: the address lookup, then the count.
    expect(calls.filter(isVisitCount)).toEqual([
      'GET /ipify?format=',
      'GET /api/counter/mobile/203.0.113.25',
    ]);
    expect(calls[0]).toBe('POST /api/auth/emp/login');
  });

  test('an administrator: the replayed sign-in, the server time, then the dashboard and the profile', async ({
    context,
    page,
  }) => {
    const { calls } = await startRemembered(context, page, 'admin@pelmora.test');
    // The company tab reads the profile too, when the tab set is made.
    const profile = 'GET /api/company/profile';
    await expect.poll(() => calls.filter((c) => c === profile)).toHaveLength(2);
    await expect.poll(() => calls.filter(isVisitCount)).toHaveLength(2);
    const home = calls.filter((c) => !isVisitCount(c) && c !== profile);
    expect(home[0]).toBe('POST /api/auth/login');
    // The job board's lists load when the home is made, before its clock asks for the time.
    expect(home.slice(1, 3).sort()).toEqual([
      'GET /master/datacenter/typework/fetch',
      'GET /master/provinces',
    ]);
    expect(home.slice(3)).toEqual(['GET /api/server/datetime', 'GET /api/dashboard']);
    // The home's profile load starts with the dashboard's, once the server time has come.
    const dashboard = calls.indexOf('GET /api/dashboard');
    expect(calls.slice(dashboard + 1).filter((c) => !isVisitCount(c))[0]).toBe(profile);
    expect(calls[0]).toBe('POST /api/auth/login');
  });
});
