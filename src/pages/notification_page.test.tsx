import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../platform/navigator';
import { RouteHost } from '../platform/route_host';
import { runStandInApi } from '../test_support/stand_in_api';
import { notificationKind, notificationRemark } from './notification/notification_kind';
import { notificationRoute } from './routes';

const mock = runStandInApi();
/**
 * Keeps the raw text of each body, so the comparison covers the exact key `ids[0]` and the id
 * being sent as a string.
 */
const marks = () => mock.api.requests.filter((r) => r.path === '/notify/mark_as_read').map((r) => r.rawBody);
const routeNames = () => navigator.routes.map((r) => r.name);

// Loads the on-demand pages beforehand, so that the waits in the cases are not spent on importing
// them.
beforeAll(async () => {
  await import('./notification_page');
  await import('./error_page');
});
beforeEach(async () => {
  // The navigator is shared by the cases, so each starts again from a single route; otherwise the
  // exact route lists below would include leftovers.
  navigator.clearAllAndPush({ name: 'MainPage', render: () => <p>main</p> });
  await mock.signIn();
  render(<RouteHost />);
});
afterEach(cleanup);

const open = () => act(() => void navigator.push(notificationRoute()));

describe('NotificationPage', () => {
  it('lists the cards by kind, tints the unread and marks a card read at each open and close', async () => {
    open();
    const cards = await screen.findAllByTestId('notification-card');
    expect(cards).toHaveLength(6);
    // An exact list, so it also proves that the loading dialog is gone.
    await waitFor(() => expect(routeNames()).toEqual(['MainPage', 'NotificationPage']));
    expect(cards.map((c) => c.querySelector('.notification-card-title')!.textContent)).toEqual([
      'ใบขอทำงานล่วงเวลา',
      'ใบลา',
      'ใบเตือน',
      'ใบขอทำงานพิเศษ',
      'ใบปรับเงินเดือน',
      'อื่นๆ',
    ]);
    expect(cards[0]).toHaveClass('notification-card-unread');
    expect(cards[3]).not.toHaveClass('notification-card-unread');
    // The card has not been opened yet; its remark is found because a closed card still renders
    // its body.
    expect(cards[0]).toHaveTextContent('รายละเอียด: ทำงานล่วงเวลาปิดงบประจำเดือน อนุมัติแล้ว');

    const header = cards[0].querySelector('button')!;
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(header);
    // Two equal bodies, one for the opening tap and one for the closing tap.
    await waitFor(() => expect(marks()).toEqual(['{"ids[0]":"101006"}', '{"ids[0]":"101006"}']));
    // The page does not reload: the card keeps its colour.
    expect(cards[0]).toHaveClass('notification-card-unread');
  });

  it('says so when there is no notification', async () => {
    // An empty list in a successful reply is a normal outcome: the page stays and shows its text.
    mock.api.failNext('/notify/get/all', 200, '{"data":[],"success":true,"errors":null}');
    open();
    expect(await screen.findByText('ไม่มีการแจ้งเตือน')).toBeVisible();
    await waitFor(() => expect(routeNames()).toEqual(['MainPage', 'NotificationPage']));
  });

  it('leaves the error screen and the page when the list fails, and no dialog', async () => {
    // The failure lands once the dialog is up, whatever the speed of the first frame.
    const release = mock.api.holdUntilReleased('/notify/get/all');
    mock.api.failNext('/notify/get/all', 500);
    open();
    // The dialog has to be on top before the reply is released, or the case would not show that a
    // failure removes it.
    await waitFor(() => expect(routeNames().at(-1)).toBe('LoadingDialog'));
    release();
    expect(await screen.findByText('Internal Server Error')).toBeVisible();
    await waitFor(() => expect(routeNames().at(-1)).toBe('ErrorPage'));
    // The error page lies over the notification page, which stays in the stack, while the dialog
    // between them must be gone.
    expect(routeNames()).toContain('NotificationPage');
    expect(routeNames()).not.toContain('LoadingDialog');
  });

  it('closes its loading dialog when a refused list ends the load', async () => {
    // The refusal comes with HTTP status 200 and is told only by the body. Unlike the 500 above,
    // it ends in the empty text with no error page.
    mock.api.failNext(
      '/notify/get/all',
      200,
      '{"data":null,"success":false,"errors":{"token_invalid":true,"status_code":401}}',
    );
    open();
    expect(await screen.findByText('ไม่มีการแจ้งเตือน')).toBeVisible();
    await waitFor(() => expect(routeNames()).toEqual(['MainPage', 'NotificationPage']));
  });
});

describe('notification kinds', () => {
  // Type 7 is unknown, so it has no remark key and its data is ignored. A remark given as the
  // number 12 is shown as text. `toString` is a name every plain object inherits, and it must not
  // pass for a known kind.
  it.each([
    ['4', '{"other":"x"}', 'ใบปรับเงินเดือน', ''],
    ['5', '{"leave_form_remark":"ลาป่วย"}', 'ใบลา', 'ลาป่วย'],
    ['7', '{"leave_form_remark":"ลาป่วย"}', 'อื่นๆ', ''],
    [null, null, 'อื่นๆ', ''],
    ['1', 'not json', 'ใบขอทำงานล่วงเวลา', ''],
    ['1', '{"overtime_form_remark":12}', 'ใบขอทำงานล่วงเวลา', '12'],
    ['toString', '{}', 'อื่นๆ', ''],
  ])('ref_type %s with %s', (refType, data, title, remark) => {
    expect(notificationKind(refType).title).toBe(title);
    expect(notificationRemark(refType, data)).toBe(remark);
  });
});
