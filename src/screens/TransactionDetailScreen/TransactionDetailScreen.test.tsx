/*
 * Tests the detail screen in two layers: first the pure functions that derive its texts, then the
 * rendered screen. The rendered tests share one full foreign purchase and vary it by market and
 * currency. The map is a fake that records its props, and a navigation ref gives access to the
 * header options and the current route.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CardTransaction } from '@/api/transactions';
import { i18n } from '@/i18n';
import { fakeMaps } from '@/platform/maps/fake';
import { renderScreen } from '@/test/renderScreen';

import {
  addressText,
  cardTypeKey,
  detailTitle,
  isForeignTransaction,
  merchantLocation,
} from './detailValues';
import { TransactionDetailScreen } from './TransactionDetailScreen';

// The build's market, set per test on the module's exports, which every reader goes through.
jest.mock('@/utils/market', () => ({ ...jest.requireActual('@/utils/market') }));
/**
 * The screen reads this flag while rendering, so the market has to be set before showDetail is
 * called.
 */
const setNorway = (norway: boolean) => {
  jest.requireMock<{ isNorwegianMarket: boolean }>('@/utils/market').isNorwegianMarket = norway;
};

describe('derived values', () => {
  // Postal code and city form one part, joined by a space, and missing parts leave no stray comma:
  // 'P' without a city gives 'P, N'.
  it.each([
    [{ line1: 'L', postalCode: 'P', city: 'C', countryName: 'N' }, 'L, P C, N'],
    [{ postalCode: 'P', countryName: 'N' }, 'P, N'],
    [{ city: 'C' }, 'C'],
    [{}, ''],
    [undefined, ''],
  ])('address %j reads %j', (address, text) => {
    expect(addressText(address)).toBe(text);
  });

  // A location needs both coordinates as finite numbers. Numeric strings are converted, while a
  // latitude of 0 counts as no location.
  it.each([
    [
      { latitude: 52.52, longitude: 13.4 },
      { latitude: 52.52, longitude: 13.4 },
    ],
    [
      { latitude: '52.52', longitude: '13.4' },
      { latitude: 52.52, longitude: 13.4 },
    ],
    [{ latitude: 0, longitude: 13.4 }, undefined],
    [{ latitude: 52.52 }, undefined],
    [{ latitude: '', longitude: 13.4 }, undefined],
    [{ latitude: 'north', longitude: 13.4 }, undefined],
    [{ latitude: 'Infinity', longitude: 13.4 }, undefined],
  ])('location %j gives %j', (merchantLocation_, expected) => {
    expect(
      merchantLocation({ consumerClarity: { merchantResult: { merchantLocation: merchantLocation_ } } }),
    ).toEqual(expected);
  });

  // The home currency is NOK in Norway and EUR otherwise, so EUR is foreign in one market and not
  // in the other. A missing currency counts as foreign.
  it.each([
    ['EUR', false, false],
    ['USD', false, true],
    ['NOK', true, false],
    ['EUR', true, true],
    [undefined, false, true],
  ])('%s in %s Norway is foreign: %s', (currency, isNorway, foreign) => {
    expect(isForeignTransaction({ currency }, isNorway)).toBe(foreign);
  });

  // Both 'D' and the unknown 'x' read as debit; a missing mark gives no key, which the screen
  // draws as '-'.
  it('titles by merchant, then type, else "-", and types the card by its credit mark', () => {
    expect(
      detailTitle({
        transactionTypeUiString: 'Purchase',
        consumerClarity: { merchantResult: { merchantName: 'Café' } },
      }),
    ).toBe('Café');
    expect(detailTitle({ transactionTypeUiString: 'Purchase' })).toBe('Purchase');
    expect(detailTitle({})).toBe('-');
    expect([cardTypeKey('C'), cardTypeKey('D'), cardTypeKey('x'), cardTypeKey(undefined)]).toEqual([
      'screens.transaction.detail.creditCard',
      'screens.transaction.detail.debitCard',
      'screens.transaction.detail.debitCard',
      undefined,
    ]);
  });
});

/**
 * Latitude is a string and longitude a number, so both forms pass through the screen. exchangeRate
 * is left out on purpose of the '-' expected in its row.
 */
const FOREIGN: CardTransaction = {
  transactionDate: '2026-03-05T10:00:00Z',
  bookingDate: '2026-03-06',
  description: 'Skyline Air online',
  transactionType: 'PURCHASE',
  currency: 'USD',
  amount: -25,
  billingAmount: -23.1,
  billingCurrency: 'EUR',
  creditDebit: 'D',
  consumerClarity: {
    merchantResult: {
      merchantName: 'Skyline Air',
      merchantCategory: { description: 'Airlines' },
      merchantLocation: { latitude: '52.52', longitude: 13.405 },
      address: { line1: 'Lindenstraße 12', postalCode: '10969', city: 'Berlin', countryName: 'DE' },
      logos: [{ url: 'https://logos.example/air.png' }],
    },
  },
};

