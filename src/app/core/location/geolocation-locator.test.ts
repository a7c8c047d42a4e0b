/*
 * Runs the locator against a scripted platform and geocoder, covering the normal path, each
 * refusal, the fallbacks without a fix and the time limits. A script states only what departs from
 * success, and the builder fills in the rest and returns the mocks beside the locator. Failing
 * cases go through a helper that hands back the exception for inspection. The time-limit cases use
 * fake timers with promises that never settle, so only the locator's own limits can end the wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocationException } from '../errors/location-exception';
import type { GeoPosition, GeolocationAdapter, LocationPermission } from '../platform/platform-adapters';
import { PlatformError } from '../platform/platform-error';
import { GeolocationLocator, LocatorTexts } from './geolocation-locator';
import { LocatorResponse } from './locator-response';
import type { Placemark, ReverseGeocoder } from './reverse-geocoder';

const fix: GeoPosition = { latitude: -3.119, longitude: -60.0217, isMocked: false };
const placemark: Placemark = {
  street: 'Rua A, 10',
  subLocality: 'Centro',
  subAdministrativeArea: 'Lomira',
  postalCode: '69000-000',
};
/**
 * One shared instance, so a test can check by identity that the first error is the one reported.
 */
const noFix = new PlatformError(PlatformError.noFix, 'no fix');

/**
 * An omitted field takes the successful answer: service on, permission granted, a precise fix and
 * one placemark. The exceptions are `opens`, which answers false, and `lastKnown`, which answers
 * null.
 */
interface Script {
  service?: boolean[]; // answers of isServiceEnabled, in order
  opens?: () => Promise<boolean>;
  permission?: LocationPermission;
  requested?: LocationPermission;
  positions?: (() => Promise<GeoPosition>)[]; // answers of currentPosition, in order
  lastKnown?: () => Promise<GeoPosition | null>;
  lookup?: () => Promise<Placemark[]>;
}

function scripted(script: Script) {
  // Copied because each call takes its answer off the front with `shift`; the table's scripts stay
  // intact. When the list runs out, the service counts as on.
  const service = [...(script.service ?? [true])];
  // The first entry answers the precise request and the second the coarse one; once they run out,
  // the good fix is given.
  const positions = [...(script.positions ?? [async () => fix])];
  // `satisfies` checks the shape but keeps the mock types, so tests can inspect the calls.
  const geolocation = {
    isServiceEnabled: vi.fn(async () => service.shift() ?? true),
    openLocationSettings: vi.fn(script.opens ?? (async () => false)),
    checkPermission: vi.fn(async () => script.permission ?? 'granted'),
    requestPermission: vi.fn(async () => script.requested ?? 'granted'),
    currentPosition: vi.fn(() => (positions.shift() ?? (async () => fix))()),
    lastKnownPosition: vi.fn(script.lastKnown ?? (async () => null)),
  } satisfies GeolocationAdapter;
  const geocoder = { lookup: vi.fn(script.lookup ?? (async () => [placemark])) } satisfies ReverseGeocoder;
  return { geolocation, geocoder, locator: new GeolocationLocator(geolocation, geocoder) };
}

/**
 * Turns a rejection into a value. If the locator succeeds, the value is undefined and the instance
 * check below fails the test.
 */
async function failure(script: Script): Promise<LocationException> {
  const error = await scripted(script)
    .locator.getLocation()
    .then(
      () => undefined,
      (e: unknown) => e,
    );
  expect(error).toBeInstanceOf(LocationException);
  return error as LocationException;
}

/**
 * Never settles, so a test that uses it ends only through the locator's own timer.
 */
const never = () => new Promise<never>(() => undefined);

