import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataController } from '../../controllers/data_controller';
import { LoginController } from '../../controllers/login_controller';
import { ServerController } from '../../controllers/server_controller';
import { LeaveTypeModel } from '../../models/leave_type_model';
import { LoginModel, LoginModelData } from '../../models/login_model';
import { LoginModelDataUser } from '../../models/login_model_data_user';
import { navigator, type RouteHandle } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { snackbars } from '../../platform/snackbar';
import { runStandInApi } from '../../test_support/stand_in_api';
import type { ORVAlertDialogProps } from '../../widgets/orv_alertdialog';
import {
  AddLeaveFormPageState,
  incompleteMessage,
  invalidTimeMessage,
  noFilingDateMessage,
  noReplyMessage,
  type TimeSelection,
} from './add_leave_form_page_state';
import { parseTimeOfDay } from './leave_form_times';

const mock = runStandInApi();
// The server's day and the phone's differ, so that the filing date shows which one is sent.
const serverTime = '2026-12-17T08:00:00+07:00';
/**
 * Month 11 is December, so the phone is on 16/12/2026 while the server is on the 17th. Leaves by
 * the hour start on the former, and the filing date is the latter.
 */
const deviceNow = () => new Date(2026, 11, 16, 10, 0);

const routeNames = () => navigator.routes.map((r) => r.name);
/**
 * An empty result is how the tests prove that a submission stopped before the API.
 */
const posts = () => mock.api.requests.filter((r) => r.method === 'POST' && r.path === '/level4/form/leave');
const at = (text: string) => parseTimeOfDay(text)!;
const snackText = () => snackbars.current?.text;
const top = () => navigator.routes[navigator.routes.length - 1];
/** The alert on top, as it was shown. */
const alertShown = () => {
  // Checked first, so that a missing alert fails on the route's name and not on the props of some
  // other route.
  expect(top().name).toBe('ORVAlertDialog');
  // Nothing is mounted here: `render()` only returns the element, and its props are the alert's
  // texts and callbacks. Calling `onOk` from them stands for a tap on OK.
  return (top().render() as ReactElement<ORVAlertDialogProps>).props;
};

/**
 * Kept outside `openForm` so that a test can still ask the handle whether the route is open after
 * the state has closed it.
 */
let form: RouteHandle;

/**
 * With `fetchTime` false no server time is fetched, which leaves the filing date null. The picker
 * given here resolves to undefined, so `pickFromTime` and `pickToTime` behave as if dismissed.
 */
async function openForm(fetchTime = true): Promise<AddLeaveFormPageState> {
  if (fetchTime) {
    mock.api.fixedTime = serverTime;
    await put(ServerController).fetchServerTime();
  }
  form = navigator.push({ name: 'AddLeaveFormPage', render: () => null });
  const state = new AddLeaveFormPageState({
    closeForm: () => form.close(),
    pickTime: () => Promise.resolve(undefined),
    now: deviceNow,
  });
  // Without this wait the leave types might not have arrived, and `isLoading` would still be true.
  await state.open();
  return state;
}

/** A whole-day leave of three days, complete but for what `change` takes away. */
function fillDays(state: AddLeaveFormPageState) {
  // The 21st to the 23rd counts both ends, so the leave is 3 days long. The line break in the
  // reason is there to show that it reaches the server unchanged.
  state.setLeaveType(2);
  state.selectionDateChanged({ from: new Date(2026, 11, 21), to: new Date(2026, 11, 23) });
  state.setRemark('พาครอบครัวไปต่างจังหวัด\nสามวัน');
}

// The offset is the distance from the present to the pinned moment, so it comes out right on
// whatever day the tests run.
beforeEach(async () => {
  // The stand-in's leave list is of the pinned year.
  mock.api.timeOffsetMs = Date.parse(serverTime) - Date.now();
  // Drops the forms and dialogs that the previous test left open, so that the route lists compared
  // below start from this one page.
  navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
  await mock.signIn();
});
afterEach(() => vi.useRealTimers());

