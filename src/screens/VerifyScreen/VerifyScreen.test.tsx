/*
 * Tests the verify screen through the verification context: a request is opened, the customer's
 * input is played, and the outcome of the request's promise is checked. `openVerify` mounts the
 * screen with one pending request, and `settled` tells whether that request has been answered. The
 * second group builds a real stack with `openTwo`, where a second request replaces the first, to
 * see how a verify screen behaves once nobody waits for it. Storage and the sensor's answer must
 * be prepared in the right order, because the screen may ask for the sensor on opening.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';

import { tID } from '@/components';
import { config } from '@/config';
import { SIGN_IN_METHOD, WRONG_PASSWORD_ENTRIES } from '@/constants';
import { useToastsContext } from '@/context/toasts';
import {
  useStepUpVerification,
  useVerification,
  type VerificationContextValue,
} from '@/context/VerificationContext';
import { i18n } from '@/i18n';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { getNumber, getString, setValue } from '@/storage';
import { fakeBank, settle, type FakeBank } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { STORED_PASSWORD, storeSignedOutCustomer } from '@/test/signedOut';

import { VerifyScreen } from '.';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: FakeBank;
/**
 * The context's latest value, written by the probe in `openVerify` at its draws; it is usable only
 * after that render.
 */
let verification: VerificationContextValue;

beforeEach(() => {
  // Puts the app in the foreground, whatever state an earlier test left behind.
  AppState.currentState = 'active';
  bank = fakeBank();
  bank.on(config.api.biometricVerify, () => [200, { isValid: true }]);
});
afterEach(() => bank.restore());

/**
 * One probe for the file: `openVerify` mounts it beside the screen, and the offline test reads the
 * error toast from it.
 */
const toasts = probe(() => useToastsContext());

/** Opens "Verify" the way a waiting screen does, and answers its pending request. */
async function openVerify(params?: object, biometry?: object) {
  storeSignedOutCustomer({ biometry });
  const { Probe } = probe(useVerification, (now) => (verification = now));
  renderScreen(VerifyScreen, {
    route: 'Verify',
    params,
    beside: (
      <>
        <Probe />
        <toasts.Probe />
      </>
    ),
  });
  let answer: Promise<boolean | undefined> | undefined;
  // The promise is kept, not awaited: it stays open until the customer acts, so waiting here would
  // hang the test.
  act(() => {
    answer = verification.requestVerificationAsync();
  });
  await act(() => settle());
  // Wrapped: an async function would otherwise wait for the answer itself.
  return { answer: answer! };
}

/**
 * Reports the answer without blocking on it. The marker `pending` survives when the promise has
 * not resolved after the queued work is done, which keeps "no answer yet" apart from the answers
 * false and undefined.
 */
const settled = async (answer: Promise<boolean | undefined>) => {
  let result: boolean | undefined | 'pending' = 'pending';
  void answer.then((value) => (result = value));
  await act(() => settle());
  return result;
};

