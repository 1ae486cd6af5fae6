import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runStandInApi } from '../../test_support/stand_in_api';
import { deviceLocation, setDeviceLocation } from '../../platform/location/device_location';
import { FakeDeviceLocation } from '../../platform/location/fake_device_location';
import { EARTH_RADIUS_METRES } from '../../platform/location/great_circle';
import { navigator } from '../../platform/navigator';
import { RouteHost } from '../../platform/route_host';
import { SnackbarHost, snackbars } from '../../platform/snackbar';
import { BranchRows } from './branch_rows';
import { HomeUserState } from './home_user_state';
import { QrTile } from './qr_tile';

/**
 * The device starts here and the radius cases measure from here, so an unmoved tap on the head
 * office row is well inside its radius.
 */
const headOffice = { latitude: 13.7563, longitude: 100.5018 };
/** Degrees of latitude for `metres` northwards on the sphere of the distance rule. */
const north = (metres: number) => ((metres / EARTH_RADIUS_METRES) * 180) / Math.PI;

const mock = runStandInApi();
let location: FakeDeviceLocation;
let state: HomeUserState;
/**
 * Read while the module loads, before a `beforeEach` installs a fake; read any later, it could be
 * a fake that `afterAll` puts back.
 */
const original = deviceLocation;
const routeNames = () => navigator.routes.map((r) => r.name);
const posts = () => mock.api.requests.filter((r) => r.path === '/employee/timestamp/location_new');
/**
 * The slice drops the first six characters of the query and leaves the bare date, so it counts on
 * the date being the only parameter. The exact path match keeps the stamp posts out of this list.
 */
const dayLoads = () =>
  mock.api.requests.filter((r) => r.path === '/employee/timestamp').map((r) => r.query.slice(6));
/**
 * Gives null when no dialog is open and throws when there are two, so each use also checks that
 * dialogs do not stack.
 */
const dialog = () => screen.queryByRole('alertdialog');
const row = (name: string) => screen.getByRole('button', { name });
const HEAD_OFFICE = 'สำนักงานใหญ่ ราชดำเนิน';
const OFF_SITE = 'ปฏิบัติงานนอกสถานที่';

afterAll(() => setDeviceLocation(original));
beforeEach(async () => {
  navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
  await mock.signIn();
  location = new FakeDeviceLocation();
  location.position = { ...headOffice, accuracy: 5, timestamp: 0 };
  setDeviceLocation(location);
  // Built after the sign-in, and `start()` is left out on purpose of these checks: it would load
  // today's stamps and add an entry to `dayLoads`, which the tests compare as a whole list.
  state = new HomeUserState();
  render(
    <>
      <RouteHost />
      <BranchRows state={state} />
      <QrTile state={state} />
      <SnackbarHost />
    </>,
  );
});
afterEach(() => {
  // Disposing cancels the position subscription. A second call after a test's own dispose is
  // harmless to the disposers, since the first call emptied their list.
  state.dispose();
  cleanup();
  act(() => snackbars.current && snackbars.hide(snackbars.current.id));
});

async function waitForDialog(title: string) {
  // Polls because the dialog comes only after the awaited permission and position. While there is
  // no dialog the matcher throws, which makes `waitFor` try again.
  await vi.waitFor(() => expect(dialog()?.querySelector('h2')).toHaveTextContent(title));
  return dialog()!;
}

describe('branch rows', () => {
  it('draws one row per branch in order; the off-site branch has the red building icon', () => {
    const rows = within(screen.getByTestId('branch-rows')).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual([HEAD_OFFICE, 'สาขาสีลม', 'สาขาลาดพร้าว', OFF_SITE]);
    expect(rows.map((r) => r.querySelector('[data-icon]')?.getAttribute('data-icon'))).toEqual([
      'location_on',
      'location_on',
      'location_on',
      'business',
    ]);
  });
});

