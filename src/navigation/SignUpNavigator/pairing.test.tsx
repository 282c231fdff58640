/*
 * Drives the whole pairing stack through its screens, with a fake bank answering the requests.
 * Tests type and press as a customer would, then read the outcome from the route names, the texts
 * on screen, the stored credentials or the requests sent. The bank and the list of app-state
 * listeners are made afresh before each test, while one navigationRef serves them all and attaches
 * to whichever tree is rendered.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { tID } from '@/components';
import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';
import { credentials } from '@/platform/credentials';
import { fakeWebAnalytics } from '@/platform/webAnalytics/fake';
import { fakeBank, settle, storePairing } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';

import type { SignUpStackParamList } from '../types';
import { SignUpNavigator } from './SignUpNavigator';

// Jest lifts this call above the imports, so the factory has to load its helper itself and cannot
// use an imported name. The tests and the screens then read the same config values.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: ReturnType<typeof fakeBank>;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const navigationRef = createNavigationContainerRef<SignUpStackParamList>();

beforeEach(() => {
  bank = fakeBank();
  appStateListeners = [];
  // Set by hand because moveTo writes to it directly and restoreAllMocks does not put it back.
  AppState.currentState = 'active';
  // Keeps the listeners in a list that moveTo can call, as no real app-state events arrive in a
  // test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // Removal builds a new array, so a listener that unsubscribes while moveTo is looping does not
    // make the loop skip its neighbour.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  bank.restore();
  // Also restores the Date.now spy when a test fails before its own mockRestore.
  jest.restoreAllMocks();
});

const moveTo = (state: AppStateStatus) =>
  act(() => {
    // Changed before the listeners run, so code that reads currentState inside one sees the new
    // state.
    AppState.currentState = state;
    appStateListeners.forEach((listener) => listener(state));
  });

function renderPairing(beside?: ReactNode) {
  renderScreen(<SignUpNavigator />, { navigation: { ref: navigationRef }, beside });
}

/**
 * Looks once and throws if the element is absent, so tests wait for the first field with
 * findByTestId before using it.
 */
