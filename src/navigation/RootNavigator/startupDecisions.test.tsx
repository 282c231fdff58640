/*
 * Checks the decisions behind the first screen one by one, without drawing the navigator. The
 * screen-set and version rules are plain functions tested by table; the SIM check and route
 * reporting run as hooks against platform fakes that record what they receive. The exact lists
 * expected from those fakes hold only if each test starts with empty records.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { isAppVersionBlocked } from '@/api/support';
import { fakeCellular } from '@/platform/cellular/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeEventAnalytics } from '@/platform/eventAnalytics/fake';
import { fakeSessionRecording } from '@/platform/sessionRecording/fake';
import { fakeWebAnalytics, webAnalytics } from '@/platform/webAnalytics/fake';
import { WebAnalyticsContext } from '@/analytics';

import { chooseScreenSet, type ScreenSetInputs } from './screenSet';
import { useHasSIMCardAsync } from './useHasSIMCardAsync';
import { useNavigationReporting } from './useNavigationReporting';

/**
 * On its own this gives SignUpNav, the fallback when no rule applies. Table rows name only the
 * flags that differ.
 */
const base: ScreenSetInputs = {
  isDeviceCompromised: false,
  isScreenCaptured: false,
  isVersionBlocked: false,
  isUnpairedAfterSeveralAttempts: false,
  isAuthorized: false,
  isPasswordSet: undefined,
  isLoggedIn: false,
};

describe('screen-set decision', () => {
  // Rows with two competing flags pin the order of the rules: a captured screen beats a version
  // block, and a compromised device beats a captured screen. Being logged in counts for nothing
  // without isAuthorized, so that row still ends at SignUpNav.
  it.each`
    state                                                                                    | screenSet
    ${{}}                                                                                    | ${'SignUpNav'}
    ${{ isAuthorized: true }}                                                                | ${'SignUpNav'}
    ${{ isAuthorized: true, isPasswordSet: true }}                                           | ${'SignIn'}
    ${{ isAuthorized: true, isPasswordSet: true, isLoggedIn: true }}                         | ${'Main'}
    ${{ isPasswordSet: true, isLoggedIn: true }}                                             | ${'SignUpNav'}
    ${{ isVersionBlocked: true, isAuthorized: true, isPasswordSet: true, isLoggedIn: true }} | ${'BlockScreen'}
    ${{ isUnpairedAfterSeveralAttempts: true, isAuthorized: true, isPasswordSet: true }}     | ${'BlockScreen'}
    ${{ isScreenCaptured: true, isVersionBlocked: true }}                                    | ${'ScreenCaptureDetection'}
    ${{ isDeviceCompromised: true, isScreenCaptured: true }}                                 | ${'CompromisedDeviceDetection'}
  `('$state shows $screenSet', ({ state, screenSet }) => {
    // The row is spread last so that its flags replace the defaults.
    expect(chooseScreenSet({ ...base, ...state })).toBe(screenSet);
  });
});

describe('minimum version', () => {
  // Parts are compared as numbers, from major to patch: 1.10.0 passes a minimum of 1.9.0 although
  // it sorts lower as text. An equal version passes, and 3.0.0 passes 2.9.9 because the major part
  // settles it first.
  it.each`
    installed   | minimum                              | blocked
    ${'1.10.0'} | ${{ major: 1, minor: 9, patch: 0 }}  | ${false}
    ${'1.9.9'}  | ${{ major: 1, minor: 10, patch: 0 }} | ${true}
    ${'2.3.1'}  | ${{ major: 2, minor: 3, patch: 1 }}  | ${false}
    ${'2.3.0'}  | ${{ major: 2, minor: 3, patch: 1 }}  | ${true}
    ${'3.0.0'}  | ${{ major: 2, minor: 9, patch: 9 }}  | ${false}
  `('$installed against $minimum blocked: $blocked', ({ installed, minimum, blocked }) => {
    // The minimum comes first and the installed version second; the table lists them the other way
    // round.
    expect(isAppVersionBlocked(minimum, installed)).toBe(blocked);
  });
});

describe('SIM check', () => {
  it('ends without reports when a SIM card answers', async () => {
    const { result } = renderHook(() => useHasSIMCardAsync());
    // Loading must be true from the very first render, since RootNavigator would otherwise hide
    // the splash screen too early.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current).toEqual({ loading: false, result: true }));
    expect(fakeEventAnalytics.events).toEqual([]);
  });

  it('reports a missing SIM card to the three services once and still ends', async () => {
    // A null carrier name is what makes the check answer false.
    fakeCellular.carrierName = null;
    // The hook takes its tracker from the context, so the provider is needed for the web analytics
    // record expected below.
    const tracker = webAnalytics.createTracker({ urlBase: 'https://a.test/', siteId: 28 });
    const { result } = renderHook(() => useHasSIMCardAsync(), {
      wrapper: ({ children }) => (
        <WebAnalyticsContext.Provider value={tracker}>{children}</WebAnalyticsContext.Provider>
      ),
    });
    await waitFor(() => expect(result.current).toEqual({ loading: false, result: false }));
    expect(fakeEventAnalytics.events.map((e) => e.name)).toEqual(['no_sim_card_detected']);
    // Extra fields are allowed inside each record, but the array length must match, so a second
    // report would fail the test.
    expect(fakeWebAnalytics.tracked).toMatchObject([
      {
        kind: 'event',
        record: { category: 'Rules', action: 'no_sim_card_detected', name: 'Carrier: -; isoCode: de' },
      },
    ]);
    // The same missing carrier name is written as "-" for web analytics and as a full phrase here.
    expect(fakeCrashReporter.reports).toMatchObject([
      {
        kind: 'message',
        payload: 'No SIM card detected in device',
        scope: {
          context: { key: 'sim card', values: { carrierName: 'No carrier name found', countryCode: 'de' } },
        },
      },
    ]);
  });

  it('ends the check when the carrier questions fail, so the splash screen can go', async () => {
    fakeCellular.fail = true;
    const { result } = renderHook(() => useHasSIMCardAsync());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The failure is reported as an exception, unlike a missing SIM card, which is sent as a
    // message.
    expect(fakeCrashReporter.reports[0]?.kind).toBe('exception');
  });
});

describe('route reporting', () => {
  it('reports real route changes to analytics and every state change to session recording', () => {
    // getCurrentRoute reads this variable at call time, so assigning a new name stands for a
    // navigation.
    let current = 'SignUp';
    const ref = { current: { getCurrentRoute: () => ({ name: current }) } } as never;
    const instrumentation = { registerNavigationContainer: jest.fn() };
    const { result } = renderHook(() => useNavigationReporting(ref, instrumentation));
    act(() => result.current.onReady());
    expect(instrumentation.registerNavigationContainer).toHaveBeenCalledWith(ref);
    // The state changed but the route is still SignUp: session recording gets a second entry,
    // event analytics none.
    act(() => result.current.onStateChange());
    current = 'EmailVerification';
    act(() => result.current.onStateChange());
    expect(fakeEventAnalytics.events.map((e) => e.name)).toEqual(['EmailVerification']);
    expect(fakeWebAnalytics.tracked).toEqual([]);
    // One entry each for onReady, the unchanged route and the move to EmailVerification.
    expect(fakeSessionRecording.screens).toEqual(['SignUp', 'SignUp', 'EmailVerification']);
  });
});
