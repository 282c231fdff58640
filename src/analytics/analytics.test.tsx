/*
 * Runs the analytics hooks against fake services and reads back what those recorded. `wrapperFor`
 * supplies the sign-in state and the shared tracker through the same contexts the hooks read in
 * the app. The cases cover the identity added to each record, the caller's right to override it,
 * and the fan-out of one switch report to three services.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, defaultAuthContext } from '@/context/AuthContext';
import { fakeEventAnalytics } from '@/platform/eventAnalytics/fake';
import { fakeSessionRecording } from '@/platform/sessionRecording/fake';
import { fakeWebAnalytics, webAnalytics } from '@/platform/webAnalytics/fake';

import { useAnalytics } from './useAnalytics';
import { useControlReports } from './useControlReports';
import { useMatomoTracker } from './useMatomoTracker';
import { WebAnalyticsContext } from './WebAnalyticsContext';

/**
 * One tracker serves the whole file, as its identity is part of the hooks' memo dependencies.
 */
const tracker = webAnalytics.createTracker({ urlBase: 'https://analytics.test/', siteId: 1 });

/**
 * Lays the given fields over the default auth state, so a case names just what differs; an empty
 * object leaves the defaults, which stand for a device before pairing.
 */
function wrapperFor(auth: Partial<typeof defaultAuthContext>) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <AuthContext.Provider value={{ ...defaultAuthContext, ...auth }}>
        <WebAnalyticsContext.Provider value={tracker}>{children}</WebAnalyticsContext.Provider>
      </AuthContext.Provider>
    );
  };
}

/**
 * The token is here for its presence alone: reports carry `hasAuthorizationToken: true`, not the
 * text.
 */
const signedIn = {
  isAuthorized: true,
  isLoggedIn: true,
  pairingData: { customerId: '10000001', accessToken: 'secret' },
};

describe('analytics operations', () => {
  // Each row gives the auth state, the expected event parameters and the expected uid. Before
  // pairing there is no customer, so the uid is undefined and the three flags are false.
  it.each([
    [
      'before pairing',
      {},
      { isUserAuthorized: false, isUserSignedIn: false, hasAuthorizationToken: false },
      undefined,
    ],
    [
      'signed in',
      signedIn,
      { customerId: '10000001', isUserAuthorized: true, isUserSignedIn: true, hasAuthorizationToken: true },
      '10000001',
    ],
  ])('stamps reports %s', async (_, auth, parameters, uid) => {
    const wrapper = wrapperFor(auth);
    const { result: analytics } = renderHook(() => useAnalytics(), { wrapper });
    const { result: matomo } = renderHook(() => useMatomoTracker(), { wrapper });
    await analytics.current.sendAnalytics('Home');
    await matomo.current.sendAction('Home');
    // The whole list is compared, so a record left over from an earlier case would fail here.
    // `toEqual` treats an undefined `customerId` like an absent one.
    expect(fakeEventAnalytics.events).toEqual([
      { name: 'Home', parameters: { customerId: undefined, ...parameters } },
    ]);
    expect(fakeWebAnalytics.tracked).toEqual([
      { kind: 'action', record: { name: 'Home', userInfo: { uid } } },
    ]);
  });

  it("lets the caller's parameters and uid win", async () => {
    const wrapper = wrapperFor(signedIn);
    const { result: analytics } = renderHook(() => useAnalytics(), { wrapper });
    const { result: matomo } = renderHook(() => useMatomoTracker(), { wrapper });
    await analytics.current.sendAnalytics('custom', { customerId: 'other' });
    await matomo.current.sendEvent('User', 'changed', undefined, undefined, { uid: 'caller' });
    // The caller's values are spread after the stamp, so 'other' replaces '10000001'; the uid
    // below follows the same rule.
    expect(fakeEventAnalytics.events[0]?.parameters?.customerId).toBe('other');
    expect(fakeWebAnalytics.tracked[0]).toMatchObject({ record: { userInfo: { uid: 'caller' } } });
  });

  it('reports a switch to both services and session recording under one name', () => {
    const { result } = renderHook(() => useControlReports(), { wrapper: wrapperFor(signedIn) });
    result.current.reportSwitchClick('Push notifications', false);
    expect(fakeEventAnalytics.events[0]).toMatchObject({
      name: 'switch_click',
      parameters: { switchName: 'Push notifications', switchValue: false },
    });
    // The switch's false arrives in three forms: the boolean in the event parameters, 0 as the web
    // event's number, and the string 'false' in session recording.
    expect(fakeWebAnalytics.tracked[0]).toMatchObject({
      kind: 'event',
      record: { category: 'Clicked', action: 'switch_click', name: 'Push notifications', value: 0 },
    });
    expect(fakeSessionRecording.events).toEqual([{ name: 'Switch', properties: { type: 'false' } }]);
  });
});