/**
 * ReportIssue is registered as a second route so that the push has somewhere to land. The ref is
 * returned for tests that look at navigation state.
 */
function showDetail(item: CardTransaction | undefined) {
  const ref = createNavigationContainerRef();
  renderScreen(TransactionDetailScreen, {
    route: 'TransactionDetail',
    params: { transactionId: 'id', item },
    otherRoutes: ['ReportIssue'],
    navigation: { ref },
  });
  return ref;
}

describe('the transaction detail', () => {
  // Market and language are module-wide, so a value set by one test would otherwise carry into the
  // next.
  beforeEach(async () => {
    setNorway(false);
    await i18n.changeLanguage('en');
  });

  // A string given to getByText must match the whole text and only one element, so 'Skyline Air'
  // does not collide with the description 'Skyline Air online'. The heading shows the billed
  // amount with a symbol, the row below it with the code.
  it('shows a foreign purchase in full: amount, rows, charges note, map and header logo', () => {
    const ref = showDetail(FOREIGN);
    expect(screen.getByText('Skyline Air')).toBeOnTheScreen();
    expect(screen.getByText('-23.1 €')).toBeOnTheScreen();
    expect(screen.getByText('Thu, 5 Mar')).toBeOnTheScreen();
    expect(screen.getByText('6 Mar 2026')).toBeOnTheScreen();
    expect(screen.getByText('-25 USD')).toBeOnTheScreen();
    expect(screen.getByText('-23.1 EUR')).toBeOnTheScreen();
    // Label and value are read as one run of text, hence 'Conversion rate-' for a missing rate.
    expect(screen.getByLabelText('Conversion rate')).toHaveTextContent('Conversion rate-');
    expect(screen.getByText(/does not add any charges/)).toBeOnTheScreen();
    expect(screen.getByText('Debit')).toBeOnTheScreen();
    expect(screen.getByText('Airlines')).toBeOnTheScreen();
    expect(fakeMaps.props).toMatchObject({
      location: { latitude: 52.52, longitude: 13.405 },
      title: 'Skyline Air',
      description: 'Skyline Air online',
    });
    expect(screen.getByText('Lindenstraße 12, 10969 Berlin, DE')).toBeOnTheScreen();
    expect(typeof (ref.getCurrentOptions() as { headerRight?: unknown } | undefined)?.headerRight).toBe(
      'function',
    );
  });

  // The conversion rate row stands for the whole foreign group. Euros in Norway are the telling
  // case: the group appears, but the charges note is left out for that market.
  it.each([
    ['Germany, in euros', false, { currency: 'EUR' }, false, false],
    ['Norway, in crowns', true, { currency: 'NOK', billingCurrency: 'NOK' }, false, false],
    ['Norway, in euros', true, { currency: 'EUR', billingCurrency: 'NOK' }, true, false],
  ])('%s: foreign group %s, charges note %s', (_, norway, fields, group, charges) => {
    setNorway(norway);
    showDetail({ ...FOREIGN, ...fields });
    expect(screen.queryByLabelText('Conversion rate') !== null).toBe(group);
    expect(screen.queryByText(/does not add any charges/) !== null).toBe(charges);
  });

  // Title, dates, type and card type fall back to '-', and so do the foreign rows, since a missing
  // currency counts as foreign. Five is only a lower bound.
  it('shows a record with nothing in it as dashes, without map or logo', () => {
    const ref = showDetail(undefined);
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(5);
    expect(screen.queryByText('Location')).toBeNull();
    expect(fakeMaps.props).toBeUndefined();
    expect((ref.getCurrentOptions() as { headerRight?: unknown } | undefined)?.headerRight).toBeUndefined();
  });

  // The language changes after the first render, so a caption fixed at that time would still be
  // English and fail the test.
  it('opens the issue report with the closing caption of the current language', async () => {
    const ref = showDetail(FOREIGN);
    await act(() => i18n.changeLanguage('de'));
    fireEvent.press(screen.getByLabelText(i18n.t('accessibility.transaction.detail.reportIssue.label')));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ReportIssue',
      params: { textCloseButton: i18n.t('screens.transaction.detail.infoModal.closeButton') },
    });
    expect(screen.getByTestId('route:ReportIssue')).toBeOnTheScreen();
  });
});
