import {
  Geolocation,
  type GeolocationPlugin,
  type Position,
  type PermissionStatus as PluginPermissions,
} from '@capacitor/geolocation';
import { isNative } from '../device';
import { permissionStatusOf, type PermissionStatus } from '../permission_status';
import type { DeviceLocation, GeoPosition, LocationAccuracy, PositionSubscription } from './device_location';
import { DistanceFilter } from './distance_filter';
import { LocationError, locationErrorOf } from './location_error';

// A fix that never comes would leave a flow waiting for ever; after this it fails as unavailable.
const POSITION_TIMEOUT_MS = 30_000;

const positionOf = (p: Position): GeoPosition => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: p.coords.accuracy,
  timestamp: p.timestamp,
});

// Fine or approximate location are both enough to take a position.
const statusOf = (p: PluginPermissions): PermissionStatus =>
  p.coarseLocation === 'granted' ? 'granted' : permissionStatusOf(p.location);

/**
 * Location through `@capacitor/geolocation`: the plugin on the phone, its web implementation over
 * `navigator.geolocation` in a browser. The plugin has no distance filter, so the stream applies one.
 */
export class CapacitorDeviceLocation implements DeviceLocation {
  /** Watches running, and the time of the last fix any of them received (before the filter). */
  private watches = 0;
  private lastFixAt: number | undefined;

  constructor(
    private readonly plugin: GeolocationPlugin = Geolocation,
    private readonly native: boolean = isNative(),
    private readonly browser: Navigator | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator,
  ) {}

  async permission(): Promise<PermissionStatus> {
    try {
      return statusOf(await this.plugin.checkPermissions());
    } catch (error) {
      // The web implementation throws when the browser has no Permissions API: nothing known yet.
      if (!this.native) return 'denied';
      throw locationErrorOf(error);
    }
  }

  async requestPermission(): Promise<PermissionStatus> {
    if (this.native) {
      try {
        return statusOf(await this.plugin.requestPermissions());
      } catch (error) {
        throw locationErrorOf(error);
      }
    }
    // The web implementation cannot request; asking for a position is what shows the prompt.
    const before = await this.permission();
    if (before !== 'denied') return before;
    const geolocation = this.browser?.geolocation;
    if (!geolocation) return 'denied';
    const refused = await new Promise<boolean>((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve(false),
        (error) => resolve(error.code === error.PERMISSION_DENIED),
        { maximumAge: Infinity, timeout: POSITION_TIMEOUT_MS },
      ),
    );
    if (!refused) return 'granted';
    // A dismissed prompt may be shown again; a blocked site may not.
    return (await this.permission()) === 'deniedForever' ? 'deniedForever' : 'denied';
  }

  async serviceEnabled(): Promise<boolean> {
    if (!this.native) return this.browser?.geolocation !== undefined;
    try {
      await this.plugin.checkPermissions();
      return true;
    } catch (error) {
      return locationErrorOf(error).reason !== 'serviceOff';
    }
  }

  async currentPosition(accuracy: LocationAccuracy): Promise<GeoPosition> {
    if (!this.native && !this.browser?.geolocation) throw new LocationError('serviceOff');
    try {
      return positionOf(
        await this.plugin.getCurrentPosition({
          enableHighAccuracy: accuracy === 'high',
          timeout: POSITION_TIMEOUT_MS,
          maximumAge: this.native ? 0 : this.browserMaximumAge(),
        }),
      );
    } catch (error) {
      throw locationErrorOf(error);
    }
  }

  /**
   * A browser answers a one-shot request only with a fix newer than its maximumAge, and while a
   * watch runs it takes no new fix for a device that stands still: the watch's last fix is current.
   */
  private browserMaximumAge(): number {
    if (this.watches === 0 || this.lastFixAt === undefined) return 0;
    // A fix stamped ahead of the clock means the clock was set back since; that fix is current too.
    return Math.abs(Date.now() - this.lastFixAt) + 1000;
  }

  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError?: (error: LocationError) => void,
  ): PositionSubscription {
    const filter = new DistanceFilter();
    let cancelled = false;
    this.watches++;
    const report = (error: unknown) => {
      if (!cancelled) onError?.(locationErrorOf(error));
    };
    const watch = this.plugin
      .watchPosition(
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
        (position, error) => {
          if (cancelled) return;
          if (error || !position) return report(error);
          this.lastFixAt = position.timestamp;
          if (filter.accept(position.coords)) onPosition(positionOf(position));
        },
      )
      .catch((error: unknown) => {
        report(error);
        return undefined;
      });
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        this.watches--;
        // The watch may still be starting: clear it once its id is known.
        void watch
          .then((id) => (id === undefined ? undefined : this.plugin.clearWatch({ id })))
          .catch(() => undefined);
      },
    };
  }
}
