import { expect, type Page } from '@playwright/test';
import type { MockControl } from '../fixtures';
import { signIn } from './sign_in';

/** A tab page of the main page, by its index. */
export const tab = (page: Page, i: number) => page.locator(`[data-route="MainPage"] [data-tab="${i}"]`);
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/** The job board's bottom bar. */
export const jobBar = (page: Page) => page.getByRole('tablist', { name: 'Vantaro' }).last();
/** The candidate cards the search list has built. */
export const cards = (page: Page) =>
  tab(page, 1).getByRole('list', { name: 'คนหางาน' }).getByRole('listitem');
/** The bodies of the candidate searches the app sent, oldest first. */
export const searches = async (mock: MockControl) =>
  (await mock.requests()).filter((r) => r.path === '/profile/fetch/all').map((r) => r.body);

/** Signs an administrator in and enters the job board, whose account is linked already. */
export async function enterJobBoard(page: Page, mock: MockControl, username = 'admin@pelmora.test') {
  await mock.patch('job_board_accounts', { '1': true, '2': true });
  await signIn(page, username);
  await tab(page, 0).getByRole('button', { name: 'Vantaro' }).click();
  await expect(jobBar(page).getByRole('tab', { name: 'หาคน' })).toHaveAttribute('aria-selected', 'true');
}

/** Scrolls the candidate search list to its very end, as far as it is built now. */
export async function scrollToEnd(page: Page): Promise<void> {
  await tab(page, 1)
    .locator('.find-people-list')
    .evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
}
