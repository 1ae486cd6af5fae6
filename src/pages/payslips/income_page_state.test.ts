import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PelmoraController } from '../../controllers/pelmora_controller';
import { navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { runStandInApi } from '../../test_support/stand_in_api';
import { IncomePageState, monthLabel } from './income_page_state';

const mock = runStandInApi();
const payroll = ['/paymentperiod_year', '/paymentperiod_month', '/paymentperiod_id', '/salary/slip'];
/**
 * Keeps the four payroll requests only, so sign-in traffic cannot disturb the comparisons.
 * Trimming removes the space left after the path when a request has an empty body.
 */
const payrollCalls = () =>
  mock.api.requests.filter((r) => payroll.includes(r.path)).map((r) => `${r.path} ${r.rawBody}`.trim());
/**
 * The state under test gets its controller through put as well, so this watches the same flag that
 * the choices switch.
 */
const placeholdersGone = () => vi.waitFor(() => expect(put(PelmoraController).incomeSkeleton).toBe(false));

beforeEach(async () => {
  // The stand-in's payslips run up to its current month: November 2026 here.
  mock.api.timeOffsetMs = Date.parse('2026-11-15T10:00:00+07:00') - Date.now();
  navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
  await mock.signIn();
});

/** The tab as the first selection leaves it: the years loaded, the placeholders gone. */
async function firstSelection(): Promise<IncomePageState> {
  const state = new IncomePageState();
  expect(payrollCalls()).toEqual([]);
  // The tap on the bar, not the constructor, sets off the loading of the years, so it has to come
  // before any choice.
  state.pelmoraController.tapUserBar(2);
  await placeholdersGone();
  return state;
}

/**
 * The waits matter: periodEntries[0] exists only once the reply to the month is in.
 */
async function chooseAll(state: IncomePageState): Promise<void> {
  state.chooseYear('2026');
  await placeholdersGone();
  state.chooseMonth('11');
  await placeholdersGone();
  state.choosePeriod(state.periodEntries[0].value);
  await placeholdersGone();
}

describe('the choices', () => {
  it('each step draws placeholders until its reply; the period shows the card with its item counts', async () => {
    const state = await firstSelection();
    expect(state.yearEntries.map((e) => e.label)).toEqual(['2026', '2025', '2024']);
    state.chooseYear('2026');
    // Checked before any await, since chooseYear must raise the flag at once and the reply lowers
    // it again.
    expect(state.pelmoraController.incomeSkeleton).toBe(true);
    await placeholdersGone();
    expect(state.monthEntries).toHaveLength(11);
    expect(state.monthEntries[10]).toEqual({ value: '11', label: 'พฤศจิกายน' });
    state.chooseMonth('11');
    await placeholdersGone();
    expect(state.periodEntries).toEqual([{ value: '5323', label: 'งวดที่ 1' }]);
    // Loading the periods is not enough: slipHidden stays true until a payslip request completes.
    expect(state.shownSlip).toBeNull();
    state.choosePeriod('5323');
    expect(state.pelmoraController.incomeSkeleton).toBe(true);
    await placeholdersGone();
    expect(state.slipHidden).toBe(false);
    expect(state.shownSlip?.data?.slip?.empCode).toBe('EMP0001');
    expect(state.counts).toEqual({ ravenue: 3, deduct: 1, fund: 1 });
    // The first request comes from opening the tab, the other three from one choice each.
    expect(payrollCalls()).toEqual([
      '/paymentperiod_year',
      '/paymentperiod_month {"year":"2026"}',
      '/paymentperiod_id {"month":"11","year":"2026"}',
      '/salary/slip {"payment_period_id":"5323"}',
    ]);
  });

  it('opening the year list drops the month, opening the month list the period; the payslip stays', async () => {
    const state = await firstSelection();
    await chooseAll(state);
    // Kept to compare by identity with toBe: the same record object must still be shown, not an
    // equal one.
    const shown = state.shownSlip;
    state.openMonthList();
    expect([state.selectedMonth, state.selectedPeriodId]).toEqual(['11', null]);
    // Opening a list clears only the choice right after it; the period was already null from the
    // step above.
    state.openYearList();
    expect([state.selectedYear, state.selectedMonth]).toEqual(['2026', null]);
    expect(state.shownSlip).toBe(shown);
    // Another year keeps the payslip until a period of it has been chosen.
    state.chooseYear('2025');
    await placeholdersGone();
    expect(state.shownSlip).toBe(shown);
  });

  it('a period without id is chosen as "null", asks with an empty body and leaves the card place empty', async () => {
    const state = await firstSelection();
    state.chooseYear('2026');
    await placeholdersGone();
    // With status 200, failNext simply replaces the next reply, here with two periods that have no
    // id.
    mock.api.failNext(
      '/paymentperiod_id',
      200,
      '{"data": {"paymentperiod": [{"week_close_no": 1}, {"week_close_no": 2}]}}',
    );
    state.chooseMonth('11');
    await placeholdersGone();
    // Both entries share the value "null", so only their labels tell them apart.
    expect(state.periodEntries).toEqual([
      { value: 'null', label: 'งวดที่ 1' },
      { value: 'null', label: 'งวดที่ 2' },
    ]);
    state.choosePeriod('null');
    await placeholdersGone();
    expect(mock.lastRequest()).toMatchObject({ path: '/salary/slip', rawBody: '{}' });
    // The request has completed, so the payslip is no longer hidden, but the reply has no data:
    // shownSlip stays null and each absent list counts 0.
    expect(state.slipHidden).toBe(false);
    expect(state.shownSlip).toBeNull();
    expect(state.counts).toEqual({ ravenue: 0, deduct: 0, fund: 0 });
  });

  it('a failed step switches the placeholders off and keeps the lists held', async () => {
    const state = await firstSelection();
    state.chooseYear('2026');
    await placeholdersGone();
    const months = state.monthEntries;
    // This request fails, so the months loaded for 2026 must survive the choice of 2025.
    mock.api.failNext('/paymentperiod_month', 0);
    state.chooseYear('2025');
    await placeholdersGone();
    expect(state.monthEntries).toEqual(months);
    // No periods were loaded earlier and null data yields none, so the list is empty, and the
    // skeleton must still drop.
    mock.api.failNext('/paymentperiod_id', 200, '{"data": null}');
    state.chooseMonth('1');
    await placeholdersGone();
    expect(state.periodEntries).toEqual([]);
  });

  // Only the exact texts "1" to "12" match: "12" reads index 11, while "01", "13" and "" never
  // reach the name table.
  it.each([
    ['1', 'มกราคม'],
    ['12', 'ธันวาคม'],
    ['01', ''],
    ['13', ''],
    ['', ''],
  ])('month %s is labelled %s', (month, label) => {
    expect(monthLabel(month)).toBe(label);
  });
});

describe('pull to refresh', () => {
  // Two choices out of three count the same as none, because onRefresh goes past the years only
  // when year, month and period are all set.
  it.each<[string, (s: IncomePageState) => Promise<void>]>([
    ['nothing is chosen', async () => undefined],
    [
      'a year and a month but no period are chosen',
      async (s) => {
        s.chooseYear('2026');
        await placeholdersGone();
        s.chooseMonth('11');
        await placeholdersGone();
      },
    ],
  ])('asks only for the years when %s', async (_name, prepare) => {
    const state = await firstSelection();
    await prepare(state);
    // Marks the end of the requests made while preparing, so the slice below holds those of the
    // refresh alone.
    const sent = payrollCalls().length;
    await state.onRefresh();
    expect(payrollCalls().slice(sent)).toEqual(['/paymentperiod_year']);
  });

  it('with all three chosen asks the chain in turn; choices stay and the counts follow the new payslip', async () => {
    const state = await firstSelection();
    await chooseAll(state);
    const sent = payrollCalls().length;
    // Fetches a real payslip to edit and serve again. This is itself a payroll request, which is
    // why the slice below starts at sent + 1.
    const fewer = (await state.userController.fetchPaymentSlip('5323')).toJson() as {
      data: { slip: { item_ravenues: unknown[]; item_funds?: unknown } };
    };
    fewer.data.slip.item_ravenues = fewer.data.slip.item_ravenues.slice(0, 1);
    delete fewer.data.slip.item_funds;
    mock.api.failNext('/salary/slip', 200, JSON.stringify(fewer));
    let order: string[] = [];
    const refreshed = state.onRefresh().then(() => (order = payrollCalls().slice(sent + 1)));
    // Read while the refresh is still running: unlike a choice, a pull leaves the content in view.
    expect(state.pelmoraController.incomeSkeleton).toBe(false);
    await refreshed;
    expect(order).toEqual([
      '/paymentperiod_year',
      '/paymentperiod_month {"year":"2026"}',
      '/paymentperiod_id {"month":"11","year":"2026"}',
      '/salary/slip {"payment_period_id":"5323"}',
    ]);
    expect([state.selectedYear, state.selectedMonth, state.selectedPeriodId]).toEqual(['2026', '11', '5323']);
    // Ravenue falls from 3 to 1 after the slice, the deleted funds list counts 0, and deduct keeps
    // its 1.
    expect(state.counts).toEqual({ ravenue: 1, deduct: 1, fund: 0 });
  });
});