const byId = (id: string) => screen.getByTestId(tID(id)!);
/**
 * The navigator under test is the root here, so the root state's routes are the pairing screens
 * themselves. The result is undefined until the container is ready, which waitFor bridges by
 * asking again.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('customer number entry', () => {
  it('shows the maintenance notice when it first shows', async () => {
    // The window runs from an hour ago to an hour ahead, so the present falls inside it whenever
    // the test runs.
    const hour = 60 * 60 * 1000;
    bank.on(config.api.maintenance, () => [
      200,
      {
        maintenanceWindowFrom: new Date(Date.now() - hour).toISOString(),
        maintenanceWindowTo: new Date(Date.now() + hour).toISOString(),
        minutesBeforeMaintenance: 60,
        durationMessageEN: 'We are improving our services.',
      },
    ]);
    const toasts = probe(() => useToastsContext().toastMessages.map((toast) => toast.text1));
    renderPairing(<toasts.Probe />);
    await waitFor(() => expect(toasts.current).toEqual(['We are improving our services.']));
  });

  it('validates a field first when it loses focus, then at every change', async () => {
    renderPairing();
    const field = await screen.findByTestId(tID('customerIdInput')!);
    fireEvent.changeText(field, '123');
    expect(screen.queryByText('Invalid customer ID')).toBeNull();
    fireEvent(field, 'blur');
    expect(await screen.findByText('Invalid customer ID')).toBeTruthy();
    // No second blur is fired: after the first one, a change alone must replace the message.
    fireEvent.changeText(field, '123456a');
    expect(await screen.findByText('Invalid characters, please only use digits')).toBeTruthy();
    fireEvent.changeText(field, '');
    expect(await screen.findByText('Customer ID is required!')).toBeTruthy();
  });

  it.each([
    ['31/02/1990', 'Invalid date format'],
    ['01/02/19', 'Invalid date format'],
    ['', 'Birthdate is required!'],
  ])('refuses the birth date %s and sends nothing', async (birthDate, message) => {
    renderPairing();
    // The customer number is valid, so only the birth date can hold the form back.
    fireEvent.changeText(await screen.findByTestId(tID('customerIdInput')!), '10000001');
    fireEvent.changeText(byId('birthDateInput'), birthDate);
    fireEvent.press(byId('signUpContinueButton'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(routes()).toEqual(['SignUp']);
  });

  it('opens one fraud warning for Continue pressed twice in one step, and takes presses again after it', async () => {
    renderPairing();
    fireEvent.changeText(await screen.findByTestId(tID('customerIdInput')!), '10000001');
    fireEvent.changeText(byId('birthDateInput'), '01/02/1990');
    // One outer act holds both presses, so no render is flushed between them; a guard that relied
    // on a redrawn, disabled button would let the second press through.
    act(() => {
      fireEvent.press(byId('signUpContinueButton'));
      fireEvent.press(byId('signUpContinueButton'));
    });
    await waitFor(() => expect(routes()).toEqual(['SignUp', 'FraudWarningPopUpModal']));
    // waitFor stops at the first match, so the routes are read again after settling to catch a
    // second pop-up that opens late.
    await settle();
    expect(routes()).toEqual(['SignUp', 'FraudWarningPopUpModal']);
    const started = fakeWebAnalytics.tracked.filter(
      (track) => (track.record as { action?: string }).action === 'pairing_started',
    );
    expect(started).toHaveLength(1);

    // Back on the form (the pop-up dismissed), Continue works again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routes()).toEqual(['SignUp']));
    fireEvent.changeText(byId('customerIdInput'), '10000001');
    fireEvent.changeText(byId('birthDateInput'), '01/02/1990');
    fireEvent.press(byId('signUpContinueButton'));
    await waitFor(() => expect(routes()).toEqual(['SignUp', 'FraudWarningPopUpModal']));
  });

  it('starts pairing once from the fraud warning, even on a second press, then opens the e-mail step', async () => {
    // Keeps the request unanswered until the test calls it, so both presses on the pop-up happen
    // before the bank has replied.
    let answer: (() => void) | undefined;
    bank.on(
      '/mobileAppPairing/pairingInitiate',
      () => new Promise((resolve) => (answer = () => resolve([200, { sessionId: 's-1' }]))),
    );
    renderPairing();
    fireEvent.changeText(await screen.findByTestId(tID('customerIdInput')!), '10000001');
    fireEvent.changeText(byId('birthDateInput'), '01/02/1990');
    fireEvent.press(byId('signUpContinueButton'));
    await waitFor(() => expect(routes()).toEqual(['SignUp', 'FraudWarningPopUpModal']));
    // The form reads the day first and hands the date on with the year first: 01/02/1990 becomes
    // 1990-02-01, the first of February.
    expect(navigationRef.getRootState()?.routes[1]?.params).toEqual({
      customerId: '10000001',
      birthDate: '1990-02-01',
    });
    fireEvent.press(byId('fraudWarningContinueButton'));
    fireEvent.press(byId('fraudWarningContinueButton'));
    // The request must have reached the handler by now, or answer would still be undefined and the
    // optional call would do nothing.
    await settle();
    answer?.();
    await waitFor(() => expect(routes()).toEqual(['SignUp', 'FraudWarningPopUpModal', 'EmailVerification']));
    expect(bank.sentTo('/mobileAppPairing/pairingInitiate')).toHaveLength(1);
  });
});

describe('set password', () => {
  // Waits for the first screen before navigating, since the ref can only navigate once the
  // container is ready. The jump skips the code steps, which leaves the stack at SignUp and
  // SetPassword.
  async function openSetPassword() {
    storePairing({ customerId: '10000001', sessionId: 's-1' });
    renderPairing();
    await screen.findByTestId(tID('customerIdInput')!);
    act(() => navigationRef.navigate('SetPassword'));
    return screen.findByTestId(tID('passwordInput')!);
  }

  // The second pair differs too, yet the missing capital in the repetition is the message
  // expected, not the mismatch.
  it.each([
    ['aB1cde', 'aB1cdX', 'Passwords are not matching.'],
    ['aB1cde', 'ab1cde', 'Password must contain at least one uppercase character.'],
  ])('refuses the repetition %s / %s', async (password, repeated, message) => {
    const first = await openSetPassword();
    fireEvent.changeText(first, password);
    fireEvent.changeText(byId('repeatPasswordInput'), repeated);
    fireEvent.press(byId('confirmPasswordButton'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(
      await credentials.getItem({
        service: 'keychainPasswordService',
        accessGroup: config.app.accessGroup,
      }),
    ).toBeUndefined();
  });

  it('stores the password under the customer id', async () => {
    const first = await openSetPassword();
    fireEvent.changeText(first, 'Secret12');
    fireEvent.changeText(byId('repeatPasswordInput'), 'Secret12');
    fireEvent.press(byId('confirmPasswordButton'));
    // The store is read again on each try because the press returns before the password is
    // written. The user name expected is the customer id that openSetPassword put into the
    // pairing.
    await waitFor(async () =>
      expect(
        await credentials.getItem({
          service: 'keychainPasswordService',
          accessGroup: config.app.accessGroup,
        }),
      ).toEqual({
        username: '10000001',
        password: 'Secret12',
      }),
    );
  });

  // The two rows enclose the time limit: 100 seconds away keeps the password screen, 121 seconds
  // drops the stack back to its first route.
  it.each([
    [100, ['SignUp', 'SetPassword']],
    [121, ['SignUp']],
  ])('after %i s in the background the stack is %j', async (seconds, expected) => {
    await openSetPassword();
    const now = Date.now();
    // Freezes only Date.now, after the screen has opened, so the time away is exact: 121 gives
    // 121000 milliseconds between the two moves, with no real waiting.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    moveTo('background');
    clock.mockReturnValue(now + seconds * 1000);
    moveTo('active');
    await waitFor(() => expect(routes()).toEqual(expected));
    clock.mockRestore();
  });
});
