/*
 * Checks the signed-in stack at three levels: the gate choice as a plain function, the navigator
 * with its screens, and signing out after time in the background. `signIn` fills the storage,
 * renders a small root and then completes a sign-in through the auth context, so each test starts
 * from a chosen sign-in count. The `probe` object carries the context values out of the tree for
 * the tests to read and call. App state changes do not come from the platform: a spy collects the
 * listeners, and `moveTo` calls them.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { tID } from '@/components';
import { BIOMETRY, CLICKED_SESSION_ID, LOGIN_COUNT, LOGOUT, NOTIFICATIONS_STATUS } from '@/constants';
import {
  NotificationsStatusTypes,
  useAppContext,
  useAppOperations,
  type AppContextOperations,
  type BiometrySettings,
} from '@/context/AppContext';
import { useAuthContext, type AuthContextValue } from '@/context/AuthContext';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeEventAnalytics } from '@/platform/eventAnalytics/fake';
import { fakePush } from '@/platform/notifications/fake';
import { getString, setValue } from '@/storage';
import { fakeBank, settle, type FakeBank } from '@/test/fakeBank';
import { probe as probeHolders } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import type { MainStackParamList } from '../types';
import { chooseMainRouteSet, type GateInputs } from './gates';
import { MainNavigator } from './MainNavigator';

// Lifted above the imports by Jest, hence the `requireActual` inside the factory.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: FakeBank;
let listeners: ((state: AppStateStatus) => void)[] = [];

// The app starts each test in the foreground, with no listener left from the test before.
beforeEach(() => {
  bank = fakeBank();
  listeners = [];
  AppState.currentState = 'active';
  // The event name is ignored, so listeners of every event type land in one list. `remove` matches
  // by identity and builds a new array, so a listener that unsubscribes while `moveTo` is looping
  // does not make the loop skip its neighbour.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  bank.restore();
  // Puts the real `addEventListener` back; `beforeEach` spies on it again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const moveTo = (state: AppStateStatus) =>
  act(() => {
    // The state is set before the listeners run, so one that reads `AppState.currentState` sees
    // the same value as its argument.
    AppState.currentState = state;
    listeners.forEach((listener) => listener(state));
  });

/**
 * A first sign-in with neither prompt settled and nothing shown yet. The rows of the table below
 * override single fields of it.
 */
const gateBase: GateInputs = {
  loginCount: 1,
  biometry: undefined,
  notificationsStatus: NotificationsStatusTypes.DENIED,
  enableBiometricsHasBeenShown: false,
  enablePushNotificationsHasBeenShown: false,
  successScreenHasBeenShown: false,
};

describe('first-login gates', () => {
  // Biometrics come before push, and push before the welcome. A prompt falls away once it has been
  // shown or its setting is already on. Counts 1 and 3 prompt, while 0, 2 and 4 go straight to the
  // full set. The welcome belongs to the first sign-in: with both prompts shown, count 1 gives
  // "Success" but count 3 gives "All".
  it.each`
    state                                                                                                 | routeSet
    ${{}}                                                                                                 | ${'EnableBiometrics'}
    ${{ biometry: { isEnabled: false } }}                                                                 | ${'EnableBiometrics'}
    ${{ enableBiometricsHasBeenShown: true }}                                                             | ${'EnablePushNotifications'}
    ${{ biometry: { isEnabled: true } }}                                                                  | ${'EnablePushNotifications'}
    ${{ enableBiometricsHasBeenShown: true, enablePushNotificationsHasBeenShown: true }}                  | ${'Success'}
    ${{ biometry: { isEnabled: true }, notificationsStatus: 'granted' }}                                  | ${'Success'}
    ${{ biometry: { isEnabled: true }, notificationsStatus: 'granted', successScreenHasBeenShown: true }} | ${'All'}
    ${{ loginCount: 2 }}                                                                                  | ${'All'}
    ${{ loginCount: 3 }}                                                                                  | ${'EnableBiometrics'}
    ${{ loginCount: 3, enableBiometricsHasBeenShown: true, notificationsStatus: undefined }}              | ${'EnablePushNotifications'}
    ${{ loginCount: 3, enableBiometricsHasBeenShown: true, enablePushNotificationsHasBeenShown: true }}   | ${'All'}
    ${{ loginCount: 7, biometry: { isEnabled: true }, notificationsStatus: 'granted' }}                   | ${'All'}
    ${{ loginCount: 4 }}                                                                                  | ${'All'}
    ${{ loginCount: 0 }}                                                                                  | ${'All'}
  `('$state registers $routeSet', ({ state, routeSet }) => {
    // The row is spread last, so an explicit `undefined`, as in the row with `notificationsStatus:
    // undefined`, replaces the base value instead of keeping it.
    expect(chooseMainRouteSet({ ...gateBase, ...state })).toBe(routeSet);
  });
});

