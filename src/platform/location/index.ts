/*
 * Asks for location permission and reads the position, with the prompt in a different step on each
 * platform. On iOS `requestAuthorization` shows it, and the permission request then only reports
 * the result, so the order matters there. On Android the first step does nothing and the second
 * one prompts.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationFacility, LocationPermissionResult } from './types';

const ANSWERS: Record<string, LocationPermissionResult> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'never_ask_again',
};

export const location = {
  requestAuthorization: async () => {
    // Android asks through the permission request, which can show a rationale first.
    if (Platform.OS === 'ios') await Location.requestForegroundPermissionsAsync();
  },
  requestLocationPermission: async (rationale) => {
    if (Platform.OS !== 'android') {
      // Reads the current status without prompting, and leaves the rationale unused.
      const { granted } = await Location.getForegroundPermissionsAsync();
      return granted ? 'granted' : 'denied';
    }
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    // Answers not listed in the table, such as a plain refusal, count as denied.
    return ANSWERS[answer] ?? 'denied';
  },
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  },
} satisfies LocationFacility;

export type { GeoPosition, LocationFacility, LocationPermissionResult, PermissionRationale } from './types';
