import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { runStandInApi } from '../../test_support/stand_in_api';
import { HomeAdminPage } from './home_admin_page';

const mock = runStandInApi();
const slow = { timeout: 5000 };

/**
 * Wraps the given data in the reply envelope of a successful read, so a case spells out just the
 * counters it cares about.
 */
function dashboard(data: Record<string, unknown>): string {
  return JSON.stringify({ data, message: 'success', message_ex: '', success: true, errors: '' });
}

const chart = (normal: number, leave: number, late: number, absent: number, total: number | null) => ({
  count_emp_in_1_normal: normal,
  count_emp_leave: leave,
  count_emp_late: late,
  count_emp_absent: absent,
  count_emp_have_to_timestamp: total,
});

async function shown(reply?: string) {
  // With status 200 `failNext` swaps in this body for the next dashboard request, so it has to be
  // queued before the render starts the loads.
  if (reply) mock.api.failNext('/dashboard', 200, reply);
  render(<HomeAdminPage />);
  await screen.findByText('ผู้ดูแลระบบ', {}, slow);
  // The role text appears once the profile is read, but the clock also waits for the dashboard
  // load to end. Waiting for both means the counts are settled when a case compares them.
  await screen.findByTestId('server-clock', {}, slow);
}

const texts = (scope: HTMLElement, selector: string) =>
  [...scope.querySelectorAll(selector)].map((node) => node.textContent);
const attendance = () => screen.getByTestId('attendance-card').textContent;
/**
 * Takes the first text made of digits alone, so it would throw on a blank or "-" card; the cases
 * for those states use `numbers` instead.
 */
const status = (label: string) => within(screen.getByLabelText(label)).getAllByText(/^\d+$/)[0].textContent;
/**
 * A section element with an aria-label has the role region, which is how a count card is found by
 * its title.
 */
const section = (title: string) => within(screen.getByRole('region', { name: title }));

beforeEach(async () => {
  navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
  await mock.signIn('admin@pelmora.test', null);
  // The date and time expected in the clock line below come from this value.
  mock.api.fixedTime = '2026-12-26T08:05:00';
});
afterEach(cleanup);

