import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PelmoraController } from '../../controllers/pelmora_controller';
import { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import { navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { RouteHost } from '../../platform/route_host';
import { runStandInApi } from '../../test_support/stand_in_api';
import { CreateAccPage } from './create_acc_page';

const mock = runStandInApi({
  firstRoute: true,
  config: (origin) => ({ MASTER_URL: `${origin}/master`, VANTARO_URL: `${origin}/vantaro` }),
});
/**
 * Counts only creation calls, since the controllers send requests of their own.
 */
const creations = () => mock.api.requests.filter((r) => r.path === '/company/create');

beforeEach(async () => {
  await mock.signIn('admin@pelmora.test', null);
  act(() => void navigator.push({ name: 'MainPage', render: () => null }));
  // As in the app: the main page and the dashboard registered them, so they outlive this page.
  put(PelmoraController);
  // Both controllers are registered before the page is pushed and drawn, so that it finds them in
  // place.
  put(VantaroController);
  act(() => void navigator.push({ name: 'CreateAccPage', render: () => <CreateAccPage /> }));
  render(<RouteHost />);
});
afterEach(async () => {
  // Unmounts first, then gives the running loads twenty short waits to finish.
  cleanup();
  // The filter controllers' start-up loads end before the stand-in forgets the sign-in.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 5));
});

const names = () => navigator.routes.map((r) => r.name);

describe('CreateAccPage', () => {
  it('stays without a message when the creation is refused, and leaves the mode off', async () => {
    mock.api.failNext('/company/create', 200, '{"success":false,"message":"ไม่สำเร็จ"}');
    fireEvent.click(screen.getByRole('button', { name: 'ยอมรับทั้งหมด' }));
    await waitFor(() => expect(creations()).toHaveLength(1));
    // A refusal changes nothing on screen that could be waited for, so a few short waits let the
    // reply be handled before the checks.
    await act(async () => {
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 5));
    });
    // The slice leaves out the route at the bottom of the stack, which the setup here did not
    // push.
    expect(names().slice(1)).toEqual(['MainPage', 'CreateAccPage']);
    expect(put(PelmoraController).jobBoardMode).toBe(false);
  });

  it('creates once for two quick taps, closes only itself and opens the candidate search', async () => {
    const accept = screen.getByRole('button', { name: 'ยอมรับทั้งหมด' });
    fireEvent.click(accept);
    // The second tap comes before the first call has been answered, so it must not send another
    // request.
    fireEvent.click(accept);
    await waitFor(() => expect(names().slice(1)).toEqual(['MainPage']));
    expect(creations()).toHaveLength(1);
    const pelmora = put(PelmoraController);
    expect([pelmora.jobBoardMode, pelmora.tabIndex]).toEqual([true, 1]);
  });

  it('says so and opens or closes nothing when the creation brings no reply', async () => {
    // Status 0 plays the call that brings no reply, unlike the refusal above, which arrives as a
    // 200 with a body.
    mock.api.failNext('/company/create', 0);
    fireEvent.click(screen.getByRole('button', { name: 'ยอมรับทั้งหมด' }));
    const alert = await screen.findByRole('alertdialog');
    expect(alert.textContent).toContain('ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง');
    // The alert is a route of its own on top of the page, and closing it must leave the page open.
    expect(names().slice(1)).toEqual(['MainPage', 'CreateAccPage', 'ORVSimpleAlertDialog']);
    fireEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    await waitFor(() => expect(names().slice(1)).toEqual(['MainPage', 'CreateAccPage']));
    expect(put(PelmoraController).jobBoardMode).toBe(false);
  });
});
