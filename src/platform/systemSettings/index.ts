/*
 * Opens the app's settings page through React Native's `Linking`, passing any rejection on to the
 * caller.
 */
import { Linking } from 'react-native';

import type { SystemSettingsFacility } from './types';

export const systemSettings = {
  openAppSettings: () => Linking.openSettings(),
} satisfies SystemSettingsFacility;

export type { SystemSettingsFacility } from './types';
