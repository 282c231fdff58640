import { Platform } from 'react-native';
import DefaultPreference from 'react-native-default-preference';

import type { SharedPreferencesFacility } from './types';

// Only iOS shares the store with extensions; on Android the app's own preferences stay as they are.
export const sharedPreferences = {
  setName: async (name) => {
    if (Platform.OS === 'ios') await DefaultPreference.setName(name);
  },
} satisfies SharedPreferencesFacility;

export type { SharedPreferencesFacility } from './types';
