/*
 * Exercises the sign-up screen from the sign-in page: field checks, server refusals, lost replies,
 * the public address sent along, and leaving without sending. Most steps go through the same path:
 * open the screen, fill its three fields, submit, then read and dismiss the alert. The mock's
 * record of sign-up requests shows whether a step reached the server. Failures have to be set on
 * the mock before the step that triggers the call.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * The match must be exact: the password label is also the tail of the confirmation label, so a
 * loose match would find both fields.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function openSignUp(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'สมัครสมาชิก' }).click();
  await expect(page.locator('[data-route="RegisterPage"]')).toBeVisible();
}

async function fill(page: Page, email: string, password: string, confirmation: string) {
  await field(page, 'อีเมล').fill(email);
  await field(page, 'รหัสผ่าน').fill(password);
  await field(page, 'ยืนยันรหัสผ่าน').fill(confirmation);
}

/** Taps the sign-up button, checks the alert's texts and taps its OK. */
async function submitAndExpect(page: Page, message: string) {
  // Scoped to the sign-up screen because the button that opened it from the sign-in page has the
  // same name.
  await page.locator('[data-route="RegisterPage"]').getByRole('button', { name: 'สมัครสมาชิก' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('แจ้งเตือน');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  // Waiting until the alert is gone keeps the next call from reading this one's text as its own.
  await expect(alert).toHaveCount(0);
}

const signUps = async (mock: { requests(): Promise<{ path: string; rawBody: string }[]> }) =>
  (await mock.requests()).filter((r) => r.path === '/auth/register');

test('sign-up checks its fields in order and sends nothing until they pass', async ({ page, mock }) => {
  await openSignUp(page);
  await submitAndExpect(page, 'กรุณากรอกข้อมูลให้ครบถ้วน ก่อนบันทึกข้อมูล');
  // A missing field wins over an invalid address.
  await fill(page, 'not-an-address', 'secret1', '');
  await submitAndExpect(page, 'กรุณากรอกข้อมูลให้ครบถ้วน ก่อนบันทึกข้อมูล');
  // The leading space alone makes this address invalid, so the field is checked as typed and not
  // trimmed.
  await fill(page, ' boss@newshop.co.th', 'secret1', 'secret1');
  await submitAndExpect(page, 'กรุณากรอกอีเมล์ให้ถูกต้อง');
  // The confirmation differs only by a trailing space, which is enough to fail: passwords are
  // compared untrimmed too.
  await fill(page, 'boss@newshop.co.th', 'secret1', 'secret1 ');
  await submitAndExpect(page, 'กรุณากรอกรหัสผ่านให้ถูกต้อง');
  // Four submits have been stopped by now, and none of them reached the server.
  expect(await signUps(mock)).toEqual([]);

  // These values pass the local checks, so this is the first submit to be sent. The refusal comes
  // from the server, because the address is already registered there.
  await fill(page, 'admin@pelmora.test', 'secret1', 'secret1');
  await submitAndExpect(page, 'ชื่อผู้ใช้มีอยู่ในระบบ');
  await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
  // A refusal keeps the form filled, so the user can correct the address without typing it again.
  await expect(field(page, 'อีเมล')).toHaveValue('admin@pelmora.test');
  expect(await signUps(mock)).toHaveLength(1);
});

test('a sign-up that brings no reply says the server cannot be reached', async ({ page, mock }) => {
  await openSignUp(page);
  await fill(page, 'boss@newshop.co.th', 'secret1', 'secret1');
  await mock.fail('/auth/register', 0, undefined, 2);
  await submitAndExpect(page, 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง');
  await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);

  // An error status: the error screen took the loading dialog's place and stays after the OK;
  // its back control returns to the sign-up screen.
  await mock.fail('/auth/register', 500);
  await submitAndExpect(page, 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง');
  const error = page.locator('[data-route="ErrorPage"]');
  await expect(error).toBeVisible();
  await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
  await error.getByRole('button', { name: 'กลับ' }).click();
  await expect(error).toHaveCount(0);
  await expect(page.locator('[data-route="RegisterPage"]')).toBeVisible();
  // The sign-up screen stayed underneath the error screen, with its values intact.
  await expect(field(page, 'รหัสผ่าน')).toHaveValue('secret1');
});

test('a new company signs up with the public address, then signs in to its first-time setup', async ({
  page,
  mock,
}) => {
  await openSignUp(page);
  await fill(page, 'boss@newshop.co.th', 'secret1', 'secret1');
  // The lookup answers when the screen opens; wait for it so that the address goes with the sign-up.
  await expect
    .poll(async () => (await mock.requests()).some((r) => r.path === '/ipify' && r.query === '?format='))
    .toBe(true);
  await submitAndExpect(page, 'สมัครสมาชิกสำเร็จ');
  await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
  await expect(page.locator('[data-route="RegisterPage"]')).toHaveCount(0);
  const [sent] = await signUps(mock);
  // Comparing the serialized text fixes the key order and rules out extra keys, which an object
  // match would let through.
  expect(sent.rawBody).toBe(
    JSON.stringify({
      username: 'boss@newshop.co.th',
      password: 'secret1',
      password_confirmation: 'secret1',
      ip_address: '203.0.113.25',
    }),
  );
  // A sign-up happens before there is a session, so it must carry no authorization. The cast is
  // needed because the helper's type declares only the path and the body.
  expect((sent as { authorization?: string }).authorization).toBeUndefined();

  // The account just created must work at once. It leads to the company setup and not to the home
  // page, as the company has no details yet.
  await field(page, 'ชื่อผู้ใช้งาน').fill('boss@newshop.co.th');
  await field(page, 'รหัสผ่าน').fill('secret1');
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await expect(page.locator('[data-route="CompanySetupPage"]')).toBeVisible();
});

test('without an answer from the address lookup the sign-up still goes, with no address', async ({
  page,
  mock,
}) => {
  // Set before the screen opens, since opening it is what starts the lookup.
  await mock.fail('/ipify', 503);
  await openSignUp(page);
  await fill(page, 'boss@newshop.co.th', 'secret1', 'secret1');
  await submitAndExpect(page, 'สมัครสมาชิกสำเร็จ');
  const [sent] = await signUps(mock);
  // The key has to be present with null; leaving it out would not match.
  expect(JSON.parse(sent.rawBody)).toMatchObject({ ip_address: null });
});

test('each eye shows its own field; the back arrow leaves without sending', async ({ page, mock }) => {
  await openSignUp(page);
  await fill(page, 'boss@newshop.co.th', 'a', 'b');
  // The eyes follow the order of the fields: index 0 belongs to the password, index 1 to its
  // confirmation.
  const eyes = page.locator('[data-route="RegisterPage"] .underline-field-eye');
  const icons = () =>
    eyes.locator('[data-icon]').evaluateAll((els) => els.map((e) => e.getAttribute('data-icon')));
  expect(await icons()).toEqual(['visibility', 'visibility']);
  await eyes.nth(1).click();
  await expect(field(page, 'ยืนยันรหัสผ่าน')).toHaveAttribute('type', 'text');
  await expect(field(page, 'รหัสผ่าน')).toHaveAttribute('type', 'password');
  // The icon shows the state of its own field: only the second one changed after the tap.
  expect(await icons()).toEqual(['visibility', 'visibility_off']);

  await page.getByRole('button', { name: 'กลับ' }).click();
  await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
  await expect(page.locator('[data-route="RegisterPage"]')).toHaveCount(0);
  expect(await signUps(mock)).toEqual([]);
});
