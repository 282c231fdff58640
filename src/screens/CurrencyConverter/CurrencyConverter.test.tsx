/*
 * Covers the converter from the outside, by typing, pressing and reading what is drawn, together
 * with the amount formatter and the flag table. The conversion call is spied on, so the tests can
 * check both the figures on screen and the arguments they were requested with. Steps that depend
 * on an answer are awaited; those that only change local state are checked at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { tID } from '@/components';
import { i18n } from '@/i18n';
import { mastercardClient } from '@/platform/mastercardClient';
import { renderScreen } from '@/test/renderScreen';

import { CurrencyConverter } from '.';
import { currencyFlags } from './currencyFlags';
import { CurrencyFlag } from './CurrencyFlag';
import { getFormattedAmount } from './getFormattedAmount';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

// Puts the real methods back, so the failing currency lists mocked in one case do not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

const byId = (id: string) => screen.getByTestId(tID(id)!);
const today = () => new Date().toISOString().slice(0, 10);

async function openConverter() {
  // The spy is set before the render so that it also records the request made on opening. It has
  // no implementation of its own and lets the call through.
  const conversion = jest.spyOn(mastercardClient, 'getEnhancedConversionDetails');
  renderScreen(CurrencyConverter, { route: 'CurrencyConverter' });
  await waitFor(() => expect(byId('convertFromInput')).toBeOnTheScreen());
  return conversion;
}

describe('amount formatting', () => {
  // Only the first comma becomes a point: "1,2,3" keeps its second comma. Text that already has a
  // point, or is empty, passes unchanged.
  it.each`
    typed      | stored
    ${'12,5'}  | ${'12.5'}
    ${'1,2,3'} | ${'1.2,3'}
    ${'12.5'}  | ${'12.5'}
    ${''}      | ${''}
  `('stores "$typed" as "$stored"', ({ typed, stored }) => {
    expect(getFormattedAmount(typed)).toBe(stored);
  });
});

describe('currency converter', () => {
  it('opens on euro to pounds with empty amounts and the rate for a token amount', async () => {
    const conversion = await openConverter();
    expect(byId('convertFromCurrency').props.accessibilityValue).toEqual({ text: 'EUR' });
    expect(byId('convertToCurrency').props.accessibilityValue).toEqual({ text: 'GBP' });
    expect(byId('convertFromInput').props.value).toBe('');
    expect(byId('convertToInput').props.value).toBe('');
    await waitFor(() => expect(screen.getByText('1 EUR = 0.85 GBP')).toBeOnTheScreen());
    expect(screen.getByText('100 EUR = 85.00 GBP')).toBeOnTheScreen();
    expect(screen.getByText('Euro')).toBeOnTheScreen();
    // An empty input still asks for a rate, with 0.0001 as the amount, which is why the rows are
    // filled while both inputs stay empty.
    expect(conversion).toHaveBeenCalledWith(today(), 'EUR', '0.0001', 'GBP');
  });

  it('reads a comma as the point, converts, and empties the target with the source', async () => {
    const conversion = await openConverter();
    fireEvent.changeText(byId('convertFromInput'), '12,5');
    expect(byId('convertFromInput').props.value).toBe('12.5');
    await waitFor(() => expect(byId('convertToInput').props.value).toBe('10.81'));
    expect(conversion).toHaveBeenCalledWith(today(), 'EUR', '12.5', 'GBP');
    fireEvent.changeText(byId('convertFromInput'), '');
    // No wait here: emptying the source clears the target in the same change, without a new
    // answer.
    expect(byId('convertToInput').props.value).toBe('');
  });

  it('swaps amounts and currencies crosswise and converts the new pair', async () => {
    const conversion = await openConverter();
    fireEvent.changeText(byId('convertFromInput'), '10');
    // The amount comes from the field that includes fees, so 10 EUR gives 8.65 and not the 8.50
    // that the shown rate of 0.85 would suggest.
    await waitFor(() => expect(byId('convertToInput').props.value).toBe('8.65'));
    fireEvent.press(byId('swapCurrenciesButton'));
    // The swap itself is local and visible at once; only the new target amount has to wait for the
    // conversion of 8.65 GBP.
    expect(byId('convertFromInput').props.value).toBe('8.65');
    expect(byId('convertFromCurrency').props.accessibilityValue).toEqual({ text: 'GBP' });
    expect(byId('convertToCurrency').props.accessibilityValue).toEqual({ text: 'EUR' });
    await waitFor(() => expect(byId('convertToInput').props.value).toBe('10.35'));
    expect(conversion).toHaveBeenLastCalledWith(today(), 'GBP', '8.65', 'EUR');
  });

  it('converts into a currency chosen from the list', async () => {
    await openConverter();
    fireEvent.press(byId('convertToCurrency'));
    fireEvent.press(byId('currencyOption-NOK'));
    expect(byId('convertToCurrency').props.accessibilityValue).toEqual({ text: 'NOK' });
    await waitFor(() => expect(screen.getByText('1 EUR = 11.50 NOK')).toBeOnTheScreen());
  });

  it.each`
    failure                         | answer
    ${'a rejecting native module'}  | ${() => Promise.reject(new Error('offline'))}
    ${'an answer that is not JSON'} | ${() => Promise.resolve('<html>')}
    ${'an empty list'}              | ${() => Promise.resolve('{"data":{"currencies":[]}}')}
  `('shows that there are no currencies after $failure', async ({ answer }) => {
    // Each of the three answers must lead to the same empty list of options, whether the call
    // rejects, cannot be parsed or holds no currencies.
    jest.spyOn(mastercardClient, 'getEnhancedMCCurrencyData').mockImplementation(answer);
    renderScreen(CurrencyConverter, { route: 'CurrencyConverter' });
    await waitFor(() =>
      expect(screen.getByText(i18n.t('screens.currencyConverter.noCurrencies'))).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId(tID('convertFromInput')!)).toBeNull();
  });
});

describe('flags', () => {
  it('holds 152 pictures as PNG data and draws the neutral one for a code it lacks', () => {
    expect(Object.keys(currencyFlags)).toHaveLength(152);
    expect(
      Object.values(currencyFlags).every((uri) => uri.startsWith('data:image/png;base64,iVBORw0KGgo')),
    ).toBe(true);
    // XYZ is not in the table and falls back to the `$$$` entry, while NOK below is found under
    // its lower-case key.
    render(<CurrencyFlag currencyCode="XYZ" />);
    expect(screen.getByTestId(tID('flag-XYZ')!).props.source).toEqual({ uri: currencyFlags.$$$ });
    render(<CurrencyFlag currencyCode="NOK" />);
    expect(screen.getByTestId(tID('flag-NOK')!).props.source).toEqual({ uri: currencyFlags.nok });
  });
});
