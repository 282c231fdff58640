/*
 * Drives the Google Pay intro from opening to its end, with the bank and the wallet faked and the
 * real contexts around the screen. Opening lets the payload request settle, a press then starts
 * verification, and the probe answers that request in the customer's place. What follows is judged
 * by the current route, by whether spinner or button is drawn, and by the toasts and the
 * background sign-in flag the probe reads.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { tID } from '@/components';
import { config } from '@/config';
import { HAS_MIGRATED_FROM_ASYNC_STORAGE, WALLET_NOTIFICATION_BOX_COUNTER } from '@/constants';
import { useAppContext } from '@/context/AppContext';
import { useToastsContext } from '@/context/toasts';
import { useVerification } from '@/context/VerificationContext';
import { CardResultState, EventEmitterGooglePayCodes } from '@/platform/googlePayWallet';
import { fakeGooglePayWallet } from '@/platform/googlePayWallet/fake';
import { clearStore, setValue } from '@/storage';
import { deferred, fakeBank, quiet, storePairing, type FakeBank, type Reply } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED } from '@/test/signedOut';
import { answerWalletCalls } from '@/test/wallet';

import { IntroWalletScreen } from '.';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: FakeBank;
// The store is cleared before the pairing goes in, or the pairing would be wiped too; clearing
// also keeps a reminder count from leaking into the next test.
beforeEach(() => {
  clearStore();
  setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
  storePairing(PAIRED);
  bank = fakeBank();
  answerWalletCalls(bank);
});
afterEach(() => bank.restore());

/**
 * Rendered beside the screen, so it reads the same context state and can resolve the verification
 * the screen is waiting for.
 */
const holders = probe(() => ({
  app: useAppContext(),
  verification: useVerification(),
  toasts: useToastsContext().toastMessages.map((toast) => toast.text1),
}));

async function open() {
  const ref = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  renderScreen(IntroWalletScreen, {
    route: 'IntroWalletScreen',
    otherRoutes: ['Verify', 'CompletedWallet'],
    beside: <holders.Probe />,
    navigation: { ref },
  });
  await quiet();
  // A function, so the route is read when asked for and not frozen at opening.
  return { route: () => ref.current!.getCurrentRoute()!.name };
}

/**
 * Queries return null for a missing element where a get would throw, so the tests can also assert
 * absence.
 */
const walletButton = () => screen.queryByTestId(tID('walletButton')!);
const spinner = () => screen.queryByTestId(tID('introWalletLoading')!);

/**
 * The press has to start the verification request before there is one to resolve; the last wait
 * lets the screen go back and finish the hand-off.
 */
async function pressAndVerify(verified = true) {
  fireEvent.press(walletButton()!);
  await quiet(1);
  act(() => holders.current.verification.resolveVerificationRequest(verified));
  await quiet();
}

