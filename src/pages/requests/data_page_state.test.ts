import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginController } from '../../controllers/login_controller';
import { UserController } from '../../controllers/user_controller';
import { navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { runStandInApi } from '../../test_support/stand_in_api';
import { DataPageState } from './data_page_state';

const mock = runStandInApi({ firstRoute: true });
/**
 * Queries sent to one path, in order of arrival, so a comparison checks both count and sequence.
 */
const sent = (path: string) => mock.api.requests.filter((r) => r.path === path).map((r) => r.query);
const year = '?start_date=2025-01-01&end_date=2025-12-31';

beforeEach(async () => {
  // The stand-in's lists are of its own year: the same working day as the screen's.
  mock.api.timeOffsetMs = Date.parse('2025-06-17T10:00:00+07:00') - Date.now();
  put(LoginController);
  put(UserController);
  await mock.signIn();
  navigator.push({ name: 'MainPage', render: () => null });
});

/**
 * Months count from zero: 5 is June.
 */
const made = () => new DataPageState(new Date(2025, 5, 17, 10));

describe('requests screen state', () => {
  // Setting the job status loads jobs while tab 0 is still selected. Tapping tab 1 loads overtime
  // with an empty keyword, typing loads it again, and the repeated tap just empties the field.
  // Tapping tab 2 loads jobs once more, which makes two requests on each path.
  it('a tab reloads once per change, with its own filter and an emptied search', async () => {
    const state = made();
    state.setStatus(2, 2);
    await vi.waitFor(() => expect(state.filters[2].loading).toBe(false));
    state.tapTab(1);
    state.setSearchText('OT 1');
    state.tapTab(1);
    expect(state.searchText).toBe('');
    state.tapTab(2);
    await vi.waitFor(() => expect(sent('/level4/form/job/filter')).toHaveLength(2));
    expect(sent('/level4/form/overtime/filter')).toEqual([`${year}&keyword=`, `${year}&keyword=OT%201`]);
    expect(sent('/level4/form/job/filter')).toEqual([
      '?keyword=&job_form_status%5B0%5D=2',
      '?keyword=&job_form_status%5B0%5D=2',
    ]);
    expect(state.selectedDateText).toBe('2025-01-01 - 2025-12-31');
  });

  it('a failed filter clears its loading flag and keeps the list', async () => {
    const state = made();
    state.tapTab(3);
    await vi.waitFor(() => expect(state.dataController.warningModel.data).toHaveLength(3));
    // Kept to compare by identity: a replaced model would fail even with equal contents.
    const held = state.dataController.warningModel;
    // The status is 200, so the failure comes from the body, which cannot be parsed as JSON.
    mock.api.failNext('/level4/form/warning/filter', 200, 'not json');
    await state.applyFilter(3);
    expect(state.filters[3].loading).toBe(false);
    expect(state.dataController.warningModel).toBe(held);
  });

  it('one tap in the picker is a one-day range of the selected tab only', () => {
    const state = made();
    state.tapTab(1);
    // Without an end date, the start serves as both ends.
    state.selectionChanged({ from: new Date(2025, 2, 1) });
    expect(state.filters[1]).toMatchObject({ startDate: '2025-03-01', endDate: '2025-03-01' });
    state.selectionChanged({ from: new Date(2025, 2, 1), to: new Date(2025, 2, 15) });
    expect(state.selectedDateText).toBe('2025-03-01 - 2025-03-15');
    expect(state.filters[0]).toMatchObject({ startDate: '2025-01-01', endDate: '2025-12-31' });
  });

  it('placeholders show only around the reload after the leave form, which drops type and status', async () => {
    const state = made();
    const shell = state.pelmoraController;
    shell.finishLeaveFirstVisit();
    state.setLeaveTypeCode(2);
    // On tab 0 this stores the status without loading, so the reload after the form is the single
    // leave request expected below.
    state.setStatus(0, 3);
    state.selectionChanged({ from: new Date(2025, 5, 1), to: new Date(2025, 5, 30) });
    // Holding the reply keeps the reload pending long enough to see the placeholders on.
    const release = mock.api.holdUntilReleased('/level4/form/leave/filter');
    const returned = state.addLeave();
    await vi.waitFor(() => expect(navigator.top?.name).toBe('AddLeaveFormPage'));
    expect(shell.leaveSkeleton).toBe(false);
    navigator.back();
    await vi.waitFor(() => expect(shell.leaveSkeleton).toBe(true));
    release();
    await returned;
    expect(shell.leaveSkeleton).toBe(false);
    expect(sent('/level4/form/leave/filter')).toEqual(['?start_date=2025-06-01&end_date=2025-06-30']);
    // The reload left out type 2 and status 3, yet the state still holds them.
    expect([state.leaveTypeCode, state.leave.status]).toEqual([2, 3]);
  });
});