describe('a branch with a radius', () => {
  // Only a distance greater than the radius is refused, so exactly 50.0 m still counts as inside.
  // At this scale 50 m north is about 0.00045 degrees of latitude.
  it.each([
    [49.9, true],
    [50.0, true],
    [50.1, false],
  ])('%f m from a branch of radius 50: inside %s', async (metres, inside) => {
    location.position = {
      ...headOffice,
      latitude: headOffice.latitude + north(metres),
      accuracy: 5,
      timestamp: 0,
    };
    fireEvent.click(row(HEAD_OFFICE));
    // No position delivered yet: the current one, at high accuracy.
    if (inside) await waitForDialog('บันทึกข้อมูล! โปรดยืนยันอีกครั้ง');
    else expect(await waitForDialog('แจ้งเตือน')).toHaveTextContent('ไม่อยู่ในระยะที่กำหนด');
    expect(location.calls).toContain('currentPosition:high');
    // The flag is cleared before either dialog opens, so no further wait is needed once the dialog
    // is seen.
    expect(state.branchBusy).toBe(false);
    expect(posts()).toEqual([]);
  });

  it('confirming posts the branch, the selected day and the position; success reloads that day and shows the message', async () => {
    // A fixed past day tells the selected day apart from today: the post reads `selectedDate` when
    // it is confirmed.
    runInAction(() => (state.userController.selectedDate = '2020-01-06'));
    location.position = { latitude: 13.7563, longitude: 100.5018, accuracy: 5, timestamp: 0 };
    fireEvent.click(row(HEAD_OFFICE));
    await waitForDialog('บันทึกข้อมูล! โปรดยืนยันอีกครั้ง');
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    expect(dialog()).toBeNull();
    // The reload is requested only after a successful reply, so seeing it means the post is
    // already in the log and can be checked without waiting.
    await vi.waitFor(() => expect(dayLoads()).toEqual(['2020-01-06']));
    expect(posts().map((p) => p.rawBody)).toEqual([
      '{"latitude":"13.7563","longitude":"100.5018","date":"2020-01-06","branch_id":"1"}',
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('บันทึกเวลาเข้างานสำเร็จ');
    expect(snackbars.current).toMatchObject({ background: '#4CAF50', durationMs: 2000, edgeToEdge: true });
    await vi.waitFor(() => expect(state.dayStamps?.data?.in1At).toMatch(/^\d\d:\d\d:\d\d$/));
  });

  it('a refusal shows the failure note with the server message and reloads nothing', async () => {
    // Set before the tap, so the reply to the post is a refusal and the flow returns before its
    // reload.
    await fetch(`${mock.origin}/__control/patch`, {
      method: 'POST',
      body: JSON.stringify({ name: 'stamp_posts', value: { refusal: 'นอกเวลาทำงาน' } }),
    });
    fireEvent.click(row(HEAD_OFFICE));
    await waitForDialog('บันทึกข้อมูล! โปรดยืนยันอีกครั้ง');
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    const note = await waitForDialog('บันทึกข้อมูลไม่สำเร็จ');
    expect(note).toHaveTextContent('นอกเวลาทำงาน');
    expect(note.querySelectorAll('button')).toHaveLength(0);
    expect(dayLoads()).toEqual([]);
    // This note has no buttons, so the barrier is what closes it here, unlike the confirmation,
    // which opts out of that.
    fireEvent.click(screen.getByTestId('barrier'));
    expect(routeNames()).toEqual(['MainPage']);
  });

  it('the cancel button and the back key close the confirmation; a tap outside does not', async () => {
    fireEvent.click(row(HEAD_OFFICE));
    await waitForDialog('บันทึกข้อมูล! โปรดยืนยันอีกครั้ง');
    fireEvent.click(screen.getByTestId('barrier'));
    expect(dialog()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(routeNames()).toEqual(['MainPage']);
    fireEvent.click(row(HEAD_OFFICE));
    await waitForDialog('บันทึกข้อมูล! โปรดยืนยันอีกครั้ง');
    act(() => void navigator.back());
    expect(routeNames()).toEqual(['MainPage']);
    expect(posts()).toEqual([]);
  });

  it('a later tap uses the position the stream delivered, and one flow runs at a time', async () => {
    fireEvent.click(row(HEAD_OFFICE));
    // The first tap sets the busy flag before its first await, so this one ends at once and a
    // single dialog is pushed.
    fireEvent.click(row(HEAD_OFFICE));
    await waitForDialog('บันทึกข้อมูล! โปรดยืนยันอีกครั้ง');
    expect(routeNames()).toEqual(['MainPage', 'ORVAlertDialog']);
    fireEvent.click(screen.getByRole('button', { name: 'ยกเลิก' }));
    // Cancelling ends the dialog, not the subscription, which lives as long as the page.
    expect(location.watching).toBe(1);

    // The stream reports a move 120 m north: outside the radius, without asking for a position.
    act(() => location.moveTo(headOffice.latitude + north(120), headOffice.longitude));
    // Emptied after the first tap's calls, so the list below holds the second tap's alone: a
    // permission check and no position request.
    location.calls.length = 0;
    fireEvent.click(row(HEAD_OFFICE));
    expect(await waitForDialog('แจ้งเตือน')).toHaveTextContent('ไม่อยู่ในระยะที่กำหนด');
    expect(location.calls).toEqual(['permission']);
    // The notice's OK closes the notice alone over the home page.
    fireEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(routeNames()).toEqual(['MainPage']);

    state.dispose();
    expect(location.watching).toBe(0);
  });

  it('without a position the flow ends silently and the rows take taps again', async () => {
    // With nothing to deliver, the position request fails and its catch clears the busy flag.
    location.position = undefined;
    fireEvent.click(row(HEAD_OFFICE));
    expect(row(HEAD_OFFICE)).toHaveClass('branch-row-busy');
    await vi.waitFor(() => expect(state.branchBusy).toBe(false));
    expect(row(HEAD_OFFICE)).not.toHaveClass('branch-row-busy');
    expect(routeNames()).toEqual(['MainPage']);
  });

  it('a refused permission is asked for once, then nothing is shown', async () => {
    location.status = 'denied';
    location.answer = 'deniedForever';
    fireEvent.click(row(HEAD_OFFICE));
    await vi.waitFor(() => expect(state.branchBusy).toBe(false));
    expect(location.calls).toEqual(['permission', 'requestPermission']);
    expect(routeNames()).toEqual(['MainPage']);
    // The subscription starts only on a granted permission.
    expect(location.watching).toBe(0);
  });
});

describe('a branch without a radius', () => {
  it('with a position set up is not set up correctly', async () => {
    // This branch has no radius and neither coordinate is "0", the combination that gets the
    // notice instead of a confirmation.
    fireEvent.click(row('สาขาลาดพร้าว'));
    expect(await waitForDialog('แจ้งเตือน')).toHaveTextContent('กรอกข้อมูลสถานที่ให้ถูกต้อง');
    expect(state.branchBusy).toBe(false);
    expect(location.calls).not.toContain('currentPosition:high');
  });

  it('off-site posts without a distance test: no position before one is delivered, then the last one', async () => {
    runInAction(() => (state.userController.selectedDate = '2020-01-06'));
    fireEvent.click(row(OFF_SITE));
    await waitForDialog('บันทึกข้อมูล! โปรดยืนยันอีกครั้ง');
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    await vi.waitFor(() => expect(dayLoads()).toEqual(['2020-01-06']));

    // Reaches the subscription that the first tap started. The device had a position before this,
    // but only a delivered one is posted, hence the first body without coordinates.
    act(() => location.moveTo(14, 100));
    fireEvent.click(row(OFF_SITE));
    await waitForDialog('บันทึกข้อมูล! โปรดยืนยันอีกครั้ง');
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    await vi.waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts().map((p) => p.rawBody)).toEqual([
      '{"date":"2020-01-06","branch_id":"0"}',
      '{"latitude":"14.0","longitude":"100.0","date":"2020-01-06","branch_id":"0"}',
    ]);
    // Without a radius the stamp shows no snackbar.
    await vi.waitFor(() => expect(dayLoads()).toHaveLength(2));
    expect(screen.queryByRole('status')).toBeNull();
    expect(location.calls).not.toContain('currentPosition:high');
  });
});

describe('the QR tile', () => {
  it('opens the QR page with the stamp date even without permission; its close reloads that day', async () => {
    location.status = 'denied';
    runInAction(() => (state.userController.selectedDate = '2020-01-07'));
    fireEvent.click(screen.getByTestId('qr-tile'));
    // Checked without waiting: the page is pushed before the permission is asked for, so a refusal
    // cannot hold it back.
    expect(routeNames()).toEqual(['MainPage', 'QRPage']);
    await vi.waitFor(() => expect(location.calls).toEqual(['permission', 'requestPermission']));
    // Closing settles the route's result, which triggers the reload for the date taken at the tap.
    act(() => void navigator.back());
    await vi.waitFor(() => expect(dayLoads()).toEqual(['2020-01-07']));
  });
});