describe('opening', () => {
  it('loads the leave types, then shows them after "โปรดระบุ", with the filing date and the name', async () => {
    const state = await openForm();
    expect(state.isLoading).toBe(false);
    expect(state.leaveTypeChoices.map((c) => c.label)).toEqual([
      'โปรดระบุ',
      'ลาป่วย',
      'ลาพักร้อน',
      'ลากิจ',
      'ลาคลอด',
      'ลาบวช',
    ]);
    // The server's day, not the phone's 16 December.
    expect(state.filingDate?.screen).toBe('17/12/2026');
    expect(state.nameText).toMatch(/^\S+ : \S/);
    // A leave type of 0 stands for "โปรดระบุ", that is, nothing chosen yet, and `isComplete`
    // refuses it.
    expect([state.leaveFormat, state.selectedLeaveType, state.haveMedicalCertificate]).toEqual(['d', 0, 0]);
    expect([state.dateRangeText, state.leaveDay, state.tel, state.remark]).toEqual(['', '', '', '']);
  });

  it('ends the placeholders when the types fail, offering only "โปรดระบุ"', async () => {
    // The status is 200 but the body cannot be read. `open` has to end the loading all the same,
    // or the page would stay on its placeholders.
    mock.api.failNext('/master/leave/type', 200, 'not json');
    const state = await openForm();
    expect(state.isLoading).toBe(false);
    expect(state.leaveTypeChoices).toEqual([{ value: 0, label: 'โปรดระบุ' }]);
  });

  it('skips a type whose code is missing, repeated or not a whole number', async () => {
    // The model is replaced after opening, which works because the choices are derived from the
    // controller's model and not copied when the form loads.
    const state = await openForm();
    // As the reply's reader takes them: a number on the wire becomes its text.
    put(DataController).leaveTypeModel = LeaveTypeModel.parse(
      JSON.stringify({
        data: [
          { lm_name: 'ลาป่วย', lm_type: '01' },
          { lm_name: 'ไม่มีรหัส' },
          { lm_name: 'ซ้ำ', lm_type: '1' },
          { lm_name: 'ทศนิยม', lm_type: '1.5' },
          { lm_name: 'ศูนย์', lm_type: '0' },
          { lm_name: 'ลากิจ', lm_type: 3 },
        ],
      }),
    );
    // "01" is read as 1, so the later "1" is a repeat and the first name wins. "1.5" is not whole,
    // "0" would clash with the value of "โปรดระบุ", and the bare number 3 is accepted like a text
    // code.
    expect(state.leaveTypeChoices).toEqual([
      { value: 0, label: 'โปรดระบุ' },
      { value: 1, label: 'ลาป่วย' },
      { value: 3, label: 'ลากิจ' },
    ]);
  });

  it.each([
    ['code and Thai name', { emp_code: 'E7', name: 'สมชาย ใจดี', name_en: 'Somchai' }, 'E7 : สมชาย ใจดี'],
    ['no Thai name', { emp_code: 'E7', name: null, name_en: 'Somchai Jaidee' }, 'E7 : Somchai Jaidee'],
    ['no code', { emp_code: null, name: 'สมชาย ใจดี', name_en: null }, 'สมชาย ใจดี'],
    ['no name at all', { emp_code: 'E7', name: null, name_en: null }, 'E7'],
  ])('name box: %s', async (_name, user, text) => {
    const state = await openForm();
    const login = put(LoginController);
    // Present because the sign-in in `beforeEach` has filled it. The copies below change only the
    // three fields that the name box reads and carry the rest over.
    const data = login.loginModel.data!;
    login.loginModel = Object.assign(new LoginModel(), login.loginModel, {
      data: Object.assign(new LoginModelData(), data, {
        user: Object.assign(new LoginModelDataUser(), data.user, {
          empCode: user.emp_code,
          name: user.name,
          nameEn: user.name_en,
        }),
      }),
    });
    // Absent parts are filtered out before joining, so " : " appears only when both a code and a
    // name are there.
    expect(state.nameText).toBe(text);
  });
});

