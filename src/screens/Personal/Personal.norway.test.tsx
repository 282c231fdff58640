/*
 * Checks the account details under the Norwegian configuration, where the address is the one
 * detail that can be changed.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { CUSTOMER } from '@/test/customer';
import { fakeBank, type FakeBank } from '@/test/fakeBank';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { Personal } from '.';

// The market is chosen per module, so this case needs a test file apart from the default market's.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule('Norway'));

let bank: FakeBank;
beforeEach(() => {
  storeSignedOutCustomer();
  bank = fakeBank();
});
afterEach(() => bank.restore());

it('in Norway edits the address only: e-mail and phone come from BankID', async () => {
  bank.on(config.api.customer, () => [200, CUSTOMER]);
  renderScreen(Personal, { route: 'Account' });
  await waitFor(() => expect(screen.getByText(CUSTOMER.email)).toBeOnTheScreen());
  // Comparing all button labels also fails if an e-mail or phone edit control appears.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Address']);
});
