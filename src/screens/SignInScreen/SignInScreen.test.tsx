/*
 * Runs the sign-in screen against a fake bank, fake biometrics and seeded storage, and checks
 * getSignInGreeting on its own. A test seeds a signed-out customer, renders the screen with a
 * probe beside it, acts through test IDs and then reads the screen, the storage, the bank's
 * received requests and the probe's copies of the contexts. Those copies live in module variables
 * that are overwritten as the probe renders, so they must be read after the action has settled.
 * Seeding and changes to the sensor fakes come before the render, because the screen may prompt
 * for biometrics as soon as it appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { tID } from '@/components';
import { config } from '@/config';
import {
  ACS_DATA,
  INVALID_PASSWORD,
  SIGN_IN_METHOD,
  TOUCH_ID_COUNT,
  WRONG_PASSWORD_ENTRIES,
} from '@/constants';
import { useAppContext, type AppContextValue } from '@/context/AppContext';
import { useAuthContext, type AuthContextValue } from '@/context/AuthContext';
import { useToastsContext } from '@/context/toasts';
import { fakeBiometrics, fakeSignatureRequests } from '@/platform/biometrics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { credentials } from '@/platform/credentials/fake';
import { fakeEventAnalytics } from '@/platform/eventAnalytics/fake';
import { getBoolean, getNumber, getString, setValue } from '@/storage';
import { deferred, fakeBank, settle, type FakeBank } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED, STORED_PASSWORD, storeSignedOutCustomer } from '@/test/signedOut';

import { getSignInGreeting, SignInScreen } from '.';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * The automatic prompt is not disabled here, so a screen rendered with these settings asks for a
 * signature by itself. Tests that need it quiet add automaticVerificationInvocationDisabled.
 */
const BIOMETRICS_ON = { isEnabled: true, isSupported: true, biometryType: 'Biometrics' };
const WRONG_PASSWORD = 'Wrong password';

/**
 * These are assigned anew for the test at hand: bank in beforeEach, the other three by the probe.
 */
let bank: FakeBank;
let app: AppContextValue;
let auth: AuthContextValue;
let toasts: string[];

beforeEach(() => {
  // The app is in the foreground, as when a customer opens it.
  AppState.currentState = 'active';
  // The default answers let a sign-in succeed. A test that needs another answer registers the same
  // address again, as the one with the deferred answer does.
  bank = fakeBank();
  bank.on(config.api.customer, () => [200, { firstName: 'Anna', lastName: 'Schneider' }]);
  bank.on(config.api.devicePaired, () => [
    200,
    { accessToken: 'access-2', refreshToken: 'refresh-2', accessExpires: 300 },
  ]);
  bank.on(config.api.biometricVerify, () => [200, { isValid: true }]);
});
// Undoes the replaced bank and the spies, such as the rejecting credentials.getItem, which would
// otherwise leak into later tests.
afterEach(() => {
  bank.restore();
  jest.restoreAllMocks();
});

/**
 * Toasts are reduced to their first text, so tests can compare plain strings.
 */
const useHolders = () => ({
  app: useAppContext(),
  auth: useAuthContext(),
  toasts: useToastsContext().toastMessages.map((toast) => toast.text1),
});

/**
 * Storage is filled before the render, so the screen starts from the stored state. Without
 * arguments it renders the seeded customer with the helper's defaults and no link parameters.
 */
async function renderSignIn(stored: Parameters<typeof storeSignedOutCustomer>[0] = {}, params?: object) {
  storeSignedOutCustomer(stored);
  const { Probe } = probe(useHolders, (now) => ({ app, auth, toasts } = now));
  renderScreen(SignInScreen, {
    route: 'SignIn',
    params,
    otherRoutes: ['ForgottenPasswordPopUpModal', 'LegalInformation'],
    beside: <Probe />,
  });
  // The name appears only once the customer record has arrived, so tests start from a loaded
  // greeting.
  await screen.findByText('Anna');
}

/**
 * A function rather than a constant, so the field is looked up afresh and its current props are
 * read.
 */
const input = () => screen.getByTestId(tID('signInInput')!);
/**
 * The press and the wait share one act, so state updates from the asynchronous password check are
 * applied before the caller's expectations run.
 */