describe('step-up verify screen', () => {
  // The first row passes no params and gets the default text; the second shows that
  // `customDescription` replaces it.
  it.each([
    [
      undefined,
      'For added security, we need you to complete the verification process. Please enter your password and press continue.',
    ],
    [{ customDescription: 'Confirm the freeze of your card' }, 'Confirm the freeze of your card'],
  ])('describes itself with %j', async (params, description) => {
    await openVerify(params);
    expect(screen.getByTestId(tID('VerifyTitle')!)).toHaveTextContent('Verify');
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('answers true after the right password, with the sign-in method recorded', async () => {
    const { answer } = await openVerify();
    fireEvent.changeText(screen.getByTestId(tID('signInInput')!), 'Wrong123');
    fireEvent.press(screen.getByTestId(tID('signInButton')!));
    // A wrong password must leave the request open, so the same promise can still turn true on the
    // second try below.
    expect(await settled(answer)).toBe('pending');

    fireEvent.changeText(screen.getByTestId(tID('signInInput')!), STORED_PASSWORD);
    fireEvent.press(screen.getByTestId(tID('signInButton')!));
    expect(await settled(answer)).toBe(true);
    expect(getString(SIGN_IN_METHOD)).toBe('password');
  });

  it('answers false on Cancel', async () => {
    const { answer } = await openVerify();
    fireEvent.press(screen.getByTestId(tID('signInCancelButton')!));
    expect(await settled(answer)).toBe(false);
  });

  it('answers true after a biometric signature the bank accepts', async () => {
    // The signature fails first, so that the sensor request made on opening does not answer the
    // request before the button is pressed.
    fakeBiometrics.signature = { success: false };
    const { answer } = await openVerify(undefined, {
      isEnabled: true,
      isSupported: true,
      biometryType: 'Biometrics',
    });
    fakeBiometrics.signature = { success: true, signature: 'c2lnbmVk' };
    fireEvent.press(screen.getByTestId(tID('biometryButton')!));
    expect(await settled(answer)).toBe(true);
    expect(getString(SIGN_IN_METHOD)).toBe('biometry');
  });

  it('fails a biometric check at once while offline, with its error, and sends nothing later', async () => {
    // Going offline through `onlineManager` only informs the query library, so the bank's handler
    // has to reject as well for the call itself to fail.
    bank.on(config.api.biometricVerify, () => Promise.reject(new Error('Network Error')));
    const { answer } = await openVerify(undefined, {
      isEnabled: true,
      isSupported: true,
      biometryType: 'Biometrics',
    });
    fakeBiometrics.signature = { success: true, signature: 'c2lnbmVk' };
    // The screen asks for the sensor once on opening, before the connection goes.
    const before = bank.sentTo(config.api.biometricVerify).length;
    onlineManager.setOnline(false);
    try {
      fireEvent.press(screen.getByTestId(tID('biometryButton')!));
      expect(await settled(answer)).toBe('pending');
      // The error has to be there while still offline; a check parked until the connection returns
      // would show no toast at this point.
      expect(toasts.current.toastMessages[0]?.text1).toBe(i18n.t('screens.signIn.errors.verificationError'));
    } finally {
      // The online state is shared by the whole module, so it is restored even when an assertion
      // above throws.
      onlineManager.setOnline(true);
    }
    await act(() => settle());
    // One more than before is the rejected attempt itself. Back online, a paused check would have
    // been sent now and made it two.
    expect(bank.sentTo(config.api.biometricVerify)).toHaveLength(before + 1);
    expect(await settled(answer)).toBe('pending');
  });

  it.each<[string, object | undefined, () => void]>([
    [
      'the password',
      undefined,
      () => {
        fireEvent.changeText(screen.getByTestId(tID('signInInput')!), STORED_PASSWORD);
        fireEvent.press(screen.getByTestId(tID('signInButton')!));
      },
    ],
    [
      'biometrics',
      { isEnabled: true, isSupported: true, biometryType: 'Biometrics' },
      () => fireEvent.press(screen.getByTestId(tID('biometryButton')!)),
    ],
  ])('starts the wrong-entry count again at 0 after a check by %s', async (_, biometry, check) => {
    fakeBiometrics.signature = { success: false };
    const { answer } = await openVerify(undefined, biometry);
    // Set after opening, so the 0 at the end can only come from the check that follows, not from
    // the mounting of the screen.
    setValue(WRONG_PASSWORD_ENTRIES, 4);
    fakeBiometrics.signature = { success: true, signature: 'c2lnbmVk' };
    check();
    expect(await settled(answer)).toBe(true);
    expect(getNumber(WRONG_PASSWORD_ENTRIES)).toBe(0);
  });
});

describe('a verify screen whose request a newer one replaced', () => {
  const Stack = createStackNavigator();
  // Two separate users of the step-up hook, one per waiting screen, so that each has its own
  // `isVerifying` and its own promise.
  const freeze = probe(() => useStepUpVerification());
  const approval = probe(() => useStepUpVerification());

  /**
   * The card's freeze asks (Verify open), a purchase approval opens on top and asks too: the first
   * request is replaced, and its verify screen stays below.
   */
  async function openTwo() {
    storeSignedOutCustomer();
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Card">{() => <freeze.Probe />}</Stack.Screen>
        <Stack.Screen name="Verify" component={VerifyScreen as never} />
        <Stack.Screen name="PaymentAuthorization">{() => <approval.Probe />}</Stack.Screen>
      </Stack.Navigator>,
      { navigation: { ref } },
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // Arrays, not single values: an answer given twice would show up as a second entry.
    const answers: { freeze: (boolean | undefined)[]; approval: (boolean | undefined)[] } = {
      freeze: [],
      approval: [],
    };
    // `void` keeps the promise out of `act`'s return value. Returned, it would make `act`
    // asynchronous and tie it to an answer that comes only later.
    act(() => void freeze.current.verify().then((a) => answers.freeze.push(a)));
    await act(() => settle());
    act(() => ref.dispatch(StackActions.push('PaymentAuthorization')));
    await act(() => settle());
    act(() => void approval.current.verify().then((a) => answers.approval.push(a)));
    await act(() => settle());
    // A function, because the stack changes between the checks and must be read afresh at each
    // one.
    const routes = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
    expect(routes()).toEqual(['Card', 'Verify', 'PaymentAuthorization', 'Verify']);
    // The replaced caller is told, leaves the navigation alone, and its press is free again.
    expect(answers.freeze).toEqual([undefined]);
    expect(freeze.current.isVerifying).toBe(false);

    // The customer cancels the purchase's verify screen, whose caller closes it, and goes back.
    fireEvent.press(screen.getByTestId(tID('signInCancelButton')!));
    await act(() => settle());
    expect(answers.approval).toEqual([false]);
    act(() => ref.goBack());
    await act(() => settle());
    // Only the upper verify screen is gone. The approval's caller closed it after the answer
    // false, and the two `goBack` calls around this check then remove that screen's remains step
    // by step.
    expect(routes()).toEqual(['Card', 'Verify', 'PaymentAuthorization']);
    act(() => ref.goBack());
    await act(() => settle());
    expect(routes()).toEqual(['Card', 'Verify']);
    // At this point the replaced verify screen is on top of the card, and no request is pending.
    return { routes, answers };
  }

  it.each<[string, () => void]>([
    ['Cancel', () => fireEvent.press(screen.getByTestId(tID('signInCancelButton')!))],
    [
      'the right password',
      () => {
        fireEvent.changeText(screen.getByTestId(tID('signInInput')!), STORED_PASSWORD);
        fireEvent.press(screen.getByTestId(tID('signInButton')!));
      },
    ],
  ])('closes itself once on %s, answering nobody', async (_, leave) => {
    const { routes, answers } = await openTwo();
    leave();
    await act(() => settle());
    expect(routes()).toEqual(['Card']);
    // Unchanged since `openTwo`: leaving the old screen adds no second answer to the freeze and
    // none to the approval.
    expect(answers).toEqual({ freeze: [undefined], approval: [false] });
  });

  it('closes itself on the back button, which stays locked while its request waits', async () => {
    // Stands in for the phone's back button: listeners are collected as screens register them and
    // taken out again on `remove`.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      handlers.push(listener);
      return { remove: () => handlers.splice(handlers.indexOf(listener), 1) };
    });
    // Asks the newest listener first and stops at the first that returns true, as React Native
    // does. With listeners A then B, a true from B means A is not asked.
    const pressBack = () => [...handlers].reverse().some((listener) => listener() === true);
    const { routes } = await openTwo();
    act(() => void pressBack());
    await act(() => settle());
    expect(routes()).toEqual(['Card']);

    // A verify screen whose caller waits keeps the back button to itself.
    act(() => void freeze.current.verify());
    await act(() => settle());
    expect(routes()).toEqual(['Card', 'Verify']);
    act(() => void pressBack());
    // The press was consumed, so the stack keeps its verify screen; the same press closed it
    // above, when nobody was waiting.
    await act(() => settle());
    expect(routes()).toEqual(['Card', 'Verify']);
  });
});