describe('dates and format', () => {
  it('counts the days of each calendar selection', async () => {
    const state = await openForm();
    // A first tap in the calendar has no `to` yet; the state then uses `from` for both ends, which
    // makes one day.
    state.selectionDateChanged({ from: new Date(2026, 11, 21) });
    expect([state.dateRangeText, state.leaveDay]).toEqual(['21/12/2026 - 21/12/2026', '1']);
    // Both ends count: 23 - 21 + 1 = 3.
    state.selectionDateChanged({ from: new Date(2026, 11, 21), to: new Date(2026, 11, 23) });
    expect([state.dateRangeText, state.leaveDay]).toEqual(['21/12/2026 - 23/12/2026', '3']);
  });

  it("hours start on the phone's today, also when chosen again; days drop the times and keep the dates", async () => {
    const state = await openForm();
    state.chooseFormat('h');
    expect([state.startDate, state.endDate, state.leaveDay]).toEqual(['16/12/2026', '16/12/2026', '1']);
    // Moves the range away from today, so that choosing hours again has something to reset.
    state.selectionDateChanged({ from: new Date(2026, 11, 21), to: new Date(2026, 11, 22) });
    state.chooseFormat('h');
    expect([state.dateRangeText, state.leaveDay]).toEqual(['16/12/2026 - 16/12/2026', '1']);

    // Gives the form times to lose: 09:00 also sets the end to 09:15 and the amount to 15 minutes.
    state.selectionTimeChanged({ fromTimeSelect: at('09:00') });
    state.selectionDateChanged({ from: new Date(2026, 11, 21), to: new Date(2026, 11, 22) });
    state.chooseFormat('d');
    expect([state.fromTimeText, state.toTimeText, state.leaveHour]).toEqual(['', '', '']);
    expect([state.dateRangeText, state.leaveDay]).toEqual(['21/12/2026 - 22/12/2026', '2']);
  });
});

describe('times', () => {
  // Each row holds a name, the selection, the expected start, end and amount, and whether the
  // notice appears. The rows run on one state, each starting from the times the row before it
  // left, so their order matters: the end of 08:00 is wrong only because the first row set the
  // start to 08:50, and it is put back to 08:50 + 15 = 09:05. Moving or removing a row changes
  // what later ones should give.
  const steps: [string, TimeSelection, string, string, string, boolean][] = [
    ['a start brings its end', { fromTimeSelect: at('08:50') }, '08:50', '09:05', '15 นาที', false],
    ['an end before the start is put back', { toTimeSelect: at('08:00') }, '08:50', '09:05', '15 นาที', true],
    ['an equal end is accepted', { toTimeSelect: at('08:50') }, '08:50', '08:50', '0 นาที', false],
    ['a later end', { toTimeSelect: at('11:20') }, '08:50', '11:20', '2 ชั่วโมง 30 นาที', false],
    ['a later start replaces the end', { fromTimeSelect: at('13:00') }, '13:00', '13:15', '15 นาที', false],
    ['a dismissed picker keeps the times', {}, '13:00', '13:15', '15 นาที', false],
    // From 23:45 on the end stops at 23:59 instead of wrapping past midnight.
    ['a start of 23:50', { fromTimeSelect: at('23:50') }, '23:50', '23:59', '9 นาที', false],
    ['an end past midnight', { toTimeSelect: at('00:05') }, '23:50', '23:59', '9 นาที', true],
  ];

  it('keep the end after the start and the amount in step, one choice after another', async () => {
    const state = await openForm();
    state.chooseFormat('h');
    for (const [name, selection, from, to, amount, notice] of steps) {
      // Cleared at each step, so that the notice of an earlier row cannot pass for one of this
      // row.
      snackbars.current = null;
      state.selectionTimeChanged(selection);
      // The row's name stands on both sides only so that a failing comparison shows which step it
      // was.
      expect([name, state.fromTimeText, state.toTimeText, state.leaveHour]).toEqual([name, from, to, amount]);
      expect([name, snackText()]).toEqual([name, notice ? invalidTimeMessage : undefined]);
    }
  });

  it('a dismissed first picker shows 0 minutes from the time the form opened', async () => {
    const state = await openForm();
    state.chooseFormat('h');
    // Both held times were taken from the phone's clock when the state was built, so their
    // difference is 0. The texts stay empty, and `isComplete` looks at the texts, so this form
    // still cannot be sent.
    await state.pickToTime();
    expect([state.fromTimeText, state.toTimeText, state.leaveHour]).toEqual(['', '', '0 นาที']);
  });
});

