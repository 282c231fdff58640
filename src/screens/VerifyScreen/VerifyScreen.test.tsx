import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { tID } from '@/components';
import { config } from '@/config';
import { SIGN_IN_METHOD, WRONG_PASSWORD_ENTRIES } from '@/constants';
import { useToastsContext } from '@/context/toasts';
import { useVerification, type VerificationContextValue } from '@/context/VerificationContext';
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
let verification: VerificationContextValue;

beforeEach(() => {
  AppState.currentState = 'active';
  bank = fakeBank();
  bank.on(config.api.biometricVerify, () => [200, { isValid: true }]);
});
afterEach(() => bank.restore());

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
  let answer: Promise<boolean> | undefined;
  act(() => {
    answer = verification.requestVerificationAsync();
  });
  await act(() => settle());
  // Wrapped: an async function would otherwise wait for the answer itself.
  return { answer: answer! };
}

const settled = async (answer: Promise<boolean>) => {
  let result: boolean | 'pending' = 'pending';
  void answer.then((value) => (result = value));
  await act(() => settle());
  return result;
};

describe('step-up verify screen', () => {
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
      expect(toasts.current.toastMessages[0]?.text1).toBe(i18n.t('screens.signIn.errors.verificationError'));
    } finally {
      onlineManager.setOnline(true);
    }
    await act(() => settle());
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
    setValue(WRONG_PASSWORD_ENTRIES, 4);
    fakeBiometrics.signature = { success: true, signature: 'c2lnbmVk' };
    check();
    expect(await settled(answer)).toBe(true);
    expect(getNumber(WRONG_PASSWORD_ENTRIES)).toBe(0);
  });
});
