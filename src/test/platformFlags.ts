import { Platform } from 'react-native';

/**
 * A stand-in for `@/utils/platform` whose flags follow Platform.OS, so a test can switch to iOS after
 * the module under test has loaded:
 * `jest.mock('@/utils/platform', () => jest.requireActual('@/test/platformFlags').mockPlatformFlags())`.
 */
export function mockPlatformFlags() {
  return {
    get isIos() {
      return Platform.OS === 'ios';
    },
    get isAndroid() {
      return Platform.OS !== 'ios';
    },
  };
}
