import type { Locator, Page } from '@playwright/test';

type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

/**
 * From the company tab: opens the information page and picks this file for the logo in the
 * browser's file chooser. Returns the information page.
 */
export async function pickLogo(page: Page, file: ChosenFile): Promise<Locator> {
  const tab = page.locator('[data-route="MainPage"] [data-tab="1"]');
  await tab.getByRole('button', { name: /^รหัสบริษัท/ }).click();
  const info = page.locator('[data-route="CompanyProfilePage"]');
  const chooser = page.waitForEvent('filechooser');
  await info.getByRole('button', { name: /^เปลี่ยนโลโก้บริษัท/ }).click();
  await (await chooser).setFiles(file);
  return info;
}
