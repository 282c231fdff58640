/*
 * Checks the browser's location facility against a stubbed navigator. Each case installs a
 * permission state and a reading through browserWith before it calls the facility, which looks at
 * navigator on each call, so one import serves all cases.
 */
import { location } from './index.web';

type Reading = (success: PositionCallback, failure: PositionErrorCallback) => void;

function browserWith(state: PermissionState | 'unknown', reading: Reading) {
  // Must stay configurable: a later case defines the property again with another value, which
  // throws a TypeError on a fixed one.
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: state === 'unknown' ? undefined : { query: jest.fn().mockResolvedValue({ state }) },
  });
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: jest.fn(reading) },
  });
}

const HAMBURG = { coords: { latitude: 53.55, longitude: 9.99 } } as GeolocationPosition;
const gives: Reading = (success) => success(HAMBURG);
const refuses: Reading = (_success, failure) =>
  failure({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);

describe('browser location', () => {
  // The 'denied' row pairs a refusal with a reading that would succeed, which shows that the state
  // alone decides there.
  it.each([
    ['granted', gives, 'granted'],
    ['denied', gives, 'denied'],
    ['prompt', gives, 'granted'],
    ['prompt', refuses, 'denied'],
    ['unknown', refuses, 'denied'],
  ] as const)('answers a permission that is %s as the browser decides', async (state, reading, answer) => {
    browserWith(state, reading);
    await expect(location.requestLocationPermission()).resolves.toBe(answer);
  });

  it('reads the position, or fails with the browser message', async () => {
    browserWith('granted', gives);
    await expect(location.getCurrentPosition()).resolves.toEqual({
      coords: { latitude: 53.55, longitude: 9.99 },
    });
    browserWith('granted', refuses);
    await expect(location.getCurrentPosition()).rejects.toThrow('User denied Geolocation');
  });
});
