import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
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

/** The store's address of this app, for when the store's own review sheet cannot be shown. */
export function storePageUrl(platform: string, request: StoreReviewRequest): string | null {
  if (platform === 'android' && request.androidAppId) {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(request.androidAppId)}`;
  }
  if (platform === 'ios' && request.iOSAppId) {
    const app = `https://apps.apple.com/app/id${encodeURIComponent(request.iOSAppId)}`;
    return request.writeReview ? `${app}?action=write-review` : app;
  }
  return null;
}

class NativeStoreReview implements StoreReview {
  async open(request: StoreReviewRequest): Promise<void> {
    try {
      await InAppReview.requestReview();
    } catch (failure) {
      // No review sheet on this device (no store services): the store's page instead.
      debugPrint(failure);
      const url = storePageUrl(Capacitor.getPlatform(), request);
      if (url) await Browser.open({ url });
    }
  }
}

/** A browser has no store: nothing visible happens. */
export class BrowserStoreReview implements StoreReview {
  async open(): Promise<void> {}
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
