/** Why no position could be had. */
export type LocationFailure = 'denied' | 'deniedForever' | 'serviceOff' | 'unavailable';

const messages: Record<LocationFailure, string> = {
  denied: 'Location permission was denied.',
  deniedForever: 'Location permission is permanently denied.',
  serviceOff: 'Location services are turned off.',
  unavailable: 'The position could not be obtained.',
};

/** The one failure the location layer throws or reports; `reason` tells the screens what happened. */
export class LocationError extends Error {
  constructor(
    readonly reason: LocationFailure,
    readonly detail?: string,
  ) {
    super(messages[reason]);
    this.name = 'LocationError';
  }
}

// Error codes of the Capacitor plugin on the phone.
const pluginCodes: Record<string, LocationFailure> = {
  'OS-PLUG-GLOC-0003': 'denied',
  'OS-PLUG-GLOC-0007': 'serviceOff',
  'OS-PLUG-GLOC-0009': 'serviceOff',
  'OS-PLUG-GLOC-0016': 'serviceOff',
};

// GeolocationPositionError codes of a browser.
const browserCodes: Record<number, LocationFailure> = { 1: 'denied', 2: 'unavailable', 3: 'unavailable' };

/** Turns whatever the platform threw into a LocationError; anything unknown is `unavailable`. */
export function locationErrorOf(raw: unknown): LocationError {
  if (raw instanceof LocationError) return raw;
  const code = (raw as { code?: unknown } | null)?.code;
  const detail = (raw as { message?: unknown } | null)?.message;
  const text = typeof detail === 'string' ? detail : undefined;
  const reason =
    (typeof code === 'string' ? pluginCodes[code] : undefined) ??
    (typeof code === 'number' ? browserCodes[code] : undefined) ??
    'unavailable';
  return new LocationError(reason, text);
}
