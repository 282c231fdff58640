/*
 * Starts the app once per platform and checks two effects: which shared preference store names
 * were recorded, and that a root component was registered. The component body is irrelevant, so a
 * stub returning null stands in for it.
 */
import { AppRegistry, Platform } from 'react-native';

import { config } from '@/config';
import { fakeSharedPreferences } from '@/platform/sharedPreferences/fake';

jest.mock('@/utils/platform', () => jest.requireActual('@/test/platformFlags').mockPlatformFlags());

// The root itself is drawn elsewhere; here only what happens before it is registered counts.
jest.mock('./App', () => ({ App: () => null }));

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

describe('start-up registration', () => {
  it.each`
    platform     | names
    ${'ios'}     | ${[config.app.accessGroup]}
    ${'android'} | ${[]}
  `('on $platform names the shared preference store $names and registers the root', ({ platform, names }) => {
    // Set before the module is required, so code that reads the platform while loading sees this
    // row's value.
    Platform.OS = platform;
    const registerComponent = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(() => 'KelvraBank');
    const { registerApp } = jest.requireActual<typeof import('./registerApp')>('./registerApp');
    registerApp();
    expect(fakeSharedPreferences.names).toEqual(names);
    expect(registerComponent).toHaveBeenCalledWith('KelvraBank', expect.any(Function));
  });
});