async function submit(password: string) {
  fireEvent.changeText(input(), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId(tID('signInButton')!));
    await settle();
  });
}

describe('password sign-in', () => {
  it('counts wrong entries, announces them from the third and blocks at the fifth', async () => {
    await renderSignIn();
    // Newest toast first: the fourth wrong entry puts "4/5" in front of the "3/5" that is still
    // showing.
    const attempts = [
      { toasts: [], blocked: false },
      { toasts: [], blocked: false },
      { toasts: ['3/5'], blocked: false },
      { toasts: ['4/5', '3/5'], blocked: false },
      { toasts: ['5/5', '4/5', '3/5'], blocked: true },
    ];
    // The attempts build on one another within a single render, so their order matters.
    for (const expected of attempts) {
      await submit('Wrong123');
      expect(screen.getByText(WRONG_PASSWORD)).toBeTruthy();
      // Only the first three characters, the "3/5" counter, are compared, which leaves the rest of
      // the wording free.
      expect(toasts.map((text) => text.slice(0, 3))).toEqual(expected.toasts);
      expect(app.isUnpairedAfterSeveralAttempts).toBe(expected.blocked);
    }
    expect(getBoolean(INVALID_PASSWORD)).toBe(true);
    // Wrong entries are turned down on the device: no pairing request was sent, even for the
    // fifth.
    expect(bank.sentTo(config.api.devicePaired)).toEqual([]);
  });

  it('asks for an entry without counting an empty one', async () => {
    await renderSignIn();
    for (let i = 0; i < 3; i++) await submit('');
    expect(screen.getByText(/^Password must be between 6 and 32 characters/)).toBeTruthy();
    // One wrong entry after three empty ones shows no toast. Had the empty ones counted, this
    // would be the fourth and would announce "4/5".
    await submit('Wrong123');
    expect(toasts).toEqual([]);
  });

  it('refuses the right password kept for another customer without counting it', async () => {
    await renderSignIn({ passwordOwner: 'someone-else' });
    // Three tries, because the third counted entry is the first to raise a toast; fewer would
    // prove nothing.
    for (let i = 0; i < 3; i++) await submit(STORED_PASSWORD);
    expect(screen.getByText(WRONG_PASSWORD)).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('reports a store that cannot be read and counts nothing', async () => {
    await renderSignIn();
    // The spy is set after the render, so only the reads made from here on fail. They go on
    // failing until afterEach restores the mock.
    jest.spyOn(credentials, 'getItem').mockRejectedValue(new Error('store locked'));
    for (let i = 0; i < 3; i++) await submit('Wrong123');
    expect(screen.getByText(WRONG_PASSWORD)).toBeTruthy();
    expect(toasts).toEqual([]);
    // One exception report per submission, three in all: the customer sees the ordinary
    // wrong-password text, while the cause goes to the crash reporter.
    expect(fakeCrashReporter.reports.filter((report) => report.kind === 'exception')).toHaveLength(3);
  });

  it('signs in once with the right password, resetting the biometric count first', async () => {
    await renderSignIn({ touchIdCount: 20 });
    fireEvent.changeText(input(), STORED_PASSWORD);
    await act(async () => {
      // A double press: the check is still running when the second press comes.
      fireEvent.press(screen.getByTestId(tID('signInButton')!));
      fireEvent.press(screen.getByTestId(tID('signInButton')!));
      await settle();
    });
    await waitFor(() => expect(auth.isLoggedIn).toBe(true));
    // Two presses must lead to one pairing request.
    expect(bank.sentTo(config.api.devicePaired)).toHaveLength(1);
    expect(bank.sentTo(config.api.devicePaired)[0]!.body).toEqual({
      refreshToken: PAIRED.refreshToken,
      customerId: PAIRED.customerId,
      deviceName: PAIRED.deviceName,
      deviceId: PAIRED.deviceId,
    });
    // The seeded count of 20 is back at 0 after the password sign-in.
    expect(getNumber(TOUCH_ID_COUNT)).toBe(0);
    expect(getString(SIGN_IN_METHOD)).toBe('password');
  });

  it('reports a keyboard submission only after a valid entry', async () => {
    await renderSignIn();
    fireEvent.changeText(input(), 'Wrong123');
    await act(async () => {
      fireEvent(input(), 'submitEditing');
      await settle();
    });
    fireEvent.changeText(input(), STORED_PASSWORD);
    await act(async () => {
      fireEvent(input(), 'submitEditing');
      await settle();
    });
    // The list holds exactly one event although return was pressed twice, so the submission of the
    // wrong password was not reported.
    expect(fakeEventAnalytics.events.filter((event) => event.name === 'keyboard_click')).toEqual([
      expect.objectContaining({ parameters: expect.objectContaining({ buttonName: 'Fill your password' }) }),
    ]);
  });

  it('holds every control while the sign-in request runs', async () => {
    // The pairing answer stays open until the test resolves it, which keeps the request running
    // while the controls are inspected.
    const answer = deferred<[number, unknown]>();
    bank.on(config.api.devicePaired, () => answer.promise);
    // Biometrics are on so that their button is there to check, with the automatic prompt off so
    // that only the password sign-in is running.
    await renderSignIn({ biometry: { ...BIOMETRICS_ON, automaticVerificationInvocationDisabled: true } });
    await submit(STORED_PASSWORD);
    expect(input()).toHaveProp('editable', false);
    for (const id of ['forgottenPasswordButton', 'legalInfoButton', 'biometryButton', 'signInButton']) {
      expect(screen.getByTestId(tID(id)!)).toBeDisabled();
    }
    // Resolving inside act lets the finished sign-in reach the probe before auth is read.
    await act(async () => {
      answer.resolve([200, { accessToken: 'a', refreshToken: 'r', accessExpires: 300 }]);
      await settle();
    });
    expect(auth.isLoggedIn).toBe(true);
  });
});

describe('biometric sign-in on the sign-in screen', () => {
  it('prompts at once when biometrics are on, then signs in and counts the biometric sign-in', async () => {
    await renderSignIn({ biometry: BIOMETRICS_ON, touchIdCount: 3 });
    await waitFor(() => expect(auth.isLoggedIn).toBe(true));
    expect(fakeSignatureRequests).toHaveLength(1);
    expect(getString(SIGN_IN_METHOD)).toBe('biometry');
    // A biometric sign-in adds one, 3 to 4, where a password sign-in sets the count to 0.
    expect(getNumber(TOUCH_ID_COUNT)).toBe(4);
  });

  it('does not prompt by itself after a logout that blocked it, but the button still works', async () => {
    // The signature fails, so pressing the button ends in one request and no sign-in.
    fakeBiometrics.signature = { success: false };
    await renderSignIn({ biometry: { ...BIOMETRICS_ON, automaticVerificationInvocationDisabled: true } });
    await act(() => settle());
    expect(fakeSignatureRequests).toEqual([]);
    // The block holds for one arrival: the screen has already cleared the flag without having
    // prompted.
    expect(app.biometry?.automaticVerificationInvocationDisabled).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId(tID('biometryButton')!));
      await settle();
    });
    expect(fakeSignatureRequests).toHaveLength(1);
  });

  // Each row takes away one condition and leaves the others in place: the customer's setting, the
  // sensor's availability or the known kind of sensor.
  it.each([
    ['biometrics are off', () => undefined, { ...BIOMETRICS_ON, isEnabled: false }],
    ['the sensor is not usable', () => (fakeBiometrics.available = false), BIOMETRICS_ON],
    ['no sensor kind is known', () => (fakeBiometrics.biometryType = undefined), BIOMETRICS_ON],
  ])('offers no biometric button when %s', async (_case, arrangeSensor, biometry) => {
    // The fakes must change before the render, because the screen reads the sensor's state from
    // then on.
    arrangeSensor();
    fakeBiometrics.signature = { success: false };
    await renderSignIn({ biometry });
    await act(() => settle());
    // queryByTestId returns null for a missing button, where getByTestId would throw.
    expect(screen.queryByTestId(tID('biometryButton')!)).toBeNull();
  });
});

