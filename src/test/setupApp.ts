// Every device facility is replaced by its shared in-memory fake.
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/fake'));
// Jest lifts these calls above the imports further down, so a module that loads
// `@/platform/locale`, even through another module, already gets the fake. A lifted factory cannot
// use this file's imports, which is why each one fetches its fake through `jest.requireActual`. It
// runs when the path is first loaded, not here.
jest.mock('@/platform/locale', () => jest.requireActual('@/platform/locale/fake'));
jest.mock('@/platform/cellular', () => jest.requireActual('@/platform/cellular/fake'));
jest.mock('@/platform/splashScreen', () => jest.requireActual('@/platform/splashScreen/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/performance', () => jest.requireActual('@/platform/performance/fake'));
jest.mock('@/platform/appCheck', () => jest.requireActual('@/platform/appCheck/fake'));
jest.mock('@/platform/encryptedStore', () => jest.requireActual('@/platform/encryptedStore/fake'));
jest.mock('@/platform/legacyStore', () => jest.requireActual('@/platform/legacyStore/fake'));
// `jest.requireActual` and a plain import of the same path share one module instance, so an item
// placed with `seedFakeCredential` is what code reading `@/platform/credentials` finds.
jest.mock('@/platform/credentials', () => jest.requireActual('@/platform/credentials/fake'));
jest.mock('@/platform/mastercardClient', () => jest.requireActual('@/platform/mastercardClient/fake'));
jest.mock('@/platform/eventAnalytics', () => jest.requireActual('@/platform/eventAnalytics/fake'));
jest.mock('@/platform/webAnalytics', () => jest.requireActual('@/platform/webAnalytics/fake'));
jest.mock('@/platform/sessionRecording', () => jest.requireActual('@/platform/sessionRecording/fake'));
jest.mock('@/platform/appSettings', () => jest.requireActual('@/platform/appSettings/fake'));
jest.mock('@/platform/smsRetriever', () => jest.requireActual('@/platform/smsRetriever/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/fake'));
jest.mock('@/platform/systemSettings', () => jest.requireActual('@/platform/systemSettings/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/sharedPreferences', () => jest.requireActual('@/platform/sharedPreferences/fake'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/fake'));
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/pdfView', () => jest.requireActual('@/platform/pdfView/fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/googlePayWallet', () => jest.requireActual('@/platform/googlePayWallet/fake'));
jest.mock('@/platform/appleWallet', () => jest.requireActual('@/platform/appleWallet/fake'));
// A further fake that keeps state needs two entries: its mock in this list, and its reset imported
// below and called in `afterEach`. Both must name the same `fake` path, or the reset clears a
// different instance.
jest.mock('@/platform/randomId', () => jest.requireActual('@/platform/randomId/fake'));

// The libraries' own Jest stand-ins.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// This file's export serves as the whole module, whereas the safe-area mock above has to be
// unwrapped from `default`.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own set-up of its stand-ins
require('react-native-gesture-handler/jestSetup');

// `createHybridObject` returns undefined here. A library may create its native object while
// loading, but reading a member of the result throws, so code that goes further needs a mock of
// its own.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

/* eslint-disable import/first */
import { cleanup, configure } from '@testing-library/react-native';

import { resetFakeAppSettings } from '@/platform/appSettings/fake';
import { resetFakeAppCheck } from '@/platform/appCheck/fake';
import { resetFakeBiometrics } from '@/platform/biometrics/fake';
import { resetFakeCellular } from '@/platform/cellular/fake';
import { resetFakeCrashReporter } from '@/platform/crashReporter/fake';
import { resetFakeSplashScreen } from '@/platform/splashScreen/fake';
import { resetFakeCredentials } from '@/platform/credentials/fake';
import { resetFakeDevice } from '@/platform/deviceInfo/fake';
import { resetFakeEncryptedStore } from '@/platform/encryptedStore/fake';
import { resetFakeLegacyStore } from '@/platform/legacyStore/fake';
import { resetFakeEventAnalytics } from '@/platform/eventAnalytics/fake';
import { resetFakeSessionRecording } from '@/platform/sessionRecording/fake';
import { resetFakeWebAnalytics } from '@/platform/webAnalytics/fake';
import { resetFakeLocale } from '@/platform/locale/fake';
import { resetFakePerformance } from '@/platform/performance/fake';
import { resetFakeSmsRetriever } from '@/platform/smsRetriever/fake';
import { resetFakePush } from '@/platform/notifications/fake';
import { resetFakeSystemSettings } from '@/platform/systemSettings/fake';
import { resetFakeWebView } from '@/platform/webView/fake';
import { resetFakeSharedPreferences } from '@/platform/sharedPreferences/fake';
import { resetFakeStoreReview } from '@/platform/storeReview/fake';
import { resetFakeMaps } from '@/platform/maps/fake';
import { resetFakeClipboard } from '@/platform/clipboard/fake';
import { resetFakePdfView } from '@/platform/pdfView/fake';
import { resetFakeFiles } from '@/platform/files/fake';
import { resetFakeLocation } from '@/platform/location/fake';
import { resetFakeCamera } from '@/platform/camera/fake';
import { resetFakeGooglePayWallet } from '@/platform/googlePayWallet/fake';
import { resetFakeAppleWallet } from '@/platform/appleWallet/fake';
import { resetFakeRandomId } from '@/platform/randomId/fake';

import { runQueryStepsOnPromises } from './queryTiming';

// Replaces the query library's shared scheduler and timer provider, not those of one client. It
// therefore runs once as the setup loads, before a test can start a timer, and nothing in
// `afterEach` puts the defaults back.
runQueryStepsOnPromises();
// `waitFor` and `findBy…` wait for what the screen shows; this is only how long they keep looking
// before giving up, which a busy machine needs to be more than the library's one second.
configure({ asyncUtilTimeout: 5000 });

// Runs after each test, failed ones included, so no test has to tidy up the fakes itself. It
// reaches the instances in the normal module registry; modules loaded inside
// `jest.isolateModules`, as `forMarket` does, get fakes of their own that these calls do not
// touch.
afterEach(() => {
  // Unmount first: emptying the stores below redraws whatever still reads them.
  cleanup();
  resetFakeDevice();
  resetFakeLocale();
  resetFakeCrashReporter();
  resetFakeCellular();
  resetFakeSplashScreen();
  resetFakePerformance();
  resetFakeAppCheck();
  resetFakeEncryptedStore();
  resetFakeLegacyStore();
  resetFakeCredentials();
  resetFakeEventAnalytics();
  // `testTracker` is created once, when its module loads, and is used again by later tests, so it
  // outlives this reset.
  resetFakeWebAnalytics();
  resetFakeSessionRecording();
  // On iOS the theme provider writes "useDeviceAppearance" under `app_theme` when it finds no
  // entry, and an entry outranks the in-app appearance. Left behind, it would decide the next
  // test's first draw: with `Appearance.DARK` on a phone in light mode, `isDarkMode` gives false
  // with the entry and true without it.
  resetFakeAppSettings();
  resetFakeSmsRetriever();
  resetFakePush();
  resetFakeBiometrics();
  resetFakeSystemSettings();
  resetFakeWebView();
  resetFakeSharedPreferences();
  resetFakeStoreReview();
  resetFakeMaps();
  resetFakeClipboard();
  resetFakePdfView();
  resetFakeFiles();
  resetFakeLocation();
  resetFakeCamera();
  resetFakeGooglePayWallet();
  resetFakeAppleWallet();
  resetFakeRandomId();
});
