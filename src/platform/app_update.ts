import { App } from '@capacitor/app';
import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import { version as bundledVersion } from '../../package.json';
import { isNative } from './device';

/** What the store knows of the app, against what is installed. */
export interface StoreListing {
  appName: string;
  installedVersion: string;
  /** The store's version; null when the store has none to offer. */
  storeVersion: string | null;
  /** Below this the update is required; null when the listing declares none. */
  minimumVersion: string | null;
  releaseNotes: string | null;
}

export interface AppUpdateChecker {
  lookUp(): Promise<StoreListing>;
  openStore(): Promise<void>;
}

// The Play Store's highest in-app update priority: such an update is required.
const requiredPriority = 5;

class PlayStoreChecker implements AppUpdateChecker {
  async lookUp(): Promise<StoreListing> {
    const [info, app] = await Promise.all([AppUpdate.getAppUpdateInfo(), App.getInfo()]);
    const offered = info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE;
    // Play gives the offered version's code only; compare codes with codes then.
    const byName = info.availableVersionName != null;
    const installedVersion = byName ? info.currentVersionName : info.currentVersionCode;
    const storeVersion = offered ? (info.availableVersionName ?? info.availableVersionCode ?? null) : null;
    return {
      appName: app.name,
      installedVersion,
      storeVersion,
      minimumVersion: storeVersion && (info.updatePriority ?? 0) >= requiredPriority ? storeVersion : null,
      releaseNotes: null,
    };
  }

  async openStore(): Promise<void> {
    await AppUpdate.openAppStore();
  }
}

/** Local setting for trying the prompt in a browser: JSON of the listing's store fields. */
export const browserListingKey = 'pelmora.storeListing';

/** In a browser there is no store: the installed version is current unless the setting says otherwise. */
export class BrowserChecker implements AppUpdateChecker {
  async lookUp(): Promise<StoreListing> {
    const listing: StoreListing = {
      appName: 'Pelmora',
      installedVersion: bundledVersion,
      storeVersion: bundledVersion,
      minimumVersion: null,
      releaseNotes: null,
    };
    const setting = localStorage.getItem(browserListingKey);
    if (!setting) return listing;
    const given = JSON.parse(setting) as Partial<StoreListing>;
    return { ...listing, ...given };
  }

  async openStore(): Promise<void> {
    // No store page to open in a browser.
  }
}

export let appUpdate: AppUpdateChecker = isNative() ? new PlayStoreChecker() : new BrowserChecker();

export function useAppUpdateChecker(checker: AppUpdateChecker): void {
  appUpdate = checker;
}
