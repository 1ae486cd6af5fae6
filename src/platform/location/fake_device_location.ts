import type { PermissionStatus } from '../permission_status';
import type { DeviceLocation, GeoPosition, LocationAccuracy, PositionSubscription } from './device_location';
import { DistanceFilter } from './distance_filter';
import { LocationError } from './location_error';

interface Watcher {
  filter: DistanceFilter;
  onPosition: (position: GeoPosition) => void;
  onError?: (error: LocationError) => void;
}

/** A device location that tests steer: what the user answers, where the device is, when it moves. */
export class FakeDeviceLocation implements DeviceLocation {
  status: PermissionStatus = 'granted';
  /** The status the next request leaves; unchanged status when absent. */
  answer?: PermissionStatus;
  serviceOn = true;
  position?: GeoPosition;
  /** A failure that `currentPosition` throws instead of giving the position. */
  failure?: LocationError;
  readonly calls: string[] = [];
  private watchers = new Set<Watcher>();

  async permission() {
    this.calls.push('permission');
    if (!this.serviceOn) throw new LocationError('serviceOff');
    return this.status;
  }

  async requestPermission() {
    this.calls.push('requestPermission');
    if (!this.serviceOn) throw new LocationError('serviceOff');
    if (this.status === 'denied' && this.answer) this.status = this.answer;
    return this.status;
  }

  async serviceEnabled() {
    this.calls.push('serviceEnabled');
    return this.serviceOn;
  }

  async currentPosition(accuracy: LocationAccuracy) {
    this.calls.push(`currentPosition:${accuracy}`);
    if (!this.serviceOn) throw new LocationError('serviceOff');
    if (this.status !== 'granted') throw new LocationError(this.status);
    if (this.failure) throw this.failure;
    if (!this.position) throw new LocationError('unavailable');
    return this.position;
  }

  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError?: (error: LocationError) => void,
  ): PositionSubscription {
    this.calls.push('watchPosition');
    const watcher: Watcher = { filter: new DistanceFilter(), onPosition, onError };
    this.watchers.add(watcher);
    return { cancel: () => this.watchers.delete(watcher) };
  }

  /** The device is now at `latitude`, `longitude`; running streams hear of it through their filter. */
  moveTo(latitude: number, longitude: number, accuracy = 5): void {
    const position = { latitude, longitude, accuracy, timestamp: Date.now() };
    this.position = position;
    for (const watcher of this.watchers) if (watcher.filter.accept(position)) watcher.onPosition(position);
  }

  /** Running streams report a failure. */
  fail(error: LocationError): void {
    for (const watcher of this.watchers) watcher.onError?.(error);
  }

  get watching(): number {
    return this.watchers.size;
  }
}
