import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerController } from '../../controllers/server_controller';
import { navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { RouteHost } from '../../platform/route_host';
import { runStandInApi } from '../../test_support/stand_in_api';
import { parseTimeOfDay, type TimeOfDay } from './leave_form_times';
import { addLeaveFormRoute } from '../routes';

const mock = runStandInApi();
const routeNames = () => navigator.routes.map((r) => r.name);
/** A button by its label; a picker's name goes on with the value it shows. */
const named = (name: string) => new RegExp(`^${name}( |$)`);
const button = (name: string) => screen.getByRole('button', { name: named(name) });
const list = (name: string) => screen.getByRole('combobox', { name });
/**
 * The page's shaded boxes are divs with the textbox role, so their value is read as text content,
 * not as an input's value.
 */
const shown = (name: string) => screen.getByRole('textbox', { name });

/** The times the fake picker hands back, one per opening; none is a dismissed picker. */
let picks: (TimeOfDay | undefined)[] = [];

// Loading the module once up front keeps its load time out of the first test's `findBy` timeouts.
beforeAll(async () => {
  await import('./add_leave_form_page');
});
beforeEach(async () => {
  // The phone's day and the stand-in's, Thursday 17 December 2026; only the date is pinned.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. Timers stay real because `waitFor` and `findBy` poll
  // with them.
  vi.setSystemTime(new Date(2026, 11, 17, 10, 0));
  navigator.clearAllAndPush({ name: 'MainPage', render: () => <p>main</p> });
  await mock.signIn();
  mock.api.fixedTime = '2026-12-17T23:30:00+07:00';
  // The form takes its filing date from the server time held by this controller; without one the
  // box would be empty and a submission would end at an alert.
  await put(ServerController).fetchServerTime();
  picks = [];
  render(<RouteHost />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The returned array gains 'form' each time the form is closed through the callback. The submit
 * button marks the end of loading, since it is rendered only with the fields.
 */
async function openForm() {
  const closed: string[] = [];
  act(() => {
    const form = navigator.push(
      addLeaveFormRoute({
        closeForm: () => (closed.push('form'), form.close()),
        // An empty queue gives undefined too, so a picker opened without a queued time acts as
        // dismissed.
        pickTime: () => Promise.resolve(picks.shift()),
      }),
    );
  });
  expect(await screen.findByRole('status', { name: 'กำลังโหลด' })).toBeInTheDocument();
  await screen.findByRole('button', { name: 'บันทึกใบลา' });
  return closed;
}

/**
 * Returns only once the menu is gone, so that the next choice cannot pick up the old listbox.
 */
async function choose(name: string, option: string) {
  fireEvent.click(list(name));
  const menu = await screen.findByRole('listbox', { name });
  fireEvent.click(within(menu).getByRole('option', { name: option }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/** A complete leave by the hour, 14:00 to 14:15, ready to be sent. */
async function fillHourLeave() {
  await choose('ประเภทการลา', 'ลากิจ');
  await choose('รูปแบบการลา', 'รายชั่วโมง');
  picks = [parseTimeOfDay('14:00')!];
  fireEvent.click(button('ตั้งแต่เวลา'));
  // One pick is enough, as a start brings its own end: 14:00 gives 14:15. The pick arrives through
  // a promise, hence the wait.
  await waitFor(() => expect(button('ถึงเวลา')).toHaveTextContent('14:15'));
  fireEvent.change(screen.getByRole('textbox', { name: 'สาเหตุการลา' }), {
    target: { value: 'ติดต่อราชการ' },
  });
}

describe('AddLeaveFormPage', () => {
  it('shows placeholders, then the empty form with its choices, the filing date and the name', async () => {
    await openForm();
    expect(shown('วันที่ยื่นเรื่อง')).toHaveTextContent(/^17\/12\/2026$/);
    expect(list('ประเภทการลา')).toHaveTextContent('โปรดระบุ');
    expect(list('รูปแบบการลา')).toHaveTextContent('ทั้งวัน');
    expect(list('ใบรับรองแพทย์')).toHaveTextContent('ไม่มีใบรับรองแพทย์');
    expect(shown('ชื่อ-นามสกุล')).toHaveTextContent(/^EMP\d+ : \S/);
    // A plain string would match as a substring, so emptiness needs the anchored pattern.
    expect(button('วันที่หยุด')).toHaveTextContent(/^$/);
    expect(shown('จำนวนวันลา')).toHaveTextContent(/^$/);
    expect(screen.queryByText('ตั้งแต่เวลา')).toBeNull();

    fireEvent.click(list('ประเภทการลา'));
    const menu = await screen.findByRole('listbox', { name: 'ประเภทการลา' });
    expect(
      within(menu)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['โปรดระบุ', 'ลาป่วย', 'ลาพักร้อน', 'ลากิจ', 'ลาคลอด', 'ลาบวช']);
  });

  it('hour rows come with "รายชั่วโมง" and go with "ทั้งวัน"; the pickers fill the times', async () => {
    await openForm();
    await choose('รูปแบบการลา', 'รายชั่วโมง');
    expect(shown('จำนวนวันลา')).toHaveTextContent('1');
    picks = [parseTimeOfDay('08:50')!, undefined];
    fireEvent.click(button('ตั้งแต่เวลา'));
    await waitFor(() => expect(button('ถึงเวลา')).toHaveTextContent('09:05'));
    expect(shown('จำนวนเวลา')).toHaveTextContent('15 นาที');
    // A dismissed end picker keeps the times.
    fireEvent.click(button('ถึงเวลา'));
    // The drained queue proves that the end picker was really opened; without this check an
    // unchanged 09:05 would prove nothing.
    await waitFor(() => expect(picks).toHaveLength(0));
    expect(button('ถึงเวลา')).toHaveTextContent('09:05');

    await choose('รูปแบบการลา', 'ทั้งวัน');
    expect(screen.queryByRole('button', { name: named('ตั้งแต่เวลา') })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'จำนวนเวลา' })).toBeNull();
    // The dates were set by the switch to hours, which puts both on the phone's today; going back
    // to whole days keeps them.
    expect(button('วันที่หยุด')).toHaveTextContent(/^17\/12\/2026 - 17\/12\/2026$/);
    expect(button('วันที่หยุด')).toHaveAccessibleName('วันที่หยุด 17/12/2026 - 17/12/2026');
  });

  it('a tap outside the menu chooses nothing, and back closes the menu, not the form', async () => {
    await openForm();
    fireEvent.click(list('ประเภทการลา'));
    await screen.findByRole('listbox');
    act(() => void navigator.back());
    await waitFor(() => expect(routeNames()).toEqual(['MainPage', 'AddLeaveFormPage']));
    expect(list('ประเภทการลา')).toHaveTextContent('โปรดระบุ');
  });

  it('files the request and closes the form by its own handle', async () => {
    const closed = await openForm();
    await fillHourLeave();
    fireEvent.click(button('บันทึกใบลา'));
    await waitFor(() => expect(routeNames()).toEqual(['MainPage']));
    // The route stack cannot tell how the form was closed; the single entry shows that it was
    // through the callback, and once.
    expect(closed).toEqual(['form']);
  });

  it('files once while its call is in flight, however often "บันทึกใบลา" is tapped', async () => {
    await openForm();
    await fillHourLeave();
    // Holding the reply keeps the submission open long enough to tap at two moments: twice in a
    // row at the start, and again once the call has reached the API.
    const release = mock.api.holdUntilReleased('/level4/form/leave');
    const save = button('บันทึกใบลา');
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(mock.api.heldCount).toBe(1));
    fireEvent.click(save);
    release();
    await waitFor(() => expect(routeNames()).toEqual(['MainPage']));
    expect(mock.api.requests.filter((r) => r.path === '/level4/form/leave')).toHaveLength(1);
  });
});
