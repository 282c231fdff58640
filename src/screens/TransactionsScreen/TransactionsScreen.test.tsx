/*
 * Runs the whole tab against a fake bank: real queries, real list and real navigation, with the
 * answers fixed per address. Each test registers its answers before `showTab`, because the screen
 * starts loading as soon as it is drawn. The cases cover the filled list with a press through to
 * the detail, the empty list, and a failed list that a retry brings back.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { i18n } from '@/i18n';
import { clearStore } from '@/storage';
import { fakeBank, storePairing, type FakeBank } from '@/test/fakeBank';
import { renderScreen } from '@/test/renderScreen';

import { TransactionsScreen } from './TransactionsScreen';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * The agreement id reappears at the end of the authorisation addresses below; change it here and
 * those answers no longer match.
 */
const CARD = { accountAgreementId: '13000001', transactionDate: '2027-01-01T00:00:00Z' };
const booked = [
  { transactionDate: '2026-03-05T10:00:00Z', vendor: 'Café', billingAmount: -4.8, billingCurrency: 'EUR' },
  { transactionDate: '2026-03-05T08:00:00Z', vendor: 'Books', billingAmount: -18.5, billingCurrency: 'EUR' },
];
const hold = {
  transactionDate: '2026-03-06T10:00:00Z',
  vendor: 'Hotel',
  billingAmount: -150,
  billingCurrency: 'EUR',
  isBlockedAuthorization: true,
};

/**
 * Replaced before each test, so answers registered by one test do not reach the next.
 */
let bank: FakeBank;
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The assertions compare English texts and dates, so the language is fixed before anything is
  // drawn.
  await i18n.changeLanguage('en');
  bank = fakeBank();
  bank.on(config.api.creditCard, () => [200, CARD]);
  storePairing({ customerId: '10000001', accessToken: 'token', deviceId: 'dev-1' });
});
afterEach(() => {
  bank.restore();
  clearStore();
  jest.restoreAllMocks();
});

/**
 * Returns the navigation ref so that a test can read the current route after a press.
 * `TransactionDetail` is registered as well, since navigating to it needs a route of that name.
 */
function showTab() {
  const ref = createNavigationContainerRef();
  renderScreen(TransactionsScreen, {
    route: 'Transactions',
    otherRoutes: ['TransactionDetail'],
    navigation: { ref },
  });
  return ref;
}

describe('the transactions tab', () => {
  it('draws placeholders, then the authorisations and the days, and opens a row’s detail', async () => {
    bank.on(config.api.transactions, () => [200, booked]);
    bank.on('/CreditCard/blockingauthorization/13000001', () => [200, { transactions: [hold] }]);
    const ref = showTab();
    // Checked before the first wait, while neither answer has arrived.
    expect(screen.getAllByTestId('skeletonSectionList').length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByText('Books')).toBeOnTheScreen());
    expect(screen.queryByTestId('skeletonSectionList')).toBeNull();
    expect(screen.getByText('Authorisations')).toBeOnTheScreen();
    // The authorisation names its day in its row; the booked ones sit under their day's header.
    expect(screen.getByText('6. March')).toBeOnTheScreen();
    expect(screen.getAllByText('5. March').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Café'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'TransactionDetail',
      params: { item: booked[0], transactionId: '2026-03-05T10:00:00Z-4.8' },
    });
  });

  it('says so when there are no transactions', async () => {
    bank.on(config.api.transactions, () => [200, []]);
    bank.on('/CreditCard/blockingauthorization/13000001', () => [200, { transactions: [] }]);
    showTab();
    await waitFor(() => expect(screen.getByText('No transactions to display')).toBeOnTheScreen());
  });

  // The two rows reach different layouts: with no authorisations the message stands alone and the
  // list is not mounted; with one, the message is an inline banner and the list stays below it.
  it.each([
    ['alone', []],
    ['below the authorisations', [hold]],
  ])('shows a failed list as an error %s, with a retry that loads it again', async (_, authorisations) => {
    // The handler reads this on every request, so setting it to false changes the next answer
    // without registering a new one.
    let fail = true;
    bank.on(config.api.transactions, () => (fail ? [404, {}] : [200, booked]));
    bank.on('/CreditCard/blockingauthorization/13000001', () => [200, { transactions: authorisations }]);
    showTab();
    await waitFor(() => expect(screen.getByText(i18n.t('errorApi.notFound'))).toBeOnTheScreen());
    // A failed load also leaves zero booked items, which must not be reported as an empty account.
    expect(screen.queryByText('No transactions to display')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByText('Books')).toBeOnTheScreen());
  });
});
