/*
 * Checks the location code from the bottom up: the distance formula, the filter built on it, the
 * reading of raw failures and permission states, then CapacitorDeviceLocation on the phone and in
 * a browser, and last the fake for screen tests. Many positions are given as metres due north of
 * one base point, so expected distances can be read off the numbers. The device class takes its
 * plugin, native flag and browser object through its constructor, which lets the tests stand in
 * for all three and deliver fixes by calling the watch callbacks the stub collected.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import type { GeolocationPlugin, Position, WatchPositionCallback } from '@capacitor/geolocation';
import { permissionStatusOf } from '../permission_status';
import { CapacitorDeviceLocation } from './capacitor_device_location';
import { DistanceFilter } from './distance_filter';
import { FakeDeviceLocation } from './fake_device_location';
import { distanceBetween, EARTH_RADIUS_METRES } from './great_circle';
import { LocationError, locationErrorOf } from './location_error';

const bangkok = { latitude: 13.7563, longitude: 100.5018 };
/** Degrees of latitude that make `metres` northwards on a sphere of `radius`. */
const northBy = (metres: number, radius = EARTH_RADIUS_METRES) => ((metres / radius) * 180) / Math.PI;
/**
 * Leaving out `radius` passes undefined on, which makes distanceBetween use its default sphere.
 */
const fromBangkok = (latitude: number, longitude: number, radius?: number) =>
  distanceBetween(bangkok.latitude, bangkok.longitude, latitude, longitude, radius);

describe('great-circle distance', () => {
  it('measures on a sphere of 6378137 m', () => {
    expect(EARTH_RADIUS_METRES).toBe(6378137);
    // One degree along the equator is 1/360 of the circumference, about 111,319.5 m here.
    expect(distanceBetween(0, 0, 0, 1)).toBeCloseTo((6378137 * Math.PI) / 180, 6);
    expect(distanceBetween(13.7563, 100.5018, 13.7563, 100.5018)).toBe(0);
  });

  it.each([
    [49.9, true],
    [50.0, true],
    [50.1, false],
  ])('%f m north of Bangkok against a 50 m radius: inside %s', (metres, inside) => {
    // Due north the longitude term is zero and the formula reduces to radius times the angle, the
    // exact reverse of northBy.
    const d = fromBangkok(bangkok.latitude + northBy(metres), bangkok.longitude);
    expect(d).toBeCloseTo(metres, 6);
    expect(d <= 50).toBe(inside);
  });

  it('gives another answer on the 6371000 m sphere', () => {
    // 50.05 m on the right sphere is outside a 50 m radius; the smaller sphere would call it inside.
    const latitude = bangkok.latitude + northBy(50.05);
    expect(fromBangkok(latitude, bangkok.longitude)).toBeGreaterThan(50);
    // The same angle gives 50.05 × 6371000 / 6378137, about 49.99 m, so a wrong radius would flip
    // the decision at the edge.
    expect(fromBangkok(latitude, bangkok.longitude, 6371000)).toBeLessThanOrEqual(50);
  });
});

describe('distance filter of the position stream', () => {
  // Each step: metres north of Bangkok, and whether the stream reports it.
  it.each([
    ['the first position always', [[0, true]]],
    [
      'not 99.9 m on, yes 100 m on',
      [
        [0, true],
        [99.9, false],
        [100, true],
      ],
    ],
    [
      'measured from the last reported, not the last seen',
      [
        [0, true],
        [60, false],
        [120, true],
        [180, false],
      ],
    ],
    [
      'back to the start counts as a move',
      [
        [0, true],
        [150, true],
        [0, true],
      ],
    ],
    [
      'jitter in place is never reported',
      [
        [0, true],
        [3, false],
        [-3, false],
        [0, false],
      ],
    ],
  ] as [string, [number, boolean][]][])('%s', (_name, steps) => {
    const filter = new DistanceFilter();
    // The filter remembers the last position it let through, so the steps must run in order on one
    // instance. With 0, 60, 120, 180 the 120 passes and becomes the new base, and 180 is then only
    // 60 m away.
    const reported = steps.map(([metres]) =>
      filter.accept({ latitude: bangkok.latitude + northBy(metres), longitude: bangkok.longitude }),
    );
    expect(reported).toEqual(steps.map(([, passes]) => passes));
  });
});

