/*
 * Checks the amount helpers on their own, then the row as the user meets it. The row tests render
 * the real component and read the analytics fakes to see what a press reports. Importing i18n for
 * its side effect sets up the translations that the row's label needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CardTransaction } from '@/api/transactions';
import '@/i18n';
import { fakeEventAnalytics } from '@/platform/eventAnalytics/fake';
import { fakeWebAnalytics } from '@/platform/webAnalytics/fake';
import { renderScreen } from '@/test/renderScreen';

import { billingAmountColor, billingAmountText } from './amounts';
import { Transaction } from './Transaction';

describe('amounts', () => {
  // Each row gives one amount and its three expected results: with the plus sign, without it, and
  // the colour. A missing currency or a zero amount reads "-", yet the colour still follows the
  // amount alone, which is why 12.5 without a currency is secondary.
  it.each`
    billingAmount | billingCurrency | list           | detail         | color
    ${12.5}       | ${'EUR'}        | ${'+12.5 €'}   | ${'12.5 €'}    | ${'secondary'}
    ${-7.25}      | ${'NOK'}        | ${'-7.25 NOK'} | ${'-7.25 NOK'} | ${'primary'}
    ${-12.5}      | ${'USD'}        | ${'-12.5 $'}   | ${'-12.5 $'}   | ${'primary'}
    ${3}          | ${'GBP'}        | ${'+3 £'}      | ${'3 £'}       | ${'secondary'}
    ${0}          | ${'EUR'}        | ${'-'}         | ${'-'}         | ${'secondary'}
    ${12.5}       | ${undefined}    | ${'-'}         | ${'-'}         | ${'secondary'}
    ${undefined}  | ${'EUR'}        | ${'-'}         | ${'-'}         | ${'secondary'}
  `('$billingAmount $billingCurrency reads "$list" in the list, "$detail" in the detail', (row) => {
    const amount = { billingAmount: row.billingAmount, billingCurrency: row.billingCurrency };
    expect(billingAmountText(amount, { withPlusSign: true })).toBe(row.list);
    expect(billingAmountText(amount, { withPlusSign: false })).toBe(row.detail);
    expect(billingAmountColor(amount)).toBe(row.color);
  });
});

describe('the transaction row', () => {
  // Has both dates, a vendor, an amount and a logo, so no fallback comes into play in the press
  // test.
  const item: CardTransaction = {
    transactionDate: '2026-03-05T10:00:00Z',
    bookingDate: '2026-03-06',
    vendor: 'Café Lindenblatt',
    billingAmount: -4.8,
    billingCurrency: 'EUR',
    consumerClarity: { merchantResult: { logos: [{ url: 'https://logos.example/cafe.png' }] } },
  };

  it('reports the press, then hands on its identity text and the record', () => {
    const onPress = jest.fn();
    renderScreen(<Transaction item={item} onPress={onPress} accessibilityLabel="row_0" testID="row" />, {
      navigation: false,
    });
    expect(screen.getByText('Café Lindenblatt')).toBeOnTheScreen();
    // The row was told nothing about missing headers and the item isn't a blocked authorisation,
    // so the day must stay away.
    expect(screen.queryByText('5. March')).toBeNull();
    expect(screen.getByTestId('vendorIcon')).toHaveProp('source', { uri: 'https://logos.example/cafe.png' });
    fireEvent.press(screen.getByTestId('row'));
    // One press has to reach both analytics fakes, with the button name in the event and the
    // category in the web record.
    expect(fakeEventAnalytics.events).toEqual([
      { name: 'button_click', parameters: expect.objectContaining({ buttonName: 'transaction' }) },
    ]);
    expect(fakeWebAnalytics.tracked.map((t) => t.record)).toEqual([
      expect.objectContaining({ category: 'Clicked', action: 'button_click', name: 'transaction' }),
    ]);
    // The three parts are joined without a separator: "2026-03-05T10:00:00Z", "2026-03-06" and
    // "-4.8".
    expect(onPress).toHaveBeenCalledWith('2026-03-05T10:00:00Z2026-03-06-4.8', item);
  });

  // The two ways to make the row show its day: the first through a prop, the second through a
  // field of the item.
  it.each([
    ['without day headers', { isWithoutSectionTitles: true }, {}],
    ['as an authorisation', {}, { isBlockedAuthorization: true }],
  ])('names its day %s, and without a merchant reads "-"', (_, props, fields) => {
    renderScreen(
      <Transaction
        item={{ transactionDate: '2026-03-05T10:00:00Z', ...fields }}
        onPress={jest.fn()}
        accessibilityLabel="x"
        {...props}
      />,
      { navigation: false },
    );
    expect(screen.getByText('5. March')).toBeOnTheScreen();
    // No merchant and no amount: both read "-".
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});
