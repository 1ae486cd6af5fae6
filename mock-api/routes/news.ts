import { accountOf } from './auth';
import { demoNews, type NewsItem } from '../data/news';
import { ok, refuse, type MockApi } from '../server';

const states = new WeakMap<MockApi, () => NewsItem[]>();

/** The news as this run of the stand-in holds them, for other news routes to serve. */
export function newsOf(api: MockApi): NewsItem[] {
  const state = states.get(api);
  if (!state) throw new Error('news routes are not registered on this stand-in API');
  return state();
}

export default function register(api: MockApi): void {
  states.set(
    api,
    api.data('news', () => demoNews(api.now())),
  );

  api.route('GET', 'main', '/topic/news', (req) => {
    if (!accountOf(api, req)) return refuse('Unauthenticated.');
    return ok(newsOf(api));
  });
}
