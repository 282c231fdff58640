/*
 * Checks that the converter starts from NOK to EUR under the config mocked for Norway.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { tID } from '@/components';
import { renderScreen } from '@/test/renderScreen';

import { CurrencyConverter } from '.';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule('Norway'));

it('in Norway opens on kroner to euro', async () => {
  renderScreen(CurrencyConverter, { route: 'CurrencyConverter' });
  const byId = (id: string) => screen.getByTestId(tID(id)!);
  // The codes appear only after the currency list has loaded, hence the wait; the target's code
  // comes from the same list and needs none.
  await waitFor(() => expect(byId('convertFromCurrency').props.accessibilityValue).toEqual({ text: 'NOK' }));
  expect(byId('convertToCurrency').props.accessibilityValue).toEqual({ text: 'EUR' });
  await waitFor(() => expect(screen.getByText('1 NOK = 0.09 EUR')).toBeOnTheScreen());
});
