import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PelmoraController } from '../../controllers/pelmora_controller';
import { navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { RouteHost } from '../../platform/route_host';
import { runStandInApi } from '../../test_support/stand_in_api';
import { IncomePageState } from './income_page_state';
import { PayslipChoiceRow } from './payslip_choice_row';

const mock = runStandInApi();
const placeholdersGone = () => waitFor(() => expect(put(PelmoraController).incomeSkeleton).toBe(false));
const box = (name: string) => screen.getByRole('combobox', { name });

beforeEach(async () => {
  // The stand-in's payslips run up to its current month: November 2026 here.
  mock.api.timeOffsetMs = Date.parse('2026-11-15T10:00:00+07:00') - Date.now();
  navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
  await mock.signIn();
});
afterEach(cleanup);

describe('payslip choice row', () => {
  it('once the year list is opened, the greyed period box shows its hint, not the period chosen before', async () => {
    const state = new IncomePageState();
    state.pelmoraController.tapUserBar(2);
    await placeholdersGone();
    render(
      <>
        <PayslipChoiceRow state={state} />
        <RouteHost />
      </>,
    );
    // The order is fixed: a box is enabled only once the one before has a choice, and its entries
    // come with that choice's reply.
    for (const [list, entry] of [
      ['กำหนดปี', '2026'],
      ['กำหนดเดือน', 'พฤศจิกายน'],
      ['กำหนดงวด', 'งวดที่ 1'],
    ]) {
      fireEvent.click(box(list));
      const option = await screen.findByRole('option', { name: entry });
      await act(async () => fireEvent.click(option));
      await waitFor(() => expect(box(list)).toHaveTextContent(entry));
      await placeholdersGone();
    }

    fireEvent.click(box('กำหนดปี'));
    // Clicking the barrier leaves the list without a choice, so the month has been dropped but no
    // new year chosen.
    await act(async () => fireEvent.click(screen.getByTestId('barrier')));
    expect(box('กำหนดเดือน')).toHaveTextContent('กำหนดเดือน');
    // The state still holds the period here, since opening the year list clears the month only.
    // The hint must therefore show because the box is disabled, not because its value is null.
    expect(box('กำหนดงวด')).toHaveAttribute('aria-disabled', 'true');
    expect(box('กำหนดงวด')).toHaveTextContent('กำหนดงวด');
    expect(box('กำหนดงวด')).not.toHaveTextContent('งวดที่ 1');
  });
});
