import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { backKeys } from '../../platform/back_keys';
import { RouteHost } from '../../platform/route_host';
import { runStandInApi } from '../../test_support/stand_in_api';
import { openRatePage } from './company_routes';

const mock = runStandInApi();
// The page's code and the toolkit load once, before the cases, whatever else the machine runs.
beforeAll(
  () =>
    Promise.all([import('./rate_page'), import('../../platform/ionic_setup').then((m) => m.toolkitReady)]),
  30_000,
);
const names = () => navigator.routes.map((r) => r.name);
const saves = () => mock.api.requests.filter((r) => r.path === '/company_scoring/save');

/**
 * Builds a reply with topics numbered from 1. Only the second has a maximum score of its own,
 * "10"; `success` is untyped so that a case can send null.
 */
function topicsReply(count: number, success: unknown = true): string {
  const topic = Array.from({ length: count }, (_, i) => ({
    topic_id: String(i + 1),
    topic: `หัวข้อ ${i + 1}`,
    max_score: i === 1 ? '10' : null,
  }));
  return JSON.stringify({ data: { topic }, success });
}

async function open(reply: string) {
  // Queued before the route opens, since opening the page is what requests the topics.
  mock.api.failNext('/company_scoring', 200, reply);
  render(<RouteHost />);
  act(() => openRatePage());
}

/**
 * The star count is the radio's accessible name, looked up inside one topic's group so that equal
 * counts on other cards do not clash.
 */
const stars = (topic: string, count: number) =>
  fireEvent.click(
    within(screen.getByRole('radiogroup', { name: topic })).getByRole('radio', { name: `${count} ดาว` }),
  );

beforeEach(async () => {
  navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
  await mock.signIn('admin@pelmora.test', null);
});
afterEach(cleanup);