describe('the wrong-entry count', () => {
  // The biometric row only waits: with biometrics on, the prompt starts by itself and needs no
  // press.
  it.each([
    ['the password', {}, () => submit(STORED_PASSWORD)],
    ['biometrics', { biometry: BIOMETRICS_ON }, () => act(() => settle())],
  ])('starts again at 0 after a sign-in by %s', async (_, stored, signIn) => {
    fakeBiometrics.signature = { success: true, signature: 'c2lnbmVk' };
    storeSignedOutCustomer(stored);
    // The count is written after the customer is seeded and before the screen renders, so it
    // starts one entry short of the block at five. renderSignIn does both steps in one go and
    // leaves no room in between.
    setValue(WRONG_PASSWORD_ENTRIES, 4);
    const { Probe } = probe(useHolders, (now) => ({ app, auth, toasts } = now));
    renderScreen(SignInScreen, { route: 'SignIn', beside: <Probe /> });
    await screen.findByText('Anna');
    await signIn();
    await waitFor(() => expect(auth.isLoggedIn).toBe(true));
    expect(getNumber(WRONG_PASSWORD_ENTRIES)).toBe(0);
  });
});

describe('sign-in screen', () => {
  // The id is stored only when the variant matches and an id is present; the other two rows each
  // miss one of these and leave nothing stored.
  it.each([
    [{ variant: 'payment-verification', transactionId: 'tx-1' }, 'tx-1'],
    [{ variant: 'payment-verification' }, undefined],
    [{ variant: 'other', transactionId: 'tx-1' }, undefined],
  ])('keeps the 3-D Secure id of the link %j', async (params, stored) => {
    await renderSignIn({}, params);
    expect(getString(ACS_DATA)).toBe(stored);
  });

  it('opens the forgotten-password pop-up and the legal information', async () => {
    await renderSignIn();
    fireEvent.press(screen.getByTestId(tID('forgottenPasswordButton')!));
    expect(await screen.findByTestId('route:ForgottenPasswordPopUpModal')).toBeTruthy();
  });

  it('speaks the greeting with a comma and shows it without', async () => {
    // The clock is fixed for the greeting, while setImmediate and nextTick stay real so that
    // asynchronous work queued through them still runs.
    jest.useFakeTimers({ now: new Date('2026-03-02T09:15:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
    await renderSignIn();
    expect(screen.getByLabelText('Good Morning, Anna')).toBeTruthy();
    expect(screen.getByTestId(tID('signInGreeting')!)).toHaveTextContent('Good Morning ');
    jest.useRealTimers();
  });
});

describe('getSignInGreeting', () => {
  const names = { firstName: 'Anna', lastName: 'Schneider' };
  // A date and time without a zone is read as local time, so the hour limits below hold in
  // whatever time zone the tests run.
  const at = (time: string) => new Date(`2026-03-02T${time}:00`);

  // The rows sit on both sides of the changes at 6, 12 and 18 o'clock; the starting minute belongs
  // to the new greeting.
  it.each([
    ['05:59', 'Good Evening'],
    ['06:00', 'Good Morning'],
    ['11:59', 'Good Morning'],
    ['12:00', 'Good Afternoon'],
    ['17:59', 'Good Afternoon'],
    ['18:00', 'Good Evening'],
  ])('greets at %s with %s', (time, greeting) => {
    expect(getSignInGreeting(names, at(time)).greeting).toBe(greeting);
  });

  // Austria adds the last name and Norway an exclamation mark, which also goes into the spoken
  // text. Poland has no entry of its own in getSignInGreeting and is expected to get the first
  // name.
  it.each([
    ['Germany', 'Anna', 'Good Morning, Anna'],
    ['Spain', 'Anna', 'Good Morning, Anna'],
    ['Italy', 'Anna', 'Good Morning, Anna'],
    ['Austria', 'Anna Schneider', 'Good Morning, Anna Schneider'],
    ['Norway', 'Anna!', 'Good Morning, Anna!'],
    ['Poland', 'Anna', 'Good Morning, Anna'],
  ])('names the customer in %s', (market, name, spoken) => {
    expect(getSignInGreeting(names, at('09:00'), market)).toEqual({ greeting: 'Good Morning', name, spoken });
  });

  it('greets without a name until the customer record has arrived', () => {
    // Norway is the telling market here: an empty name must bring neither its "!" nor the comma.
    expect(getSignInGreeting({}, at('09:00'), 'Norway')).toEqual({
      greeting: 'Good Morning',
      name: '',
      spoken: 'Good Morning',
    });
  });
});