/**
 * Holds the latest context values. Read its fields at the moment of use, as `signedInAfterAway`
 * does before and after the return; a copy taken earlier would show an old state.
 */
const probe: { auth?: AuthContextValue; app?: AppContextOperations } = {};

const useHolders = () => ({ auth: useAuthContext(), app: useAppOperations() });

/** The root's choice reduced to what matters here: the signed-in stack while signed in. */
function SignedInOnly() {
  const { isLoggedIn } = useAuthContext();
  // Nothing is drawn until the storage has been read, so the gates do not choose from values that
  // are still missing.
  const { isStorageReady } = useAppContext();
  if (!isStorageReady) return null;
  return isLoggedIn ? <MainNavigator /> : null;
}

/** A paired customer whose sign-in count reaches `loginCount` with this sign-in. */
async function signIn({
  loginCount,
  biometry,
  notificationsStatus,
  logout,
  stored = {},
}: {
  /** Further stored values the phone holds before the sign-in. */
  stored?: Record<string, string>;
  /**
   * The count this sign-in reaches, not the one stored beforehand.
   */
  loginCount: number;
  biometry?: BiometrySettings;
  notificationsStatus?: NotificationsStatusTypes;
  /**
   * An empty string is a value of its own here and differs from leaving the setting out.
   */
  logout?: string;
}) {
  // The signed-out customer is stored first and the `stored` entries last, so an entry there wins
  // over an earlier value for the same key.
  storeSignedOutCustomer({ biometry });
  // Signing in adds one: for `loginCount: 1` the storage holds 0.
  setValue(LOGIN_COUNT, loginCount - 1);
  if (notificationsStatus) setValue(NOTIFICATIONS_STATUS, notificationsStatus);
  // Compared with undefined rather than tested for truth, because the empty string must be stored
  // as well.
  if (logout !== undefined) setValue(LOGOUT, logout);
  for (const [key, value] of Object.entries(stored)) setValue(key, value);
  const { Probe } = probeHolders(useHolders, (now) => Object.assign(probe, now));
  const ref = createNavigationContainerRef<MainStackParamList>();
  // Rendered only after the storage is filled, since the providers take their starting values from
  // it.
  renderScreen(<SignedInOnly />, { beside: <Probe />, navigation: { ref } });
  await waitFor(() => expect(probe.auth).toBeDefined());
  await act(async () => {
    // Finishes the sign-in without going through the PIN screens. Settling inside `act` lets the
    // work it starts end before the test goes on.
    probe.auth?.onSetPassword();
    await settle();
  });
  return ref;
}

/**
 * A query instead of a get: it gives null when the tab is absent, so it can be polled.
 */
const homeTab = () => screen.queryByTestId(tID('Overview') ?? '');

