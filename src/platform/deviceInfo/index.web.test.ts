// Checks the browser's device answers against a mocked Expo manifest. The module reads the
// manifest once when it loads and keeps the device id in a module variable, so the tests load it
// afresh with `requireActual` after resetting the module registry.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { version: '2.3.1', android: { package: 'com.kelvrabank.card.at', versionCode: 7 } },
  },
}));

describe('web device information', () => {
  beforeEach(() => {
    jest.resetModules();
    window.localStorage.clear();
  });

  it('answers like the installed Android app', () => {
    const { deviceInfo } = jest.requireActual('./index.web');
    expect(deviceInfo.getVersion()).toBe('2.3.1');
    // The manifest holds the number 7; the facility answers with text.
    expect(deviceInfo.getBuildNumber()).toBe('7');
    expect(deviceInfo.getApplicationId()).toBe('com.kelvrabank.card.at');
  });

  it('keeps one unique id per browser profile', async () => {
    const first = await jest.requireActual('./index.web').deviceInfo.getUniqueId();
    // Drops the id cached in the module but leaves localStorage alone, so an equal second id can
    // only have come from storage.
    jest.resetModules();
    const again = await jest.requireActual('./index.web').deviceInfo.getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(again).toBe(first);
  });
});

describe('web device information without an Android section in the manifest', () => {
  it('answers the application id the build recorded', () => {
    jest.resetModules();
    // Unlike `jest.mock`, `doMock` is not hoisted: it applies to modules required after it, hence
    // the reset before and the require below.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { version: '1.0.0', extra: { applicationId: 'com.kelvrabank.card.nb' } } },
    }));
    const { deviceInfo } = jest.requireActual('./index.web');
    expect(deviceInfo.getApplicationId()).toBe('com.kelvrabank.card.nb');
  });
});