describe('administrator home', () => {
  it('shows the loading dots until the profile is read, then the clock, counts and pie', async () => {
    render(<HomeAdminPage />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByTestId('server-clock', {}, slow)).toHaveTextContent('วันที่ 26/12/2026 08:05');
    expect(attendance()).toBe('15คนเข้างานปกติจากทั้งหมด 20 คน');
    expect(['ลางาน', 'มาสาย', 'ขาดงาน'].map(status)).toEqual(['1', '3', '1']);
    // The shares are parts of the total of 20: 15 is 75%, 1 is 5% and 3 is 15%.
    expect(screen.getByTestId('attendance-pie')).toHaveAttribute(
      'aria-label',
      'เข้างานปกติ 75%, ลางาน 5%, มาสาย 15%, ขาดงาน 5%',
    );
    // This card reads `leaveWidjet.sumLeave`, not the chart's leave counter, so its 2 may differ
    // from the 1 on the status card.
    expect(section('พนักงานที่ลางานในวันนี้').getByText('2')).toBeInTheDocument();
    const heads = section('พนักงานทั้งหมด');
    expect(heads.getByText('24')).toBeInTheDocument();
    expect(heads.getByText('คนไทย').nextSibling).toHaveTextContent('21 คน');
    expect(heads.getByText('พนักงานรายวัน').nextSibling).toHaveTextContent('6 คน');
    const pie = screen.getByTestId('attendance-pie');
    expect(pie.querySelectorAll('.recharts-pie-sector')).toHaveLength(4);
    expect(texts(pie, '.recharts-legend-item-text')).toEqual(['เข้างานปกติ', 'ลางาน', 'มาสาย', 'ขาดงาน']);
    expect(texts(pie, '.recharts-label')).toEqual(['75%', '5%', '15%', '5%']);
  });

  it.each([
    ['a total of 0', chart(0, 0, 0, 0, 0)],
    ['no total', chart(3, 0, 0, 0, null)],
  ])('draws no pie for %s and reads the total as 0', async (_n, counters) => {
    await shown(dashboard({ chart: counters, leave_widjet: { sum_leave: 0 }, emp_widget: null }));
    expect(screen.getByTestId('attendance-card')).toHaveTextContent('คนเข้างานปกติจากทั้งหมด 0 คน');
    expect(screen.queryByTestId('attendance-pie')).toBeNull();
  });

  it('shows 0 for every count the reply lacks, and a 12.0 counter as 12', async () => {
    // `JSON.stringify` would write 12.0 as 12, so the body is built with 12.5 and the text is
    // replaced afterwards to get a literal 12.0 into the reply.
    await shown(dashboard({ chart: { count_emp_late: 12.5 } }).replace('12.5', '12.0'));
    expect(attendance()).toBe('0คนเข้างานปกติจากทั้งหมด 0 คน');
    expect(['ลางาน', 'มาสาย', 'ขาดงาน'].map(status)).toEqual(['0', '12', '0']);
    expect(section('พนักงานที่ลางานในวันนี้').getByText('0')).toBeInTheDocument();
    const heads = section('พนักงานทั้งหมด');
    // The exact match finds the total alone, which sits in its own element; the four rows hold
    // number and unit in one span and read "0 คน".
    expect(heads.getByText('0')).toBeInTheDocument();
    expect(heads.getAllByText('0 คน')).toHaveLength(4);
  });

  it('shares of 15, 0, 3 and 2 out of 20 label three slices, the empty one without a label', async () => {
    await shown(dashboard({ chart: chart(15, 0, 3, 2, 20) }));
    expect(screen.getByTestId('attendance-pie')).toHaveAttribute(
      'aria-label',
      'เข้างานปกติ 75%, ลางาน 0%, มาสาย 15%, ขาดงาน 10%',
    );
    // The second slice is 0 of 20, so `percentLabel` gives its label an empty text while the
    // aria-label above says 0%.
    expect(texts(screen.getByTestId('attendance-pie'), '.recharts-label')).toEqual(['75%', '', '15%', '10%']);
  });

  /** Every number of the four cards, in page order. */
  const numbers = () => [
    screen.getByTestId('attendance-card').textContent,
    ...['ลางาน', 'มาสาย', 'ขาดงาน'].map((label) => screen.getByLabelText(label).firstChild!.textContent),
    section('พนักงานที่ลางานในวันนี้').getByText('คน', { exact: false }).textContent,
    ...[
      ...screen
        .getByRole('region', { name: 'พนักงานทั้งหมด' })
        .querySelectorAll('.count-card-total, .count-card-row > span + span'),
    ].map((node) => node.textContent),
  ];

  it('leaves the numbers blank while the first read is held back, cards and labels drawn', async () => {
    const release = mock.api.holdUntilReleased('/dashboard');
    render(<HomeAdminPage />);
    // The clock cannot be awaited here: while the dashboard is held back `dashboardLoading` stays
    // true and the clock line draws nothing. The profile alone brings up the page.
    await screen.findByText('ผู้ดูแลระบบ', {}, slow);
    expect(numbers()).toEqual([
      'คนเข้างานปกติจากทั้งหมด  คน',
      '',
      '',
      '',
      ' คน',
      ' คน',
      ' คน',
      ' คน',
      ' คน',
      ' คน',
    ]);
    release();
    // The same page fills in its numbers once the held reply arrives, without a new render call.
    await waitFor(() => expect(attendance()).toBe('15คนเข้างานปกติจากทั้งหมด 20 คน'), slow);
  });

  it.each([
    ['a dropped connection', 0, undefined],
    ['an unreadable body', 200, '<html>'],
  ])('after %s with no dashboard held reads "-" and draws no pie', async (_case, status, raw) => {
    // Status 0 stands for a connection that gave no reply; the other case answers 200 with a body
    // that cannot be parsed. Both must end as a failed read.
    mock.api.failNext('/dashboard', status, raw);
    render(<HomeAdminPage />);
    await waitFor(() => expect(attendance()).toBe('-คนเข้างานปกติจากทั้งหมด - คน'), slow);
    // The first entry is the attendance card, already checked in the wait above.
    expect(numbers().slice(1)).toEqual(['-', '-', '-', '- คน', '- คน', '- คน', '- คน', '- คน', '- คน']);
    expect(screen.queryByTestId('attendance-pie')).toBeNull();
  });
});