describe('the rating page', () => {
  it.each([
    ['success false', topicsReply(5, false)],
    ['no success', topicsReply(5, null)],
    ['a body that is no record', 'not json'],
  ])('closes itself without a word when the topics come with %s', async (_case, reply) => {
    // The page is opened over MainPage and must remove itself, leaving MainPage alone on the
    // stack.
    await open(reply);
    await waitFor(() => expect(names()).toEqual(['MainPage']), { timeout: 5000 });
  });

  it('gives each of seven cards its own stars and sends the first five', async () => {
    await open(topicsReply(7));
    await screen.findByRole('radiogroup', { name: 'หัวข้อ 7' }, { timeout: 5000 });
    expect(names()).toEqual(['MainPage', 'RatePage']);
    expect(within(screen.getByRole('radiogroup', { name: 'หัวข้อ 2' })).getAllByRole('radio')).toHaveLength(10);
    // Cards 1 to 5 get their own number of stars and cards 6 and 7 get 8 - 6 = 2 and 8 - 7 = 1, so
    // a score that slipped to a neighbouring card would show.
    for (let i = 1; i <= 7; i++) stars(`หัวข้อ ${i}`, i <= 5 ? i : 8 - i);
    expect(screen.getAllByTestId('rate-score').map((s) => s.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '2',
      '1',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    await screen.findByText(/ขอบคุณที่ส่งข้อความบอกเราในครั้งนี้/);
    // Seven cards were rated, but the body holds topics 1 to 5, with scores and ids as strings.
    expect(saves().map((r) => r.body)).toEqual([
      {
        score: [1, 2, 3, 4, 5].map((n) => ({ score: String(n), 'topic-id': String(n) })),
        remark: '',
        scoring_type: '2',
      },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    // Confirming the thanks takes away the message and the rating page together.
    expect(names()).toEqual(['MainPage']);
  });

  it('with two topics asks for those two only', async () => {
    await open(topicsReply(2));
    await screen.findByRole('radiogroup', { name: 'หัวข้อ 2' }, { timeout: 5000 });
    stars('หัวข้อ 1', 3);
    // The second topic has no stars yet, so this save is refused; with both rated, the next one
    // goes through although there are fewer than five topics.
    fireEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('กรุณากรอกข้อมูลให้ครบถ้วน');
    fireEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    stars('หัวข้อ 2', 2);
    // An empty async `act` lets pending promise work and the renders it causes finish before the
    // next press.
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    await screen.findByText(/ขอบคุณ/);
    expect(saves()[0].body.score).toEqual([
      { score: '3', 'topic-id': '1' },
      { score: '2', 'topic-id': '2' },
    ]);
  });

  it('a save without a reply closes the loading and says so, the stars kept', async () => {
    await open(topicsReply(1));
    await screen.findByRole('radiogroup', { name: 'หัวข้อ 1' }, { timeout: 5000 });
    stars('หัวข้อ 1', 4);
    mock.api.failNext('/company_scoring/save', 0);
    fireEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('บันทึกข้อมูลไม่สำเร็จ');
    // No LoadingDialog is left under the alert here, unlike the refusal with a message further
    // down, where it stays until the alert goes.
    expect(names()).toEqual(['MainPage', 'RatePage', 'ORVAlertDialog']);
    fireEvent.click(within(alert).getByRole('button', { name: 'ตกลง' }));
    expect(screen.getAllByTestId('rate-score').map((s) => s.textContent)).toEqual(['4']);
  });

  // In these three cases the page still opens, because `success` is true; an absent list is no
  // reason to close it.
  it.each([
    ['an empty list', JSON.stringify({ data: { topic: [] }, success: true })],
    ['no list', JSON.stringify({ data: {}, success: true })],
    ['no data', JSON.stringify({ success: true })],
  ])('with %s of topics a save asks for the ratings and sends nothing', async (_case, reply) => {
    await open(reply);
    await screen.findByRole('button', { name: 'บันทึก' }, { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    const alert = screen.getByRole('alertdialog');
    // The dialog's title, message and button run together in its text content, so this compares
    // the three at once.
    expect(alert).toHaveTextContent('แจ้งเตือนกรุณากรอกข้อมูลให้ครบถ้วนตกลง');
    fireEvent.click(within(alert).getByRole('button', { name: 'ตกลง' }));
    // Gives a request that was wrongly started the chance to be recorded before the list is
    // checked for being empty.
    await act(async () => undefined);
    expect(saves()).toEqual([]);
    expect(names()).toEqual(['MainPage', 'RatePage']);
  });

  // The first value is too large for an exact number and the second is a plain number far above
  // ten; both fall back to five stars. The third shows that ten itself is still accepted.
  it('draws five stars for a max_score past ten', async () => {
    mock.api.failNext(
      '/company_scoring',
      200,
      '{"data":{"topic":[{"topic_id":"1","topic":"ก","max_score":"99999999999999999999"},' +
        '{"topic_id":"2","topic":"ข","max_score":"5000000"},{"topic_id":"3","topic":"ค","max_score":"10"}]},"success":true}',
    );
    render(<RouteHost />);
    act(() => openRatePage());
    await screen.findByRole('radiogroup', { name: 'ค' }, { timeout: 5000 });
    expect(
      ['ก', 'ข', 'ค'].map(
        (t) => within(screen.getByRole('radiogroup', { name: t })).getAllByRole('radio').length,
      ),
    ).toEqual([5, 5, 10]);
  });

  // However the message goes, the loading dialog under it goes too, and after the thanks the page.
  it.each([
    ['the back key', () => backKeys.back()],
    ['a tap beside it', () => fireEvent.click(screen.getAllByTestId('barrier').at(-1)!)],
  ])('closed by %s, the refusal leaves the page and the thanks the company tab', async (_case, dismiss) => {
    await open(topicsReply(1));
    await screen.findByRole('radiogroup', { name: 'หัวข้อ 1' }, { timeout: 5000 });
    stars('หัวข้อ 1', 4);
    // A reply that arrives but declines the save: its own message is shown instead of the general
    // failure text.
    mock.api.failNext('/company_scoring/save', 200, '{"success":false,"message":"ส่งได้วันละครั้ง"}');
    fireEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    await screen.findByText('ส่งได้วันละครั้ง');
    expect(names()).toEqual(['MainPage', 'RatePage', 'LoadingDialog', 'ORVAlertDialog']);
    // `void` drops the return value, so `act` gets a synchronous callback and does not take a
    // returned promise for something to await.
    act(() => void dismiss());
    await waitFor(() => expect(names()).toEqual(['MainPage', 'RatePage']));
    expect(screen.getAllByTestId('rate-score').map((s) => s.textContent)).toEqual(['4']);

    fireEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    await screen.findByText(/ขอบคุณที่ส่งข้อความบอกเราในครั้งนี้/);
    expect(names()).toEqual(['MainPage', 'RatePage', 'LoadingDialog', 'ORVAlertDialog']);
    act(() => void dismiss());
    // The same gesture now removes three routes, the message, the loading dialog and the page,
    // where after the refusal it removed two.
    await waitFor(() => expect(names()).toEqual(['MainPage']));
  });
});