describe('location failures', () => {
  it.each([
    ['phone: permission refused', { code: 'OS-PLUG-GLOC-0003', message: 'x' }, 'denied'],
    ['phone: location off', { code: 'OS-PLUG-GLOC-0007' }, 'serviceOff'],
    ['phone: user declined to switch it on', { code: 'OS-PLUG-GLOC-0009' }, 'serviceOff'],
    ['phone: location settings unusable', { code: 'OS-PLUG-GLOC-0016' }, 'serviceOff'],
    ['phone: timeout', { code: 'OS-PLUG-GLOC-0010' }, 'unavailable'],
    ['phone: no fix', { code: 'OS-PLUG-GLOC-0002' }, 'unavailable'],
    ['browser: permission denied', { code: 1, message: 'User denied Geolocation' }, 'denied'],
    ['browser: position unavailable', { code: 2 }, 'unavailable'],
    ['browser: timeout', { code: 3 }, 'unavailable'],
    ['anything else', new Error('boom'), 'unavailable'],
    ['nothing at all', undefined, 'unavailable'],
  ])('%s', (_name, raw, reason) => {
    // The raw value may carry a string code from the phone, a numeric one from the browser, or be
    // no object at all; each must come out as a LocationError with a reason.
    const error = locationErrorOf(raw);
    expect(error).toBeInstanceOf(LocationError);
    expect(error.reason).toBe(reason);
  });

  it('keeps a LocationError as it is', () => {
    const error = new LocationError('deniedForever');
    // Identity matters: reading the error afresh could lose a reason such as `deniedForever`,
    // which none of the raw codes above produce.
    expect(locationErrorOf(error)).toBe(error);
  });

  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
    [undefined, 'denied'],
  ] as const)('permission state %s reads as %s', (state, status) => {
    // The words shift between the two sides: the plugin's `prompt` becomes `denied`, which may
    // still be asked, while its `denied` becomes `deniedForever`. In a browser requestPermission
    // goes on to prompt only from `denied`.
    expect(permissionStatusOf(state)).toBe(status);
  });
});

/**
 * The timestamp is a fixed 1; the test that depends on the age of a fix overrides it.
 */
const at = (metres: number): Position => ({
  timestamp: 1,
  coords: {
    latitude: bangkok.latitude + northBy(metres),
    longitude: bangkok.longitude,
    accuracy: 5,
    altitudeAccuracy: null,
    altitude: null,
    speed: null,
    heading: null,
  },
});

/**
 * With `satisfies` below, a method the plugin interface requires but the stub lacks is a type
 * error, while each mock keeps its own call types.
 */
type StubPlugin = { [K in keyof GeolocationPlugin]: Mock<GeolocationPlugin[K]> };

/** The plugin's surface as the phone shows it, steered by the test. */
function stubPlugin(overrides: Partial<GeolocationPlugin> = {}) {
  // Callbacks in the order the watches started. The id handed out is the count so far, so the
  // first watch is '1'. A test that overrides watchPosition leaves this list empty.
  const watchers: WatchPositionCallback[] = [];
  const defaults: GeolocationPlugin = {
    checkPermissions: async () => ({ location: 'granted', coarseLocation: 'granted' }),
    requestPermissions: async () => ({ location: 'granted', coarseLocation: 'granted' }),
    getCurrentPosition: async () => at(0),
    watchPosition: async (_options, callback) => {
      watchers.push(callback);
      return `${watchers.length}`;
    },
    clearWatch: async () => undefined,
  };
  const all = { ...defaults, ...overrides };
  // Wrapped after the overrides are merged in, so calls to an overridden method are counted too.
  const plugin = {
    checkPermissions: vi.fn(all.checkPermissions),
    requestPermissions: vi.fn(all.requestPermissions),
    getCurrentPosition: vi.fn(all.getCurrentPosition),
    watchPosition: vi.fn(all.watchPosition),
    clearWatch: vi.fn(all.clearWatch),
  } satisfies StubPlugin;
  return { plugin, watchers };
}
const offCode = { code: 'OS-PLUG-GLOC-0007', message: 'Location services are not enabled.' };

