import { expect, type Page } from '@playwright/test';

/** From the employee home: the check-in card's second page, then its QR tile. */
export async function openQrPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'หน้า 2', exact: true }).click();
  await page.getByTestId('qr-tile').click();
  await expect(page.locator('[data-route="QRPage"]')).toBeVisible();
  await expect(page.getByText('ลงเวลางาน QR Code')).toBeVisible();
}