// Runs after a failed test too, so fake time cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('GeolocationLocator.getLocation', () => {
  it('gives the position as text and the address of the first result', async () => {
    const { locator, geolocation, geocoder } = scripted({
      lookup: async () => [placemark, { street: 'outra' }],
    });
    await expect(locator.getLocation()).resolves.toEqual(
      new LocatorResponse('-3.119', '-60.0217', 'Rua A, 10, Centro, Lomira, 69000-000'),
    );
    // The platform receives the same 15-second limit that the locator enforces with its own timer.
    expect(geolocation.currentPosition).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 15_000 });
    expect(geocoder.lookup).toHaveBeenCalledWith(-3.119, -60.0217);
  });

  // Trouble with the address never fails the call. Missing parts stay as empty places between
  // commas, and every failure of the lookup gives the fixed text, even a TypeError, which would
  // pass through unchanged if the position request raised it.
  it.each<[string, () => Promise<Placemark[]>, string]>([
    ['missing parts', async () => [{ street: 'Rua A', postalCode: '69000-000' }], 'Rua A, , , 69000-000'],
    ['no result', async () => [], LocatorTexts.addressUnavailable],
    // Offline: the lookup's request, or the loading of its code, fails; the position still holds.
    [
      'a failing lookup',
      async () => Promise.reject(new Error('Network Error')),
      LocatorTexts.addressUnavailable,
    ],
    [
      'a platform error of the lookup',
      async () => Promise.reject(new PlatformError('IO', 'geocoder down')),
      LocatorTexts.addressUnavailable,
    ],
    [
      'the lookup code not loaded',
      async () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      LocatorTexts.addressUnavailable,
    ],
  ])('address with %s', async (_, lookup, address) => {
    const { locator } = scripted({ lookup });
    expect(await locator.getLocation()).toEqual(new LocatorResponse('-3.119', '-60.0217', address));
  });

  // Each row departs from the successful script at one stage and names the message expected there.
  // In the `service` lists, the second answer is the one read after the settings were opened.
  it.each<[string, Script, string]>([
    ['service off, settings not opened', { service: [false] }, LocatorTexts.serviceOff],
    [
      'service off, settings fail to open',
      { service: [false], opens: async () => Promise.reject(new Error('x')) },
      LocatorTexts.serviceOff,
    ],
    [
      'service still off after the settings',
      { service: [false, false], opens: async () => true },
      LocatorTexts.serviceStillOff,
    ],
    ['permission denied again', { permission: 'denied', requested: 'denied' }, LocatorTexts.permissionDenied],
    [
      'permission denied for ever on request',
      { permission: 'denied', requested: 'deniedForever' },
      LocatorTexts.permissionDeniedForever,
    ],
    [
      'permission denied for ever before',
      { permission: 'deniedForever' },
      LocatorTexts.permissionDeniedForever,
    ],
    ['a mocked position', { positions: [async () => ({ ...fix, isMocked: true })] }, LocatorTexts.mocked],
    [
      'another platform error',
      {
        positions: [
          async () =>
            Promise.reject(new PlatformError('OS-PLUG-GLOC-0009', 'Request to enable location was denied.')),
        ],
      },
      'Request to enable location was denied.',
    ],
    [
      'a platform time-out',
      { positions: [async () => Promise.reject(new PlatformError('TIMEOUT', 'late'))] },
      LocatorTexts.timeout,
    ],
  ])('fails on %s', async (_, script, message) => {
    // Only the text is compared; `failure` has already checked the exception's class.
    expect((await failure(script)).message).toBe(message);
  });

  it('asks nothing more when the service is off and the settings do not open', async () => {
    const { locator, geolocation } = scripted({ service: [false] });
    await expect(locator.getLocation()).rejects.toThrow(LocatorTexts.serviceOff);
    // The checks run in sequence, so a failure at the service stage must prevent both the
    // permission prompt and the position request.
    expect(geolocation.checkPermission).not.toHaveBeenCalled();
    expect(geolocation.currentPosition).not.toHaveBeenCalled();
  });

  it('goes on once the settings turned the service on', async () => {
    // Off on the first check, on when asked again after the settings.
    const { locator } = scripted({ service: [false, true], opens: async () => true });
    await expect(locator.getLocation()).resolves.toMatchObject({ latitude: '-3.119' });
  });

  it('reads the position after a permission granted on request', async () => {
    const { locator, geolocation } = scripted({ permission: 'denied', requested: 'granted' });
    await expect(locator.getLocation()).resolves.toMatchObject({
      address: 'Rua A, 10, Centro, Lomira, 69000-000',
    });
    expect(geolocation.requestPermission).toHaveBeenCalledOnce();
  });

  it('looks no address up for a mocked position', async () => {
    const { locator, geocoder } = scripted({ positions: [async () => ({ ...fix, isMocked: true })] });
    await expect(locator.getLocation()).rejects.toThrow(LocatorTexts.mocked);
    // The mock check comes before the lookup, so a rejected position is not sent to the geocoder.
    expect(geocoder.lookup).not.toHaveBeenCalled();
  });

  it('keeps the caught error', async () => {
    const cause = new PlatformError('X', 'y');
    // The exception's message is meant for display, while its `error` property keeps the original
    // object for diagnosis.
    expect((await failure({ positions: [async () => Promise.reject(cause)] })).error).toBe(cause);
  });

  it('lets faults in the code pass unchanged', async () => {
    const fault = new TypeError('coords is undefined');
    const { locator } = scripted({ positions: [async () => Promise.reject(fault)] });
    // Compared by identity: a wrapped copy with the same message would not pass.
    await expect(locator.getLocation()).rejects.toBe(fault);
  });

  describe('without a fix', () => {
    // Both fallback positions are marked as mocked and have different coordinates, so the result
    // shows which source was used and that the mock check does not apply here.
    const coarse: GeoPosition = { latitude: -3.1, longitude: -60, isMocked: true };
    const last: GeoPosition = { latitude: -3.2, longitude: -60.5, isMocked: true };

    it('takes a coarse position, even a mocked one', async () => {
      const { locator, geolocation, geocoder } = scripted({
        positions: [async () => Promise.reject(noFix), async () => coarse],
      });
      await expect(locator.getLocation()).resolves.toEqual(
        new LocatorResponse('-3.1', '-60', LocatorTexts.approximate),
      );
      // The second request lowers the accuracy and waits 10 seconds instead of 15.
      expect(geolocation.currentPosition).toHaveBeenLastCalledWith({
        highAccuracy: false,
        timeoutMs: 10_000,
      });
      // A fallback position carries a fixed label in place of an address, so no lookup is made.
      expect(geocoder.lookup).not.toHaveBeenCalled();
    });

    it('then the last known position', async () => {
      const { locator } = scripted({
        positions: [
          async () => Promise.reject(noFix),
          async () => Promise.reject(new PlatformError('X', 'again')),
        ],
        // Reached only because both position requests above reject.
        lastKnown: async () => last,
      });
      await expect(locator.getLocation()).resolves.toEqual(
        new LocatorResponse('-3.2', '-60.5', LocatorTexts.lastKnown),
      );
    });

    it.each<[string, () => Promise<GeoPosition | null>]>([
      ['none is known', async () => null],
      ['reading it fails', async () => Promise.reject(new PlatformError('X', 'z'))],
    ])('fails when %s, with the first error', async (_, lastKnown) => {
      const error = await failure({
        positions: [
          async () => Promise.reject(noFix),
          async () => Promise.reject(new PlatformError('X', 'again')),
        ],
        lastKnown,
      });
      expect(error.message).toBe(LocatorTexts.noFix);
      // The later errors, "again" and "z", are dropped; the one kept is what started the fallback.
      expect(error.error).toBe(noFix);
    });
  });

  describe('time limits', () => {
    it('gives up the precise position after 15 seconds', async () => {
      vi.useFakeTimers();
      // The handler is attached before time moves, so the rejection raised during the advance is
      // not reported as unhandled.
      const located = scripted({ positions: [never] })
        .locator.getLocation()
        .catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(14_999);
      // Together the two steps make exactly 15,000 ms, when the limit falls due.
      await vi.advanceTimersByTimeAsync(1);
      const error = (await located) as LocationException;
      expect(error).toBeInstanceOf(LocationException);
      expect(error.message).toBe(LocatorTexts.timeout);
    });

    it('waits 10 seconds for the coarse position, then takes the last known one', async () => {
      vi.useFakeTimers();
      const last: GeoPosition = { latitude: 1.5, longitude: 2.5, isMocked: false };
      const { locator, geolocation } = scripted({
        positions: [async () => Promise.reject(noFix), never],
        // Read only after the coarse request has used up its limit.
        lastKnown: async () => last,
      });
      let result: LocatorResponse | undefined;
      // The result is stored instead of awaited, so the test can look at the state on either side
      // of the limit.
      void locator.getLocation().then((r) => (result = r));
      await vi.advanceTimersByTimeAsync(9_999);
      // At 9,999 ms the coarse request is still pending, so the last known position must not have
      // been asked for.
      expect(geolocation.lastKnownPosition).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toEqual(new LocatorResponse('1.5', '2.5', LocatorTexts.lastKnown));
    });

    it('gives up the address after 15 seconds but keeps the coordinates', async () => {
      vi.useFakeTimers();
      let result: LocatorResponse | undefined;
      void scripted({ lookup: never })
        .locator.getLocation()
        .then((r) => (result = r));
      await vi.advanceTimersByTimeAsync(14_999);
      // One millisecond before the limit the call still waits for the address, although the
      // position is already known.
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toEqual(new LocatorResponse('-3.119', '-60.0217', LocatorTexts.addressUnavailable));
    });

    it('takes an address that comes within 15 seconds', async () => {
      vi.useFakeTimers();
      // Answers at 14,000 ms, inside the 15,000 ms limit, so the real address wins over the
      // fallback text.
      const lookup = () =>
        new Promise<Placemark[]>((resolve) => setTimeout(() => resolve([placemark]), 14_000));
      const located = scripted({ lookup }).locator.getLocation();
      await vi.advanceTimersByTimeAsync(14_000);
      expect((await located).address).toBe('Rua A, 10, Centro, Lomira, 69000-000');
      // No timers remain: the limits on the position and on the address are both cleared once
      // their work settles.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