describe('MainNavigator', () => {
  it('passes the first sign-in through both prompts and the welcome, then opens the tabs', async () => {
    // A refusal that may be asked again keeps the push prompt open until the test presses "not
    // now".
    fakePush.permission = { status: 'denied', canAskAgain: true };
    await signIn({ loginCount: 1 });

    expect(await screen.findByTestId(tID('EnableBiometricTitle') ?? '')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(tID('notNowButton') ?? ''));

    expect(await screen.findByTestId(tID('EnableNotificationTitle') ?? '')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(tID('notNowButton') ?? ''));

    expect(await screen.findByTestId(tID('SuccessfullPairingTitle') ?? '')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(tID('pairingDoneButton') ?? ''));

    expect(await screen.findByTestId(tID('homeScreen') ?? '')).toBeOnTheScreen();
    // The welcome is no longer mounted beneath the tabs, because its route left the stack with the
    // gate's route set.
    expect(screen.queryByTestId(tID('SuccessfullPairingTitle') ?? '')).toBeNull();
  });

  it.each`
    route                    | frame                                | title
    ${'ProtectionInsurance'} | ${'PaymentProtectionInsuranceTitle'} | ${'Payment Protection Insurance'}
    ${'CashToAccount'}       | ${'cashToAccountTitle'}              | ${'Cash to Account'}
    ${'LimitRange'}          | ${'limitRangeTitle'}                 | ${'Change Credit Limit'}
    ${'CurrencyConverter'}   | ${'currencyConverterTitle'}          | ${'Currency converter'}
  `('loads the $route screen when it is first opened', async ({ route, frame, title }) => {
    // The second sign-in meets no gate, so the full route set is registered at once and the route
    // can be opened by name.
    const ref = await signIn({ loginCount: 2 });
    expect(await screen.findByTestId(tID('homeScreen') ?? '')).toBeOnTheScreen();
    act(() => ref.navigate(route));
    expect(await screen.findByTestId(tID(frame) ?? '')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('registers the wallet routes: the device list with its mark, the completion without a way back', async () => {
    const ref = await signIn({ loginCount: 2 });
    expect(await screen.findByTestId(tID('homeScreen') ?? '')).toBeOnTheScreen();
    act(() => ref.navigate('RegisteredDevicesWallet'));
    expect(await screen.findByTestId(tID('registeredDevicesWalletTitle') ?? '')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Google Pay').length).toBeGreaterThan(0);
    // The device list does have a back control, which makes its absence on the next screen
    // meaningful.
    expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
    // Opened on top of the device list, so there is a route to return to: the missing back control
    // results from the screen's options and not from being the first route.
    act(() => ref.navigate('CompletedWallet'));
    expect(await screen.findByTestId(tID('completedWalletTitle') ?? '')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });

  // The session id is in storage before the sign-in. Nothing is pressed; the home tab picks the id
  // up and opens the approval with it.
  it('opens the approval a tapped push left, once the home tab shows after sign-in', async () => {
    const ref = await signIn({ loginCount: 2, stored: { [CLICKED_SESSION_ID]: 'tapped-1' } });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PaymentAuthorization'));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ sessionId: 'tapped-1', isClickedSession: true });
  });

  it('shows the prompts again at the third sign-in, but not the welcome', async () => {
    fakePush.permission = { status: 'denied', canAskAgain: true };
    await signIn({ loginCount: 3 });
    // After the two "not now" presses the next screen is the home tab, with no welcome in between
    // as at the first sign-in.
    fireEvent.press(await screen.findByTestId(tID('notNowButton') ?? ''));
    await screen.findByTestId(tID('EnableNotificationTitle') ?? '');
    fireEvent.press(screen.getByTestId(tID('notNowButton') ?? ''));
    expect(await screen.findByTestId(tID('homeScreen') ?? '')).toBeOnTheScreen();
  });

  it('leaves the push prompt by itself once the permission check answers granted', async () => {
    fakePush.permission = { status: 'granted', canAskAgain: true };
    // Biometrics are already on and no push status is stored, so the push prompt is the step left.
    // The home screen must appear without a press.
    await signIn({ loginCount: 7, biometry: { isEnabled: true } });
    expect(await screen.findByTestId(tID('homeScreen') ?? '')).toBeOnTheScreen();
  });

  it('returns to the biometrics prompt when biometric sign-in is switched off during a prompt sign-in', async () => {
    // The home tab checks the permission when it opens: the system's answer matches the stored one.
    fakePush.permission = { status: 'granted', canAskAgain: true };
    // Both settings are on, so the third sign-in passes the gates and opens the tabs directly.
    await signIn({
      loginCount: 3,
      biometry: { isEnabled: true },
      notificationsStatus: NotificationsStatusTypes.GRANTED,
    });
    expect(await screen.findByTestId(tID('homeScreen') ?? '')).toBeOnTheScreen();
    // The gates are chosen again whenever the app context changes, so this replaces the full route
    // set by the biometrics prompt, even with the tabs open.
    act(() => probe.app?.onSetBiometry({ isEnabled: false }));
    expect(await screen.findByTestId(tID('EnableBiometricTitle') ?? '')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(tID('notNowButton') ?? ''));
    // The prompt now counts as shown, so the full set returns although biometrics stay off.
    expect(await screen.findByTestId(tID('homeScreen') ?? '')).toBeOnTheScreen();
  });

  it('checks the sensor once and keeps a failing check from escaping', async () => {
    fakeBiometrics.sensorError = new Error('sensor gone');
    const unhandled = jest.fn();
    // Listens on the process itself, since a rejection that nobody handles would not fail the
    // assertions by itself.
    process.on('unhandledRejection', unhandled);
    try {
      await signIn({ loginCount: 2 });
      expect(await screen.findByTestId(tID('homeScreen') ?? '')).toBeOnTheScreen();
      // Gives a stray rejection time to surface before the check below.
      await act(() => settle());
      // The exact list matters: one event means one failed check, so a sensor check repeated on a
      // later render would show up here.
      expect(fakeEventAnalytics.events.map((e) => e.name)).toEqual(['error_biometric_sensor_verification']);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an assertion throws, or the listener would stay for the tests that
      // follow.
      process.off('unhandledRejection', unhandled);
    }
  });

  // Until the state is stored the fallback parses to an empty object, which fails the match and
  // makes `waitFor` try again.
  it('records the sensor state when the check answers', async () => {
    fakeBiometrics.biometryType = 'FaceID';
    await signIn({ loginCount: 2 });
    await waitFor(() =>
      expect(JSON.parse(getString(BIOMETRY) ?? '{}')).toMatchObject({
        biometryType: 'FaceID',
        isSupported: true,
      }),
    );
  });
});

describe('background sign-out', () => {
  const signedInAfterAway = async (logout: string | undefined, secondsAway: number, disabled = false) => {
    // The clock starts at a fixed time, while `nextTick` and `setImmediate` stay real so that
    // asynchronous work can still finish.
    jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    await signIn({ loginCount: 2, logout });
    await waitFor(() => expect(homeTab()).toBeOnTheScreen());
    // Background sign-out is suspended before the app leaves and resumed just before it returns,
    // so the whole absence falls within the suspension.
    if (disabled) act(() => probe.app?.onDisableBackgroundSignIn(true));
    moveTo('background');
    // Taken while the app is still away, to tell a sign-out on leaving from one on return.
    const leftNow = probe.auth?.isLoggedIn;
    // Shifts the time without firing timers. A sign-out on return must therefore come from
    // comparing the clock, not from a timer that ran out meanwhile.
    jest.setSystemTime(Date.now() + secondsAway * 1000);
    if (disabled) act(() => probe.app?.onDisableBackgroundSignIn(false));
    moveTo('active');
    return { leftNow, onReturn: probe.auth?.isLoggedIn };
  };

  // With no value or an empty one the customer is signed out on leaving, even for 0 seconds. With
  // "30" the sign-in survives 29.5 s but not 29.6 s, so the limit takes effect slightly before the
  // full number; the rows for "120" show the same between 119.4 s and 119.6 s.
  it.each`
    logout       | secondsAway | leftNow  | onReturn
    ${undefined} | ${0}        | ${false} | ${false}
    ${''}        | ${0}        | ${false} | ${false}
    ${'30'}      | ${20}       | ${true}  | ${true}
    ${'30'}      | ${29.4}     | ${true}  | ${true}
    ${'30'}      | ${29.5}     | ${true}  | ${true}
    ${'30'}      | ${29.6}     | ${true}  | ${false}
    ${'30'}      | ${31}       | ${true}  | ${false}
    ${'120'}     | ${119.4}    | ${true}  | ${true}
    ${'120'}     | ${119.6}    | ${true}  | ${false}
  `(
    '"Logout" $logout, $secondsAway s away: signed in on leaving $leftNow, on return $onReturn',
    async ({ logout, secondsAway, leftNow, onReturn }) => {
      expect(await signedInAfterAway(logout, secondsAway)).toEqual({ leftNow, onReturn });
    },
  );

  // Ten minutes away would end the sign-in under both settings: the empty one on leaving, "30" on
  // return.
  it.each(['', '30'])('is suspended while background sign-in is off ("Logout" %p)', async (logout) => {
    expect(await signedInAfterAway(logout, 600, true)).toEqual({ leftNow: true, onReturn: true });
  });
});
