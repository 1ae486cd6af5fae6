import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { apiOrigin } from '../fixtures';

/**
 * Fills the sign-in screen from a fresh start and taps เข้าสู่ระบบ, leaving the outcome to the
 * caller; an empty company code is an administrator's.
 */
export async function submitSignIn(page: Page, username: string, companyCode = ''): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
  if (companyCode) await page.getByRole('textbox', { name: 'รหัสบริษัท', exact: true }).fill(companyCode);
  await page.getByRole('textbox', { name: 'ชื่อผู้ใช้งาน', exact: true }).fill(username);
  await page.getByRole('textbox', { name: 'รหัสผ่าน', exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
}

/** Signs in through the sign-in screen from a fresh start and waits for the main page. */
export async function signIn(page: Page, username: string, companyCode = ''): Promise<void> {
  await submitSignIn(page, username, companyCode);
  await expect(page.locator('[data-route="MainPage"]')).toBeVisible();
}

/** The four remembered values as the browser keeps them (the password as a sealed entry). */
export function rememberedValues(page: Page) {
  return page.evaluate(() => ({
    business: localStorage.getItem('CapacitorStorage.remember_bussiness'),
    username: localStorage.getItem('CapacitorStorage.remember_username'),
    url: localStorage.getItem('CapacitorStorage.remember_url'),
    password: localStorage.getItem('pelmora.secure.remember_password'),
  }));
}

type Row = Record<string, unknown>;

/** Changes fields of one demo account of the stand-in API before the app signs it in. */
export async function patchAccount(
  request: APIRequestContext,
  username: string,
  change: { user?: Row; userInfo?: Row },
): Promise<void> {
  const state = (await (await request.get(`${apiOrigin}/__control/state`)).json()) as {
    auth_accounts: { username: string; user: Row; userInfo: Row }[];
  };
  const index = state.auth_accounts.findIndex((a) => a.username === username);
  if (index < 0) throw new Error(`no demo account ${username}`);
  const account = state.auth_accounts[index];
  const patched = {
    ...account,
    user: { ...account.user, ...change.user },
    userInfo: { ...account.userInfo, ...change.userInfo },
  };
  const reply = await request.post(`${apiOrigin}/__control/patch`, {
    data: { name: 'auth_accounts', value: { [index]: patched } },
  });
  expect(reply.ok()).toBe(true);
}

/** Holds the browser's calls matching `url` until the returned release is called. */
export async function holdCalls(page: Page, url: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Signs in, then restarts with the replayed sign-in held back, so that the splash stays on
 * screen; the returned release lets the replay through.
 */
export async function restartOnSplash(page: Page): Promise<() => void> {
  await signIn(page, 'somchai', 'DEMO01');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('pelmora.secure.remember_password')))
    .not.toBeNull();
  const release = await holdCalls(page, '**/auth/emp/login');
  await page.reload();
  return release;
}
