/*
 * Answers location calls from one shared object that tests set beforehand and inspect afterwards.
 * Each call is recorded before it can fail, so failed attempts count too. Resetting assigns the
 * fields one by one, so references to the object itself stay valid.
 */
import type { GeoPosition, LocationFacility, LocationPermissionResult, PermissionRationale } from './types';

/**
 * The tests' phone position: what the permission request answers, the position a reading gives (or
 * the message it fails with), and what was asked.
 */
export const fakeLocation = {
  permission: 'granted' as LocationPermissionResult | Error,
  position: { coords: { latitude: 52.52, longitude: 13.405 } } as GeoPosition,
  readingError: undefined as string | undefined,
  authorizations: 0,
  rationales: [] as PermissionRationale[],
  readings: 0,
};

export function resetFakeLocation() {
  fakeLocation.permission = 'granted';
  // A new object, so coordinates changed in place by one test do not reach the next.
  fakeLocation.position = { coords: { latitude: 52.52, longitude: 13.405 } };
  fakeLocation.readingError = undefined;
  fakeLocation.authorizations = 0;
  fakeLocation.rationales = [];
  fakeLocation.readings = 0;
}

export const location = {
  requestAuthorization: async () => {
    fakeLocation.authorizations += 1;
  },
  requestLocationPermission: async (rationale) => {
    fakeLocation.rationales.push(rationale);
    // An Error here stands for a request that itself fails, unlike "denied", which is a normal
    // answer.
    if (fakeLocation.permission instanceof Error) throw fakeLocation.permission;
    return fakeLocation.permission;
  },
  getCurrentPosition: async () => {
    fakeLocation.readings += 1;
    if (fakeLocation.readingError) throw new Error(fakeLocation.readingError);
    return fakeLocation.position;
  },
} satisfies LocationFacility;

export type { GeoPosition, LocationFacility, LocationPermissionResult, PermissionRationale } from './types';
