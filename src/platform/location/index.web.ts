/*
 * Answers location requests through the browser's permissions and geolocation APIs. A state
 * already granted or denied is returned at once; otherwise a position is read and its outcome
 * decides. That reading is also what getCurrentPosition returns.
 */
import type { GeoPosition, LocationFacility } from './types';

const HIGH_ACCURACY: PositionOptions = { enableHighAccuracy: true, timeout: 20_000 };

function readPosition(): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Location is not available in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
      (error) => reject(new Error(error.message || 'Location is not available')),
      HIGH_ACCURACY,
    );
  });
}

/**
 * Undefined stands for both a missing permissions API and a rejected query, so the request goes on
 * to a reading instead of failing.
 */
async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

// The browser asks for the permission itself at the first reading; it has no rationale of its own.
export const location = {
  requestAuthorization: () => Promise.resolve(),
  requestLocationPermission: async () => {
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    try {
      await readPosition();
      return 'granted';
    } catch {
      // A failed reading need not be a refusal: a timeout with the permission granted meanwhile
      // still answers 'granted'.
      return (await permissionState()) === 'granted' ? 'granted' : 'denied';
    }
  },
  getCurrentPosition: readPosition,
} satisfies LocationFacility;

export type { GeoPosition, LocationFacility, LocationPermissionResult, PermissionRationale } from './types';
