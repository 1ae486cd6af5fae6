import { App } from '@capacitor/app';
import { name as bundledName, version as bundledVersion } from '../../package.json';
import { isNative } from './device';

/** What the platform reports of the installed app. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
}

export interface PackageInfoSource {
  get(): Promise<PackageInfo>;
}

export const emptyPackageInfo: PackageInfo = {
  appName: '',
  packageName: '',
  version: '',
  buildNumber: '',
  buildSignature: '',
};

class NativePackageInfo implements PackageInfoSource {
  async get(): Promise<PackageInfo> {
    const info = await App.getInfo();
    // Android does not hand the signing certificate to the web view.
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
      buildSignature: '',
    };
  }
}

/** In a browser the bundle's own package version stands for the installed one. */
export class BrowserPackageInfo implements PackageInfoSource {
  async get(): Promise<PackageInfo> {
    return { ...emptyPackageInfo, appName: 'Pelmora', packageName: bundledName, version: bundledVersion };
  }
}

export let packageInfo: PackageInfoSource = isNative() ? new NativePackageInfo() : new BrowserPackageInfo();

/** Tests swap the source here. */
export function setPackageInfoSource(source: PackageInfoSource): void {
  packageInfo = source;
}
