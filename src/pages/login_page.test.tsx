/*
 * Drives the sign-in screen through the real navigator and checks the stack of route names after
 * each step. One case has the server answer with an error status, the other opens a page over the
 * sign-in screen before the reply comes. Both rest on the sign-in screen acting on its own dialog
 * and its own route, not on whatever is on top.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginController } from '../controllers/login_controller';
import { navigator } from '../platform/navigator';
import { put } from '../platform/registry';
import { RouteHost } from '../platform/route_host';
import { runStandInApi } from '../test_support/stand_in_api';
import { loginRoute } from './routes';

const mock = runStandInApi();
const routeNames = () => navigator.routes.map((r) => r.name);
const fill = (name: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });

// Loaded ahead so that the cases don't spend their waiting time on these imports.
beforeAll(async () => {
  await import('./login_page');
  await import('./error_page');
});
beforeEach(async () => {
  // Splash lies below the sign-in screen so that the expected stacks also show that lower routes
  // are left alone.
  navigator.clearAllAndPush({ name: 'Splash', render: () => null });
  act(() => void navigator.push(loginRoute()));
  render(<RouteHost />);
  await screen.findByRole('button', { name: 'เข้าสู่ระบบ' });
});
afterEach(cleanup);

describe('LoginPage', () => {
  it('an error status: the error screen takes the loading dialog’s place and stays after the call has ended', async () => {
    mock.api.failNext('/auth/emp/login', 500);
    // The spy goes on the instance in the registry, which is the one the page takes with put, and
    // it still calls the real method.
    const login = vi.spyOn(put(LoginController), 'fetchLogin');
    fill('รหัสบริษัท', 'DEMO01');
    fill('ชื่อผู้ใช้งาน', 'somchai');
    fireEvent.change(screen.getByLabelText('รหัสผ่าน'), { target: { value: 'demo1234' } });
    fireEvent.click(screen.getByRole('button', { name: 'เข้าสู่ระบบ' }));
    // This can be checked without waiting because submit opens the dialog before its first await.
    expect(routeNames()).toEqual(['Splash', 'LoginPage', 'LoadingDialog']);

    // Waits for the very promise the page awaits; null is the result that leads to the no-reply
    // alert.
    await act(async () => expect(await login.mock.results[0].value).toBeNull());
    // The call has ended: its no-reply alert shows over the error screen, which the late close left alone.
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง');
    // ErrorPage stands where LoadingDialog stood, and the page's later loading.close() did not
    // remove it.
    expect(routeNames()).toEqual(['Splash', 'LoginPage', 'ErrorPage', 'ORVAlertDialog']);
    fireEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(routeNames()).toEqual(['Splash', 'LoginPage', 'ErrorPage']);
    expect(await screen.findByText('Internal Server Error')).toBeVisible();

    // Its back control closes the error screen alone: the sign-in screen keeps what was typed.
    fireEvent.click(screen.getByRole('button', { name: 'กลับ' }));
    await waitFor(() => expect(routeNames()).toEqual(['Splash', 'LoginPage']));
    expect(screen.getByRole('textbox', { name: 'ชื่อผู้ใช้งาน' })).toHaveValue('somchai');
  });

  it('a sign-in puts the main page in the sign-in screen’s own place, below a page opened over it meanwhile', async () => {
    fill('รหัสบริษัท', 'DEMO01');
    fill('ชื่อผู้ใช้งาน', 'somchai');
    fireEvent.change(screen.getByLabelText('รหัสผ่าน'), { target: { value: 'demo1234' } });
    fireEvent.click(screen.getByRole('button', { name: 'เข้าสู่ระบบ' }));
    // The back key closes the loading dialog; the sign-up screen opens before the reply.
    act(() => void navigator.back());
    fireEvent.click(screen.getByRole('button', { name: 'สมัครสมาชิก' }));
    // The reply replaces the sign-in route by its id. Replacing the top route instead would have
    // removed RegisterPage and left LoginPage below.
    await waitFor(() => expect(routeNames()).toEqual(['Splash', 'MainPage', 'RegisterPage']));
  });
});
