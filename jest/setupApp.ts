// Every device facility is replaced by its shared in-memory fake.
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/fake'));
jest.mock('@/platform/locale', () => jest.requireActual('@/platform/locale/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/eventAnalytics', () => jest.requireActual('@/platform/eventAnalytics/fake'));
jest.mock('@/platform/webAnalytics', () => jest.requireActual('@/platform/webAnalytics/fake'));
jest.mock('@/platform/sessionRecording', () => jest.requireActual('@/platform/sessionRecording/fake'));

jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

/* eslint-disable import/first */
import { resetFakeCrashReporter } from '@/platform/crashReporter/fake';
import { resetFakeDevice } from '@/platform/deviceInfo/fake';
import { resetFakeEventAnalytics } from '@/platform/eventAnalytics/fake';
import { resetFakeSessionRecording } from '@/platform/sessionRecording/fake';
import { resetFakeWebAnalytics } from '@/platform/webAnalytics/fake';
import { resetFakeLocale } from '@/platform/locale/fake';

afterEach(() => {
  resetFakeDevice();
  resetFakeLocale();
  resetFakeCrashReporter();
  resetFakeEventAnalytics();
  resetFakeWebAnalytics();
  resetFakeSessionRecording();
});