describe('location on the phone', () => {
  it('reports location switched off as a service state and as failures', async () => {
    const { plugin } = stubPlugin({
      checkPermissions: async () => Promise.reject(offCode),
      getCurrentPosition: async () => Promise.reject(offCode),
    });
    const location = new CapacitorDeviceLocation(plugin, true);
    // There is no separate query for the service: the answer comes from checkPermissions failing
    // with a code that reads as `serviceOff`.
    expect(await location.serviceEnabled()).toBe(false);
    await expect(location.permission()).rejects.toMatchObject({ reason: 'serviceOff' });
    await expect(location.currentPosition('high')).rejects.toMatchObject({ reason: 'serviceOff' });
  });

  it.each([
    [{ location: 'denied', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
  ])('a request answered %j is %s', async (answer, status) => {
    const { plugin } = stubPlugin({ requestPermissions: async () => answer as never });
    // In the first row approximate location alone is enough: coarseLocation is looked at first,
    // and `location` counts only when that is not granted.
    expect(await new CapacitorDeviceLocation(plugin, true).requestPermission()).toBe(status);
  });

  it('asks for high accuracy only where told, with a time limit', async () => {
    const { plugin } = stubPlugin();
    const location = new CapacitorDeviceLocation(plugin, true);
    expect(await location.currentPosition('default')).toMatchObject({ longitude: 100.5018, accuracy: 5 });
    await location.currentPosition('high');
    expect(plugin.getCurrentPosition.mock.calls.map(([o]) => o)).toEqual([
      expect.objectContaining({ enableHighAccuracy: false, timeout: 30_000 }),
      expect.objectContaining({ enableHighAccuracy: true, timeout: 30_000 }),
    ]);
  });

  it('streams filtered positions, reports failures without stopping, and clears the watch once', async () => {
    const { plugin, watchers } = stubPlugin();
    const location = new CapacitorDeviceLocation(plugin, true);
    const seen: number[] = [];
    const errors: string[] = [];
    const subscription = location.watchPosition(
      (p) => seen.push(Math.round(fromBangkok(p.latitude, p.longitude))),
      (e) => errors.push(e.reason),
    );
    await vi.waitFor(() => expect(watchers).toHaveLength(1));
    const deliver = watchers[0]!;
    deliver(at(0));
    deliver(at(40));
    deliver(null, { code: 'OS-PLUG-GLOC-0002' });
    deliver(at(130));
    // 40 is under 100 m from 0 and is held back. The failure in between leaves the filter alone,
    // so 130 is still measured from 0 and passes.
    expect(seen).toEqual([0, 130]);
    expect(errors).toEqual(['unavailable']);
    subscription.cancel();
    // The second cancel must do nothing; otherwise the count of running watches would drop twice
    // and the plugin would be told to clear twice.
    subscription.cancel();
    // The stub goes on delivering after a cancel, so it is the subscription's own flag that has to
    // stop this fix.
    deliver(at(400));
    expect(seen).toEqual([0, 130]);
    await vi.waitFor(() => expect(plugin.clearWatch).toHaveBeenCalledTimes(1));
    expect(plugin.clearWatch).toHaveBeenCalledWith({ id: '1' });
  });

  it('clears a watch cancelled before it started', async () => {
    // Set inside the promise executor, which runs as soon as watchPosition is called, so it is
    // ready by the time the id is given below.
    let start!: (id: string) => void;
    const { plugin } = stubPlugin({ watchPosition: () => new Promise<string>((r) => (start = r)) });
    new CapacitorDeviceLocation(plugin, true).watchPosition(() => undefined).cancel();
    start('7');
    await vi.waitFor(() => expect(plugin.clearWatch).toHaveBeenCalledWith({ id: '7' }));
  });
});

describe('location in a browser', () => {
  /** A browser whose geolocation prompt is answered `granted` or `denied`, with a Permissions API. */
  function browser(initial: PermissionState, answer: 'granted' | 'denied' | 'dismissed') {
    // Shared by the prompt and by checkPermissions, so an answer to the prompt shows in the next
    // permission check.
    let state = initial;
    const geolocation = {
      getCurrentPosition: vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
        if (answer === 'granted') {
          state = 'granted';
          ok(at(0) as unknown as GeolocationPosition);
        } else {
          // A dismissed prompt fails with the same code 1 but leaves the state at `prompt`. Only
          // the second permission check tells the two apart: `deniedForever` after a refusal,
          // `denied` after a dismissal.
          if (answer === 'denied') state = 'denied';
          fail({ code: 1, PERMISSION_DENIED: 1 } as GeolocationPositionError);
        }
      }),
    };
    const { plugin } = stubPlugin({
      checkPermissions: async () => ({ location: state, coarseLocation: state }),
      // Rejects so that a browser path relying on the plugin's own request would fail the test.
      requestPermissions: async () => Promise.reject(new Error('Not implemented on web.')),
    });
    return {
      location: new CapacitorDeviceLocation(plugin, false, { geolocation } as unknown as Navigator),
      geolocation,
    };
  }

  it.each([
    ['prompt', 'granted', 'granted', 1],
    ['prompt', 'denied', 'deniedForever', 1],
    ['prompt', 'dismissed', 'denied', 1],
    ['granted', 'granted', 'granted', 0],
    ['denied', 'granted', 'deniedForever', 0],
  ] as const)('from %s, a prompt answered %s gives %s', async (initial, answer, status, prompts) => {
    const { location, geolocation } = browser(initial, answer);
    expect(await location.requestPermission()).toBe(status);
    // No prompt is expected when the first check already gives `granted` or `deniedForever`.
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(prompts);
  });

  it("takes a running watch's last fix as current: the browser sends none while the device stands still", async () => {
    const { plugin, watchers } = stubPlugin();
    // An empty geolocation object is enough: currentPosition only checks that it exists and then
    // asks the plugin.
    const location = new CapacitorDeviceLocation(plugin, false, { geolocation: {} } as unknown as Navigator);
    const maximumAge = () => plugin.getCurrentPosition.mock.calls.at(-1)![0]!.maximumAge;
    await location.currentPosition('default');
    expect(maximumAge()).toBe(0);
    const subscription = location.watchPosition(() => undefined);
    await vi.waitFor(() => expect(watchers).toHaveLength(1));
    watchers[0]!({ ...at(0), timestamp: Date.now() - 5000 });
    await location.currentPosition('default');
    // The fix is 5000 ms old and 1000 ms is added, so 6000 is the least. Time passing in the test
    // only adds to it, which the upper bound leaves room for.
    expect(maximumAge()).toBeGreaterThanOrEqual(6000);
    expect(maximumAge()).toBeLessThan(7000);
    // The phone's clock set back an hour since that fix.
    watchers[0]!({ ...at(0), timestamp: Date.now() + 3_600_000 });
    await location.currentPosition('default');
    expect(maximumAge()).toBeGreaterThanOrEqual(3_601_000);
    subscription.cancel();
    await location.currentPosition('high');
    // The last fix is still remembered, but with no watch running it no longer counts, so a new
    // one is demanded.
    expect(maximumAge()).toBe(0);
  });

  it('has no settings to open and treats a missing Permissions API as not asked yet', async () => {
    const { plugin } = stubPlugin({ checkPermissions: async () => Promise.reject(new Error('unavailable')) });
    // Without a geolocation object currentPosition fails before it reaches the plugin, whose stub
    // would have given a position.
    const location = new CapacitorDeviceLocation(plugin, false, {} as Navigator);
    expect(await location.permission()).toBe('denied');
    expect(await location.serviceEnabled()).toBe(false);
    await expect(location.currentPosition('default')).rejects.toMatchObject({ reason: 'serviceOff' });
  });
});

describe('fake device location for screen tests', () => {
  it('answers a request once and streams moves through the same filter', async () => {
    const fake = new FakeDeviceLocation();
    fake.status = 'denied';
    fake.answer = 'deniedForever';
    // The prepared answer applies only while the status is `denied`; it becomes the status, which
    // the next call then gives as its reason for failing.
    expect(await fake.requestPermission()).toBe('deniedForever');
    await expect(fake.currentPosition('high')).rejects.toMatchObject({ reason: 'deniedForever' });
    const seen: number[] = [];
    const subscription = fake.watchPosition((p) => seen.push(p.latitude));
    fake.moveTo(13.7563, 100.5018);
    fake.moveTo(13.7564, 100.5018); // about 11 m
    fake.moveTo(13.758, 100.5018); // about 190 m
    subscription.cancel();
    fake.moveTo(14, 100.5018);
    // The second move is held back, the third is measured from the first, and the last comes after
    // the cancel, when no watcher is left.
    expect(seen).toEqual([13.7563, 13.758]);
    expect(fake.watching).toBe(0);
  });
});
