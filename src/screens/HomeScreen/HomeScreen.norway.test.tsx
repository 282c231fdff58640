/*
 * Checks the home screen for the Norwegian market, where a customer with several card accounts
 * swipes between them. A fake bank answers from the shared `accounts` list, which is rebuilt
 * before each test, so a test changes the list or a handler and then refetches to see what the
 * screen does. The tests go through a helper that swipes to the second account first, except for
 * the single-account case. The checks cover both the drawn amounts and the query cache entry
 * behind them.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CREDIT_CARD_QUERY_KEY } from '@/api/creditCard';
import type { CreditCard } from '@/api/types';
import { tID } from '@/components';
import { config } from '@/config';
import { i18n } from '@/i18n';
import { clearStore } from '@/storage';
import { CUSTOMER } from '@/test/customer';
import { fakeBank, settle, type FakeBank } from '@/test/fakeBank';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED, storeSignedOutCustomer } from '@/test/signedOut';
import { light } from '@/theme';

import { HomeScreen } from './HomeScreen';

// Jest hoists this call above the imports, so HomeScreen already loads with the Norwegian config.
// The factory uses requireActual because a hoisted factory cannot reach imported names.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule('Norway'));

/**
 * The number n runs through the identifiers, so an assertion can tell accounts apart: account(2,
 * ...) has cardID 31000002 and accountAgreementId '33000002'.
 */
const account = (n: number, available: number, balance: number): CreditCard => ({
  cardID: 31000000 + n,
  cardAgreementId: `3200000${n}`,
  accountAgreementId: `3300000${n}`,
  creditCardNo: `5412 75•• •••• 3${n}${n}${n}`,
  accountNumber: `3400000${n}`,
  creditLimit: 50000,
  availableCreditAmount: available,
  balance,
  transactionDate: '2027-01-01T00:00:00Z',
  statusUser: { statusIssuer: 'Active' },
  statusIssuer: { statusIssuer: 'Active' },
  statusCardActivation: { statusIssuer: 'Activated' },
  ppiEligible: false,
  hasPPI: false,
});

let bank: FakeBank;
/**
 * The bank handlers read this variable when they are called, so replacing an entry or the whole
 * list changes the next answer without registering a handler again.
 */
let accounts: CreditCard[];
beforeEach(async () => {
  await i18n.changeLanguage('en');
  storeSignedOutCustomer();
  accounts = [account(1, 42000, -8000), account(2, 5000, -45000)];
  bank = fakeBank();
  bank.on(config.api.customer, () => [200, CUSTOMER]);
  // The server's card record is always the main account.
  bank.on(config.api.creditCard, () => [200, accounts[0]]);
  bank.on(config.api.agreements, () => [200, { agreements: { creditCardAccounts: accounts } }]);
  bank.on(config.api.transactions, () => [200, []]);
  bank.on(config.api.faq, () => [200, []]);
});
afterEach(() => {
  bank.restore();
  clearStore();
});

/**
 * A function rather than a stored element, so that each retry of waitFor looks at the current
 * tree.
 */
const available = () => screen.getByTestId(tID('availableCredit') ?? '');
/**
 * Must follow the carousel's own page width formula, because the tests turn pages by sending a
 * scroll offset.
 */
const pageWidth = Dimensions.get('window').width - 2 * light.screenPaddingHorizontal;

async function showHomeOnSecondAccount() {
  const { client } = renderScreen(HomeScreen, { route: 'Home', otherRoutes: ['LimitRange'] });
  const carousel = await screen.findByTestId(tID('cardCarousel') ?? '');
  // The first account has to be on screen before the swipe; otherwise the later 5,000 would not
  // prove a change of account.
  await waitFor(() => expect(available()).toHaveTextContent('42,000.00 kr'));
  // An offset of exactly one page width rounds to page 1, the second entry of `accounts`.
  fireEvent(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: pageWidth, y: 0 } } });
  await waitFor(() => expect(available()).toHaveTextContent('5,000.00 kr'));
  return client as QueryClient;
}

describe('the Norwegian account carousel', () => {
  it('shows the account it rests on, and every reader of the card record acts on it', async () => {
    const client = await showHomeOnSecondAccount();
    // 45,000 used of a limit of 50,000 gives 90%.
    expect(screen.getByTestId('usedPercentage')).toHaveTextContent('90%');
    // Looks at the latest request only, since the first account may have asked for its
    // transactions before the swipe.
    await waitFor(() =>
      expect(bank.sentTo(config.api.transactions).at(-1)?.url).toContain('accountAgreementId=33000002'),
    );
    // Reads the cache entry itself: it must hold the second account although the card endpoint
    // answers with the first.
    expect(client.getQueryData<CreditCard>([CREDIT_CARD_QUERY_KEY, PAIRED.customerId])?.cardID).toBe(
      31000002,
    );
    // In Norway the balance box leads to the limit change.
    fireEvent.press(screen.getByTestId(tID('balanceInfoToggle') ?? ''));
    expect(screen.getByText('Change credit limit')).toBeOnTheScreen();
  });

  it('keeps the chosen account over a fetch of the card record, with that account’s fresh record', async () => {
    const client = await showHomeOnSecondAccount();
    // The amount moves from 5,000 to 4,000, so a record left over from before the fetch cannot
    // satisfy the check.
    accounts[1] = account(2, 4000, -46000);
    await act(() => client.invalidateQueries({ queryKey: [CREDIT_CARD_QUERY_KEY] }));
    await waitFor(() => expect(available()).toHaveTextContent('4,000.00 kr'));
    expect(
      client.getQueryData<CreditCard>([CREDIT_CARD_QUERY_KEY, PAIRED.customerId])?.accountAgreementId,
    ).toBe('33000002');
  });

  it('falls back to the main card, on which the carousel lands, when the accounts cannot be read again', async () => {
    const client = await showHomeOnSecondAccount();
    // Only the agreements fail from here on; the card endpoint still answers with account 1, hence
    // the 42,000 below.
    bank.on(config.api.agreements, () => [404, {}]);
    await act(() => client.invalidateQueries({ queryKey: [CREDIT_CARD_QUERY_KEY] }));
    await waitFor(() => expect(available()).toHaveTextContent('42,000.00 kr'));
  });

  it('is a single card face for a customer with one account', async () => {
    accounts = [account(1, 42000, -8000)];
    renderScreen(HomeScreen, { route: 'Home' });
    await waitFor(() => expect(available()).toHaveTextContent('42,000.00 kr'));
    // Lets outstanding answers arrive first, as a carousel could otherwise still appear after the
    // check for its absence.
    await act(() => settle());
    expect(screen.queryByTestId(tID('cardCarousel') ?? '')).toBeNull();
    expect(screen.getAllByTestId(tID('MasterCardImage') ?? '')).toHaveLength(1);
  });
});
