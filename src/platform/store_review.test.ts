/*
 * Checks the store-review action from both ends: what openStoreReview hands to a swapped-in store
 * and how it takes a failure, then which address storePageUrl picks for a platform and a pair of
 * ids.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from './config';
import {
  BrowserStoreReview,
  openStoreReview,
  setStoreReview,
  storePageUrl,
  type StoreReviewRequest,
} from './store_review';

// The implementation is module-wide state, so a fake left in place would carry over into the next
// test.
afterEach(() => setStoreReview(new BrowserStoreReview()));

describe('store review', () => {
  it('passes the two store ids from the settings with the review choices, without waiting', async () => {
    setConfig({ STORE_ANDROID_APP_ID: 'com.example.app', STORE_IOS_APP_ID: '' });
    // This promise never settles, so a caller that waited for the store could not get past it.
    const open = vi.fn(() => new Promise<void>(() => undefined));
    setStoreReview({ open });
    expect(openStoreReview()).toBeUndefined();
    expect(open).toHaveBeenCalledWith({
      androidAppId: 'com.example.app',
      iOSAppId: undefined,
      writeReview: true,
      iOSBeta: false,
      showToast: true,
    });
  });

  it('a store that fails or missing settings are only written to the debug output', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    setStoreReview({ open: () => Promise.reject(new Error('no store')) });
    setConfig({});
    openStoreReview();
    // The rejection is handled only after openStoreReview has returned, hence the polling instead
    // of a direct check.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('no store'));
    debug.mockRestore();
  });

  const request = (androidAppId?: string, iOSAppId?: string): StoreReviewRequest => ({
    androidAppId,
    iOSAppId,
    writeReview: true,
    iOSBeta: false,
    showToast: true,
  });

  // On android a lone App Store id gives null, while web falls back to it and prefers Play when
  // both are set. The ampersand in com.a&b must arrive as %26, or it would end the id parameter.
  it.each([
    ['android', request('com.a&b'), 'https://play.google.com/store/apps/details?id=com.a%26b'],
    ['ios', request(undefined, '123'), 'https://apps.apple.com/app/id123?action=write-review'],
    ['android', request(undefined, '123'), null],
    ['web', request('com.a', '123'), 'https://play.google.com/store/apps/details?id=com.a'],
    ['web', request(undefined, '123'), 'https://apps.apple.com/app/id123?action=write-review'],
    ['web', request(), null],
  ])('the %s store page of %o is %s', (platform, given, url) => {
    expect(storePageUrl(platform, given)).toBe(url);
  });
});
