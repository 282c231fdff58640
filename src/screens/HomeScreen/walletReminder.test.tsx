/*
 * Mounts the real home screen over a fake bank and checks when it moves to the add-to-wallet
 * reminder. Whether the reminder is due comes from a mutable flag that stands in for the wallet's
 * decision, and whether it may open is switched through the app's own operations. Each test then
 * reads the current route from the navigation ref.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { useAppOperations } from '@/context/AppContext';
import { clearStore } from '@/storage';
import { deferred, fakeBank, settle, type FakeBank, type Reply } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { HomeScreen } from './HomeScreen';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

// The wallet's own decision whether the reminder is due, as the test sets it.
const wallet = { reminderVisible: false };
// The flag is read on each call, so a test can change it after mounting; the change shows only at
// the screen's next render.
jest.mock('./walletOnHome', () => ({
  useHomeWalletReminderVisible: () => wallet.reminderVisible,
  useWalletMetadata: () => () => ({ walletPhoneEnabled: false, walletWatchEnabled: false }),
}));

const operations = probe(() => useAppOperations());

let bank: FakeBank;
beforeEach(() => {
  wallet.reminderVisible = true;
  storeSignedOutCustomer();
  bank = fakeBank();
  bank.on(config.api.transactions, () => [200, []]);
  bank.on(config.api.faq, () => [200, []]);
});
afterEach(() => {
  bank.restore();
  clearStore();
});

/**
 * The card's answer is registered before rendering, since the screen asks for it on mount.
 */
function showHome(card: () => Reply | Promise<Reply>) {
  bank.on(config.api.creditCard, card);
  const ref = createNavigationContainerRef();
  renderScreen(HomeScreen, {
    route: 'Home',
    otherRoutes: ['WalletPopUpModal'],
    navigation: { ref },
    beside: <operations.Probe />,
  });
  return ref;
}

const base = {
  accountAgreementId: '13000001',
  transactionDate: '2027-01-01',
  statusUser: { statusIssuer: 'Active' },
};

describe('the add-to-wallet reminder', () => {
  it.each`
    card                                                            | opens
    ${{ ...base, statusIssuer: { statusIssuer: 'Active' } }}        | ${true}
    ${{ ...base, statusIssuer: { statusIssuer: 'PickUpGeneral' } }} | ${false}
    ${{ ...base, statusIssuer: null }}                              | ${false}
  `('opens: $opens for the card $card.statusIssuer', async ({ card, opens }) => {
    // The card record is in before the reminder becomes due.
    wallet.reminderVisible = false;
    const ref = showHome(() => [200, card]);
    await waitFor(() => expect(bank.sentTo(config.api.creditCard)).toHaveLength(1));
    await act(() => settle());
    wallet.reminderVisible = true;
    // Changing the flag renders nothing by itself; these context updates do. Going through false
    // makes the later true a change whatever the value was before, and separate acts keep the two
    // from being batched into one render.
    act(() => operations.current.onSetShouldOpenWalletPopUp(false));
    act(() => operations.current.onSetShouldOpenWalletPopUp(true));
    await act(() => settle());
    expect(ref.getCurrentRoute()?.name).toBe(opens ? 'WalletPopUpModal' : 'Home');
  });

  // A record not yet loaded does not hold the reminder back, unlike a loaded one whose status is
  // null.
  it('opens while the card record is still loading', async () => {
    const answer = deferred<Reply>();
    const ref = showHome(() => answer.promise);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('WalletPopUpModal'));
    answer.resolve([200, base]);
    expect(screen.getByTestId('route:WalletPopUpModal')).toBeOnTheScreen();
  });
});
