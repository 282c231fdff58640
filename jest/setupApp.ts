// Every device facility is replaced by its shared in-memory fake.
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/fake'));
// Jest's Babel transform lifts these calls above the imports below, so the fakes are in place
// before a test loads the real modules.
jest.mock('@/platform/locale', () => jest.requireActual('@/platform/locale/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/performance', () => jest.requireActual('@/platform/performance/fake'));
jest.mock('@/platform/appCheck', () => jest.requireActual('@/platform/appCheck/fake'));

jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

/* eslint-disable import/first */
import { resetFakeAppCheck } from '@/platform/appCheck/fake';
import { resetFakeCrashReporter } from '@/platform/crashReporter/fake';
import { resetFakeDevice } from '@/platform/deviceInfo/fake';
import { resetFakeLocale } from '@/platform/locale/fake';
import { resetFakePerformance } from '@/platform/performance/fake';

// The resets act on the same module instances the mocks hand out, so what one test changes in a
// fake does not reach the next.
afterEach(() => {
  resetFakeDevice();
  resetFakeLocale();
  resetFakeCrashReporter();
  resetFakePerformance();
  resetFakeAppCheck();
});
