import type { PermissionStatus } from '../permission_status';
import { CapacitorDeviceLocation } from './capacitor_device_location';
import type { LocationError } from './location_error';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres, as the platform estimates it. */
  accuracy: number;
  /** Milliseconds since 1970. */
  timestamp: number;
}

/** `high` for the branch check; `default` is what the platform gives without asking for more. */
export type LocationAccuracy = 'high' | 'default';

export interface PositionSubscription {
  cancel(): void;
}

/**
 * The device's location. On the phone `permission`, `requestPermission` and `currentPosition`
 * reject with a LocationError `serviceOff` while location is switched off.
 */
export interface DeviceLocation {
  permission(): Promise<PermissionStatus>;
  /** Shows the system prompt when the platform still may; gives the status afterwards. */
  requestPermission(): Promise<PermissionStatus>;
  serviceEnabled(): Promise<boolean>;
  /** Rejects with a LocationError. */
  currentPosition(accuracy: LocationAccuracy): Promise<GeoPosition>;
  /** High accuracy, one delivery per 100 metres moved; failures go to `onError` and the stream goes on. */
  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError?: (error: LocationError) => void,
  ): PositionSubscription;
}

export let deviceLocation: DeviceLocation = new CapacitorDeviceLocation();

/** Swaps the implementation (tests). */
export function setDeviceLocation(location: DeviceLocation): void {
  deviceLocation = location;
}
