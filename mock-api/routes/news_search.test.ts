/*
 * Runs the news search and detail routes over real HTTP against one mock server shared by the
 * tests. State is reset and a new token made before each test, so a test may change either without
 * affecting the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockApi, type RunningMockApi } from '../server';
import { accountsOf, tokenFor } from './auth';
import { newsOf } from './news';

let mock: RunningMockApi;
let token: string;

beforeAll(async () => {
  mock = await startMockApi();
});
afterAll(() => mock.close());
// The token is made after the reset, from an account looked up in the fresh state.
beforeEach(() => {
  mock.api.reset();
  const somchai = accountsOf(mock.api).find((a) => a.username === 'somchai')!;
  token = tokenFor(mock.api, somchai);
});

/**
 * A body makes the call a POST, its absence a GET. The type of `data` covers both a list and a
 * single item.
 */
const call = async (path: string, body?: unknown) => {
  const reply = await fetch(`${mock.origin}/api${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await reply.json()) as {
    success: boolean;
    data: Record<string, unknown>[] & Record<string, unknown>;
  };
};

const dmy = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;

describe('news search and detail', () => {
  it('finds the items of a range, both ends included, with year before month_text', async () => {
    const items = newsOf(mock.api);
    // The day is taken from the items themselves, because the demo news are built from the
    // server's current time.
    const day = String(items[2].date);
    const reply = await call('/topic/news/date', { start_date: dmy(day), end_date: dmy(day) });
    expect(reply.data.map((i) => i.news_id)).toEqual(
      items.filter((i) => i.date === day).map((i) => i.news_id),
    );
    // Key order is checked by itself, since `toEqual` ignores it.
    expect(Object.keys(reply.data[0]).slice(-2)).toEqual(['year', 'month_text']);
    expect(
      (await call('/topic/news/date', { start_date: '05/03/2024', end_date: '10/03/2024' })).data,
    ).toEqual([]);
  });

  it.each([[{ start_date: '2024-03-05', end_date: '10/03/2024' }], [{ end_date: '10/03/2024' }]])(
    'refuses a body without two dd/MM/yyyy days: %j',
    async (body) => {
      expect((await call('/topic/news/date', body)).success).toBe(false);
    },
  );

  it('serves one item without its date keys, and refuses an unknown id', async () => {
    const reply = await call('/topic/view/15');
    expect(reply.data.news_topics).toBe('ประกาศวันหยุดประจำปี');
    expect(reply.data).not.toHaveProperty('month_text');
    // Encoding keeps the slashes inside one segment; unencoded, `fetch` would shorten the path to
    // `/topic/view/14`.
    expect(await call(`/topic/view/${encodeURIComponent('15/../14')}`)).toMatchObject({
      success: false,
      data: null,
    });
  });

  it('answers nobody without a token', async () => {
    token = 'nobody';
    expect((await call('/topic/view/15')).success).toBe(false);
  });
});