describe('intro to Google Pay', () => {
  // A visit raises the count only when it is below 1: 0 becomes 1, while 3 stays 3.
  it.each([
    [0, 1],
    [3, 3],
  ])('with the reminder shown %s times leaves the count at %s', async (count, after) => {
    setValue(WALLET_NOTIFICATION_BOX_COUNTER, count);
    await open();
    expect(holders.current.app.walletReminderShowCount).toBe(after);
  });

  it('waits for the payload, asked for this card and device, before it offers the button', async () => {
    // Held open so the state before the bank answers can be seen: loading starts as true and ends
    // when the request settles.
    const answer = deferred<Reply>();
    answerWalletCalls(bank, { initiate: () => answer.promise });
    await open();
    expect(spinner()).toBeTruthy();
    expect(walletButton()).toBeNull();
    const [sent] = bank.sentTo(config.api.googlePayInitiate);
    // Comparing entries instead of the object also pins the order of the fields, and the card id
    // must be sent as a string.
    expect(Object.entries(sent!.body as object)).toEqual([
      ['customerId', PAIRED.customerId],
      ['deviceId', PAIRED.deviceId],
      ['cardId', '11000001'],
    ]);
    answer.resolve([200, { opc: 'OPAQUE' }]);
    await quiet();
    expect(walletButton()).toBeTruthy();
  });

  it.each([
    [
      'a finished push provisioning',
      EventEmitterGooglePayCodes.REQUEST_CODE_PUSH_TOKENIZE,
      CardResultState.OK,
      'CompletedWallet',
    ],
    [
      'a cancelled dialog',
      EventEmitterGooglePayCodes.REQUEST_CODE_PUSH_TOKENIZE,
      CardResultState.CANCEL,
      'IntroWalletScreen',
    ],
    [
      'a finished manual provisioning',
      EventEmitterGooglePayCodes.REQUEST_CODE_MANUAL_TOKENIZE,
      CardResultState.OK,
      'IntroWalletScreen',
    ],
    [
      'a dialog started elsewhere',
      EventEmitterGooglePayCodes.IS_CARD_DEFAULT,
      CardResultState.OK,
      'IntroWalletScreen',
    ],
  ])(
    'after verification hands the payload over and ends the wait at %s',
    async (_case, requestCode, resultCode, ends) => {
      // The wallet's dialog stays open until the test emits a result, which leaves time to check
      // the spinner and the flag in between.
      fakeGooglePayWallet.set({ outcome: 'hold' });
      const { route } = await open();
      await pressAndVerify();
      const record = fakeGooglePayWallet.callsOf('handleAddToGooglePayClick')[0]?.[0];
      expect(JSON.parse(record!)).toMatchObject({ opc: 'OPAQUE-PAYLOAD', isManualProvision: false });
      expect(spinner()).toBeTruthy();
      // Background sign-in stays disabled for as long as the wallet's dialog has the customer.
      expect(holders.current.app.isDisableBackgroundSignIn).toBe(true);

      // Any status ends the wait, but only OK together with the push request code moves on; OK
      // with another code, or a cancelled push, stays on the intro.
      act(() => fakeGooglePayWallet.emit({ requestCode, resultCode }));
      await quiet();
      expect(route()).toBe(ends);
      expect(holders.current.app.isDisableBackgroundSignIn).toBe(false);
      if (ends === 'IntroWalletScreen') expect(walletButton()).toBeTruthy();
    },
  );

  it('stays as it was when verification is cancelled', async () => {
    const { route } = await open();
    await pressAndVerify(false);
    expect(route()).toBe('IntroWalletScreen');
    // A refused verification returns before the payload is looked at, so the wallet is not called
    // although a payload is there.
    expect(fakeGooglePayWallet.callsOf('handleAddToGooglePayClick')).toHaveLength(0);
    expect(walletButton()).toBeTruthy();
  });

  it('says so when the bank gave no payload, and asks only once per visit', async () => {
    answerWalletCalls(bank, { initiate: () => [400, { message: 'card-mismatch' }] });
    await open();
    // Counted after opening and compared after the press: a failed request is not sent again,
    // because the screen marks it as sent before the answer is known.
    const attempts = bank.sentTo(config.api.googlePayInitiate).length;
    await pressAndVerify();
    expect(holders.current.toasts).toContain(
      'Sorry, we can not get all data that we needed. Can you try it later again?',
    );
    expect(walletButton()).toBeTruthy();
    expect(fakeGooglePayWallet.callsOf('handleAddToGooglePayClick')).toHaveLength(0);
    expect(bank.sentTo(config.api.googlePayInitiate)).toHaveLength(attempts);
  });

  it('ends the wait and tells the customer when the wallet cannot be reached', async () => {
    fakeGooglePayWallet.set({ failures: { handleAddToGooglePayClick: '53' } });
    await open();
    await pressAndVerify();
    expect(holders.current.toasts).toContain('Google Pay could not be reached. Please try again.');
    // The screen's own catch only ends the loading state, so this flag has to be cleared elsewhere
    // on the failure path.
    expect(holders.current.app.isDisableBackgroundSignIn).toBe(false);
    expect(walletButton()).toBeTruthy();
  });
});