describe('submission', () => {
  it('files a leave of three days on the server date and closes the form; the list then holds it', async () => {
    const state = await openForm();
    fillDays(state);
    await state.submit();
    expect(routeNames()).toEqual(['MainPage']);
    expect(form.isOpen).toBe(false);
    const [sent] = posts();
    // `toEqual` also fails on extra keys, so a leave by whole days without a contact must send no
    // time, hour or contact key. Numbers travel as text, and the screen's 21/12/2026 goes out as
    // 2026-12-21.
    expect(JSON.parse(sent.rawBody)).toEqual({
      leave_form_date: '2026-12-17',
      leave_form_type: '2',
      leave_form_format: 'd',
      leave_form_start: '2026-12-21',
      leave_form_end: '2026-12-23',
      leave_form_remark: 'พาครอบครัวไปต่างจังหวัด\nสามวัน',
      have_medical_certificate: '0',
      leave_form_day: '3',
    });
    const list = await put(DataController).fetchLeave('2026-12-01', '2026-12-31');
    expect(
      list.data?.map((r) => [r.leaveFormStart, r.leaveFormEnd, r.lmName, r.leaveFormStatus]),
    ).toContainEqual(['2026-12-21', '2026-12-23', 'ลาพักร้อน', '0']);
  });

  it('sends twelve keys by the hour with a contact', async () => {
    const state = await openForm();
    state.setLeaveType(1);
    state.chooseFormat('h');
    state.selectionTimeChanged({ fromTimeSelect: at('08:50') });
    // Replaces the 09:05 that the start brought with it; 08:50 to 11:20 is 2 hours 30 minutes.
    state.selectionTimeChanged({ toTimeSelect: at('11:20') });
    state.setTel('0891112222');
    state.setRemark('ไปพบแพทย์');
    state.setCertificate(1);
    await state.submit();
    expect(form.isOpen).toBe(false);
    const body = JSON.parse(posts()[0].rawBody) as Record<string, string>;
    // The eight keys of a leave by whole days, plus the contact, the start time, the end time and
    // the amount of hours. The count is checked apart because `toMatchObject` ignores keys it does
    // not list.
    expect(Object.keys(body)).toHaveLength(12);
    expect(body).toMatchObject({
      leave_form_format: 'h',
      leave_form_start: '2026-12-16',
      leave_form_end: '2026-12-16',
      leave_form_day: '1',
      have_medical_certificate: '1',
      leave_form_tel: '0891112222',
      leave_form_time_start: '08:50',
      leave_form_time_end: '11:20',
      leave_form_hour: '2 ชั่วโมง 30 นาที',
    });
  });

  // Each entry spoils one thing in an otherwise complete leave, so the alert can come from that
  // gap alone. The dates are emptied by direct assignment, as no method of the state clears them.
  // In the last entry the empty selection acts as a dismissed picker: the amount becomes "0 นาที",
  // but the time texts stay empty.
  const gaps: [string, (s: AddLeaveFormPageState) => void][] = [
    ['no type', (s) => s.setLeaveType(0)],
    ['no reason', (s) => s.setRemark('')],
    ['no dates', (s) => Object.assign(s, { startDate: '', endDate: '' })],
    ['hours without a start', (s) => (s.chooseFormat('h'), s.selectionTimeChanged({}))],
  ];

  it.each(gaps)('%s: the alert, nothing sent, the form as it was', async (_name, gap) => {
    const state = await openForm();
    fillDays(state);
    // Has to follow `fillDays`, which would otherwise fill the gap again.
    gap(state);
    await state.submit();
    expect(alertShown()).toMatchObject({ title: 'แจ้งเตือน', message: incompleteMessage, okText: 'ตกลง' });
    alertShown().onOk!();
    // OK takes away the alert alone. No loading dialog is in the list, because the check runs
    // before one is shown.
    expect(routeNames()).toEqual(['MainPage', 'AddLeaveFormPage']);
    expect(posts()).toHaveLength(0);
  });

  it('a reason of spaces counts as given', async () => {
    const state = await openForm();
    fillDays(state);
    // `isComplete` compares the reason with the empty string and does not trim it.
    state.setRemark('   ');
    await state.submit();
    expect(posts()).toHaveLength(1);
  });

  it('without a server time the date cannot be read: an alert and nothing sent', async () => {
    const state = await openForm(false);
    expect(state.filingDate).toBeNull();
    // The form must be complete here, since `submit` checks that first and would otherwise stop at
    // the other alert.
    fillDays(state);
    await state.submit();
    expect(alertShown().message).toBe(noFilingDateMessage);
    expect(posts()).toHaveLength(0);
  });

  it.each([
    // The stand-in refuses a leave that meets an approved one (4 to 6 March).
    ['success false', null, 'มีใบลาในช่วงเวลานี้อยู่แล้ว'],
    ['success as the text "false"', '{"success":"false","message":"วันลาคงเหลือไม่พอ"}', 'วันลาคงเหลือไม่พอ'],
  ])(
    'a refusal (%s) shows the message; OK closes it and the loading dialog, values kept',
    async (_n, raw, message) => {
      const state = await openForm();
      fillDays(state);
      // Month 2 is March, so this is the single day of 5 March, inside the approved leave.
      state.selectionDateChanged({ from: new Date(2026, 2, 5) });
      if (raw) mock.api.failNext('/level4/form/leave', 200, raw);
      await state.submit();
      // The loading dialog stays under the alert on purpose: `submit` hands its handle to the
      // alert, which closes both together.
      expect(routeNames()).toEqual(['MainPage', 'AddLeaveFormPage', 'LoadingDialog', 'ORVAlertDialog']);
      expect(alertShown()).toMatchObject({ title: 'แจ้งเตือน', message, showOk: true, okText: 'ตกลง' });
      alertShown().onOk!();
      expect(routeNames()).toEqual(['MainPage', 'AddLeaveFormPage']);
      expect([state.selectedLeaveType, state.dateRangeText, state.remark]).toEqual([
        2,
        '05/03/2026 - 05/03/2026',
        'พาครอบครัวไปต่างจังหวัด\nสามวัน',
      ]);
    },
  );

  it('a refusal alert closed by a tap outside takes the loading dialog with it', async () => {
    const state = await openForm();
    fillDays(state);
    state.selectionDateChanged({ from: new Date(2026, 2, 5) });
    await state.submit();
    // Removes the alert by its id without calling `onOk`, as a tap outside does. If the loading
    // dialog depended on OK alone, it would go on covering the form.
    navigator.remove(top().id);
    await vi.waitFor(() => expect(routeNames()).toEqual(['MainPage', 'AddLeaveFormPage']));
  });

  it('a reply without success counts as filed', async () => {
    const state = await openForm();
    fillDays(state);
    // With no `success` key the outcome is neither "none" nor "refused", so `submit` goes on to
    // close the form.
    mock.api.failNext('/level4/form/leave', 200, '{"message":"ok"}');
    await state.submit();
    expect(routeNames()).toEqual(['MainPage']);
  });

  it('a reply that is not an object closes the loading dialog only, with a notice', async () => {
    const state = await openForm();
    fillDays(state);
    // Valid JSON, but an array, so the outcome is "none". The loading dialog is still open at that
    // point, and this is the condition for showing the notice.
    mock.api.failNext('/level4/form/leave', 200, '[true]');
    await state.submit();
    expect(routeNames()).toEqual(['MainPage', 'AddLeaveFormPage']);
    expect(snackText()).toBe(noReplyMessage);
  });

  it('a 500 leaves the error screen where the loading dialog was, and the form under it', async () => {
    const state = await openForm();
    fillDays(state);
    snackbars.current = null;
    mock.api.failNext('/level4/form/leave', 500);
    await state.submit();
    // The error screen has replaced the loading dialog, so that dialog's handle is no longer open:
    // `submit` shows no second message, and closing the handle leaves the error screen where it
    // is.
    expect(routeNames()).toEqual(['MainPage', 'AddLeaveFormPage', 'ErrorPage']);
    expect(snackText()).toBeUndefined();
  });
});
