/*
 * Renders the wallet components inside a navigation container against a fake bank and a fake
 * Google Pay wallet, and checks what the customer sees and can press. Each test starts from a
 * cleared store with a stored pairing and default wallet answers; a test changes the bank's
 * answers or the phone's state before calling draw. A probe rendered beside the screen exposes the
 * app context and toasts, so effects with no visible trace in the menu can be checked too.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { APPEARANCE, HAS_MIGRATED_FROM_ASYNC_STORAGE } from '@/constants';
import { useAppContext } from '@/context/AppContext';
import { useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { fakeEventAnalytics } from '@/platform/eventAnalytics/fake';
import { fakeGooglePayWallet } from '@/platform/googlePayWallet/fake';
import { clearStore, setValue } from '@/storage';
import { fakeBank, quiet, storePairing, type FakeBank } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED } from '@/test/signedOut';
import { answerWalletCalls, WALLET_CARD } from '@/test/wallet';

import { tID } from '../tID';
import { ButtonTextAndDescription } from './ButtonTextAndDescription';
import { WalletButton } from './WalletButton';
import { WalletMenuBase } from './WalletMenuBase';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: FakeBank;
// Clearing comes first, otherwise it would wipe the migration flag and the pairing. The flag is
// needed because the app context loads stored values only once it is set.
beforeEach(() => {
  clearStore();
  setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
  storePairing(PAIRED);
  bank = fakeBank();
  answerWalletCalls(bank);
});
// The language belongs to a shared i18n instance and would leak into later tests. Returning the
// promise makes Jest wait for the switch.
afterEach(() => {
  bank.restore();
  return i18n.changeLanguage('en');
});

/**
 * Joins two contexts into one object, so a test reads both through appState.current after a draw.
 */
const appState = probe(() => ({ ...useAppContext(), toasts: useToastsContext().toastMessages }));
/**
 * Waits for pending work before returning, since the tests then query the screen synchronously.
 * The returned ref lets a test navigate from outside the component tree.
 */
const draw = async (ui: React.ReactElement) => {
  const ref = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  renderScreen(ui, {
    route: 'Screen',
    otherRoutes: ['Other'],
    beside: <appState.Probe />,
    navigation: { ref },
  });
  await quiet();
  return ref;
};

