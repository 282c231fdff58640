/*
 * Renders the card screen and the pop-up with a fake bank and a fake phone wallet, and follows the
 * wallet entry through its states: not in the wallet, in it, removed again, and refused while the
 * card is frozen. Each test sets the fakes first, renders, waits for the entry it expects, then
 * presses it and reads the route from a navigation ref. `beforeEach` gives the usual bank answers,
 * which a test may override before rendering.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tID } from '@/components';
import { config } from '@/config';
import { useVerification } from '@/context/VerificationContext';
import { fakeGooglePayWallet } from '@/platform/googlePayWallet/fake';
import type { WalletToken } from '@/platform/googlePayWallet/types';
import { fakeBank, settle, type FakeBank } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';
import { answerWalletCalls, WALLET_CARD } from '@/test/wallet';

import { CardPopUpModalScreen, CardScreen } from '.';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * A token in state 5 is what makes the screen list the phone as a wallet device; the second test
 * changes only that state to take the phone off again.
 */
const token: WalletToken = {
  fpanLastFour: '1234',
  tokenState: 5,
  issuerTokenId: 'token-1',
  portfolioName: 'Pixel',
  isDefaultToken: true,
  issuerName: 'Kelvra',
};

let bank: FakeBank;
beforeEach(() => {
  storeSignedOutCustomer();
  bank = fakeBank();
  answerWalletCalls(bank);
});
afterEach(() => bank.restore());

/**
 * Routes the presses may lead to; they must be registered with the test navigator or navigating to
 * them would go nowhere.
 */
const OTHER_ROUTES = ['IntroWalletScreen', 'RegisteredDevicesWallet', 'Verify'];

describe('wallet entry points of the card', () => {
  it('offers the wallet below the menu while the card is not in it', async () => {
    const ref = createNavigationContainerRef();
    renderScreen(CardScreen, { route: 'Card', otherRoutes: OTHER_ROUTES, navigation: { ref } });
    await waitFor(() => expect(screen.getByTestId(tID('walletButton')!)).toBeOnTheScreen());
    expect(screen.queryByTestId(tID('walletDevicesButton')!)).toBeNull();
    fireEvent.press(screen.getByTestId(tID('walletButton')!));
    expect(ref.getCurrentRoute()?.name).toBe('IntroWalletScreen');
  });

  it('lists the phone among the wallet devices once the card is in the wallet', async () => {
    // Set before rendering, so the first wallet read already finds the token.
    fakeGooglePayWallet.set({ tokens: [token] });
    const ref = createNavigationContainerRef();
    renderScreen(CardScreen, { route: 'Card', otherRoutes: OTHER_ROUTES, navigation: { ref } });
    await waitFor(() => expect(screen.getByTestId(tID('walletDevicesButton')!)).toBeOnTheScreen());
    // Lets outstanding work finish before the absence check, which could otherwise pass merely
    // because the button had not appeared yet.
    await act(() => settle());
    expect(screen.queryByTestId(tID('walletButton')!)).toBeNull();
    fireEvent.press(screen.getByTestId(tID('walletDevicesButton')!));
    expect(ref.getCurrentRoute()?.name).toBe('RegisteredDevicesWallet');

    // Removed on the device list: back on the card, the menu reads the wallet again.
    fakeGooglePayWallet.set({ tokens: [{ ...token, tokenState: 1 }] });
    // The token is still in the list but its state went from 5 to 1, and that alone must remove
    // the devices entry. Going back and settling share one `act`, so the updates set off by the
    // return are applied before the check.
    await act(async () => {
      ref.goBack();
      await settle();
    });
    await waitFor(() => expect(screen.queryByTestId(tID('walletDevicesButton')!)).toBeNull());
  });

  it('replaces the pop-up with the wallet intro', async () => {
    const ref = createNavigationContainerRef();
    renderScreen(CardPopUpModalScreen, {
      route: 'CardPopUpModal',
      otherRoutes: OTHER_ROUTES,
      navigation: { ref },
    });
    await waitFor(() => expect(screen.getByTestId(tID('walletButton')!)).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(tID('walletButton')!));
    // Compares the whole route list, because the current route alone would look the same after a
    // `navigate`, which would leave the pop-up underneath.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['IntroWalletScreen']);
  });

  it('offers the wallet as soon as the card is unfrozen, with the bank asked again', async () => {
    // The bank refuses a frozen card a wallet and takes it once unfrozen.
    let frozen = true;
    // Both answers read `frozen` at the time of the request, so flipping the variable changes
    // later answers without registering them again.
    answerWalletCalls(bank, {
      card: () => [200, { ...WALLET_CARD, statusUser: { statusIssuer: frozen ? 'Decline' : 'Active' } }],
      eligible: () => [200, { isEligible: !frozen }],
    });
    // The flag flips only here, so the wallet cannot become eligible before the card update has
    // reached the bank.
    bank.on(config.api.updateCard, () => {
      frozen = false;
      return [204];
    });
    // Rendered beside the screen to share its verification context, which lets the test answer the
    // verification request itself.
    const verification = probe(() => useVerification());
    renderScreen(CardScreen, { route: 'Card', otherRoutes: OTHER_ROUTES, beside: <verification.Probe /> });
    // A function rather than a stored element, so each use reads the switch as currently rendered.
    const freezeSwitch = () => screen.getByTestId(tID('FreezeCardSwitch')!);
    await waitFor(() => expect(freezeSwitch().props.accessibilityState).toMatchObject({ checked: true }));
    await act(() => settle());
    expect(screen.queryByTestId(tID('walletButton')!)).toBeNull();

    // The switch is on while the card is frozen, so false asks to unfreeze.
    fireEvent(freezeSwitch(), 'valueChange', false);
    // The change waits for verification; resolving it with true lets the update go out, and
    // settling lets the new answers come in.
    await act(async () => {
      verification.current.resolveVerificationRequest(true);
      await settle();
    });
    await waitFor(() => expect(screen.getByTestId(tID('walletButton')!)).toBeOnTheScreen());
    expect(freezeSwitch().props.accessibilityState.checked).toBe(false);
    // One eligibility request while frozen and one after the unfreeze: a count of 1 would mean the
    // first refusal had been reused.
    expect(bank.sentTo(config.api.googleCardEligible)).toHaveLength(2);
  });
});
