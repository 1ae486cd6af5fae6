import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { debugPrint } from './app_log_core';
import { configValue } from './config';
import { isNative } from './device';

/** The settings that name this app in the two stores. */
export const storeIdKeys = {
  android: 'STORE_ANDROID_APP_ID',
  ios: 'STORE_IOS_APP_ID',
} as const;

export interface StoreReviewRequest {
  androidAppId: string | undefined;
  iOSAppId: string | undefined;
  writeReview: boolean;
  iOSBeta: boolean;
  /** Whether the platform may show its own short notice; its text is the platform's. */
  showToast: boolean;
}

export interface StoreReview {
  open(request: StoreReviewRequest): Promise<void>;
}

/**
 * The store's page of this app, opened for writing a review; a browser gets the Play listing's
 * web address, or the App Store's when only that id is set.
 */
export function storePageUrl(platform: string, request: StoreReviewRequest): string | null {
  const play = request.androidAppId
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(request.androidAppId)}`
    : null;
  const appStore = request.iOSAppId
    ? `https://apps.apple.com/app/id${encodeURIComponent(request.iOSAppId)}${request.writeReview ? '?action=write-review' : ''}`
    : null;
  if (platform === 'android') return play;
  if (platform === 'ios') return appStore;
  return play ?? appStore;
}

/** The phone hands the store's address to the store app. */
class NativeStoreReview implements StoreReview {
  async open(request: StoreReviewRequest): Promise<void> {
    const url = storePageUrl(Capacitor.getPlatform(), request);
    if (url) await Browser.open({ url });
  }
}

/** A browser opens the store's web page of the app in a new tab. */
export class BrowserStoreReview implements StoreReview {
  async open(request: StoreReviewRequest): Promise<void> {
    const url = storePageUrl('web', request);
    if (url) window.open(url, '_blank', 'noopener');
  }
}

export let storeReview: StoreReview = isNative() ? new NativeStoreReview() : new BrowserStoreReview();

/** Tests swap the implementation here. */
export function setStoreReview(review: StoreReview): void {
  storeReview = review;
}

/** The store-review action of the profile and company tabs; it does not wait for the store. */
export function openStoreReview(): void {
  try {
    const request: StoreReviewRequest = {
      androidAppId: configValue(storeIdKeys.android) || undefined,
      iOSAppId: configValue(storeIdKeys.ios) || undefined,
      writeReview: true,
      iOSBeta: false,
      showToast: true,
    };
    void storeReview.open(request).catch((failure: unknown) => debugPrint(failure));
  } catch (failure) {
    debugPrint(failure);
  }
}