describe('WalletButton', () => {
  // The picture contrasts with the appearance: light gives the dark button, dark the white one.
  // Only the exact language de gets the German picture; de-AT falls back to the general one.
  it.each([
    ['en', 'light', 'AddToPayDarkAndroidButton'],
    ['de-AT', 'light', 'AddToPayDarkAndroidButton'],
    ['de', 'light', 'AddToPayDarkAndroidButtonGerman'],
    ['de', 'dark', 'AddToPayWhiteAndroidButtonGerman'],
    ['nb', 'dark', 'AddToPayWhiteAndroidButton'],
  ])('in %s on a %s appearance shows %s', async (language, appearance, picture) => {
    // Appearance and language are set before drawing, so the first render already uses them.
    setValue(APPEARANCE, appearance);
    await i18n.changeLanguage(language);
    await draw(<WalletButton onPress={jest.fn()} />);
    expect(screen.getByTestId(`walletButtonPicture:${picture}`)).toBeTruthy();
  });

  // Analytics are left to the caller: one press gives one handler call and an empty event list.
  it('calls its handler and reports nothing of its own', async () => {
    const onPress = jest.fn();
    await draw(<WalletButton onPress={onPress} type="small" />);
    fireEvent.press(screen.getByLabelText('Add to Google Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fakeEventAnalytics.events).toHaveLength(0);
  });
});

describe('ButtonTextAndDescription', () => {
  // The slot holds a real pressable, which shows that disabling the row does not reach its child.
  // The expected counts are 0 for the row and 1 for the slot.
  it('ignores presses on a disabled row while the control in its slot still reacts', async () => {
    const onRow = jest.fn();
    const onSlot = jest.fn();
    await draw(
      <ButtonTextAndDescription
        disabled
        description="iPhone"
        onPress={onRow}
        renderComponent={<WalletButton type="small" onPress={onSlot} />}
      />,
    );
    fireEvent.press(screen.getByText('iPhone'));
    fireEvent.press(screen.getByLabelText('Add to Google Pay'));
    expect([onRow.mock.calls.length, onSlot.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('WalletMenuBase', () => {
  const walletButton = () => screen.queryByTestId(tID('walletButton')!);
  const createRow = () => screen.queryByTestId(tID('createWalletRow')!);

  // Columns are the case, changes to the card, the phone's state, and whether the button and the
  // create row appear. Token state 5 counts as finished and hides the button, while state 3 keeps
  // it. The last case shows that a blocked card does not suppress the create row, which depends on
  // the phone alone once the card is eligible.
  it.each([
    ['an eligible card not in the wallet', {}, {}, true, false],
    ['a card the bank refuses', { eligible: false }, {}, false, false],
    ['a permanently blocked card', { statusIssuer: { statusIssuer: 'PickUpGeneral' } }, {}, false, false],
    ['a card awaiting its replacement', { statusIssuer: null }, {}, false, false],
    [
      'a card already in the wallet',
      {},
      {
        tokens: [
          {
            fpanLastFour: '1234',
            tokenState: 5,
            issuerTokenId: 't',
            portfolioName: 'p',
            isDefaultToken: true,
            issuerName: 'k',
          },
        ],
      },
      false,
      false,
    ],
    [
      'a card on the yellow path',
      {},
      {
        tokens: [
          {
            fpanLastFour: '1234',
            tokenState: 3,
            issuerTokenId: 't',
            portfolioName: 'p',
            isDefaultToken: true,
            issuerName: 'k',
          },
        ],
      },
      true,
      false,
    ],
    ['a phone without a wallet', {}, { hasWallet: false }, false, true],
    [
      'a blocked card on a phone without a wallet',
      { statusIssuer: { statusIssuer: 'PickUpGeneral' } },
      { hasWallet: false },
      false,
      true,
    ],
  ])('for %s', async (_case, card, phone, hasButton, hasCreateRow) => {
    // Eligibility comes from its own endpoint, so it is split off here, and the remaining changes
    // overlay the default card. A case that omits it counts as eligible.
    const { eligible = true, ...cardChange } = card as { eligible?: boolean };
    answerWalletCalls(bank, {
      card: () => [200, { ...WALLET_CARD, ...cardChange }],
      eligible: () => [200, { isEligible: eligible }],
    });
    fakeGooglePayWallet.set(phone);
    const onWalletPress = jest.fn();
    await draw(<WalletMenuBase onWalletPress={onWalletPress} />);
    // Comparing both flags at once also catches a case where the two controls appear together.
    expect([!!walletButton(), !!createRow()]).toEqual([hasButton, hasCreateRow]);
    if (hasButton) {
      fireEvent.press(walletButton()!);
      expect(onWalletPress).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps background sign-in off while the creation dialog is in front, and on once it fails', async () => {
    // With the outcome on hold the creation call stays open, so the disabled flag can be observed
    // while it is pending.
    fakeGooglePayWallet.set({ hasWallet: false, outcome: 'hold' });
    await draw(<WalletMenuBase onWalletPress={jest.fn()} />);
    fireEvent.press(createRow()!);
    await quiet();
    expect(appState.current.isDisableBackgroundSignIn).toBe(true);
    expect(fakeGooglePayWallet.callsOf('openCreateWalletModal')).toHaveLength(1);

    // The second press makes the creation call fail with code 53, which must bring the flag back
    // to false and show exactly one toast.
    fakeGooglePayWallet.set({ failures: { openCreateWalletModal: '53' } });
    fireEvent.press(createRow()!);
    await quiet();
    expect(appState.current.isDisableBackgroundSignIn).toBe(false);
    expect(appState.current.toasts.map((toast) => toast.text1)).toEqual([
      'Google Pay could not be reached. Please try again.',
    ]);
  });

  it('shows the new state when the customer comes back to its screen', async () => {
    fakeGooglePayWallet.set({
      tokens: [
        {
          fpanLastFour: '1234',
          tokenState: 5,
          issuerTokenId: 't',
          portfolioName: 'p',
          isDefaultToken: true,
          issuerName: 'k',
        },
      ],
    });
    // The token is in state 5, so the menu starts without a button.
    const ref = await draw(<WalletMenuBase onWalletPress={jest.fn()} />);
    expect(walletButton()).toBeNull();
    act(() => ref.current!.navigate('Other' as never));
    await quiet();
    // The token disappears while the other screen is in front, so the button can only show up
    // through a refresh on return.
    fakeGooglePayWallet.set({ tokens: [] });
    act(() => ref.current!.goBack());
    await quiet();
    expect(walletButton()).toBeTruthy();
  });
});
