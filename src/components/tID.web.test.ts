// Checks the test id prefix that the web device info yields.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.3.1', android: { package: 'com.kelvrabank.card.de' } } },
}));

describe('test ids in the browser', () => {
  it('carry the Android application id, as on a phone', () => {
    // Must come before './tID' is required, as that loads deviceInfo. doMock isn't hoisted, so the
    // order written here counts.
    jest.doMock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/index.web'));
    const { tID } = jest.requireActual('./tID');
    expect(tID('legalInfoButton')).toBe('com.kelvrabank.card.de:id/legalInfoButton');
  });
});
