/*
 * Checks the wallet decision of the pop-up as a plain function over a table of inputs, then
 * renders the pop-up against a fake bank to see its title and menu. The fake bank is set up before
 * each test and restored after it, so no answers leak between tests.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { tID } from '@/components';
import { config } from '@/config';
import { fakeBank, type FakeBank } from '@/test/fakeBank';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { CardPopUpModalScreen, isPopUpWalletBlockShown } from '.';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

describe('card pop-up', () => {
  // `shown` is split off and the other columns are passed on as the inputs, so the column names
  // must match the fields of `PopUpWalletInputs`.
  it.each`
    isPhoneCardConnected | isCardTokenizeFinish | isWalletAvailable | shouldCreateWallet | shown
    ${undefined}         | ${true}              | ${true}           | ${false}           | ${false}
    ${false}             | ${true}              | ${true}           | ${false}           | ${true}
    ${false}             | ${true}              | ${false}          | ${false}           | ${false}
    ${true}              | ${false}             | ${true}           | ${false}           | ${true}
    ${true}              | ${true}              | ${true}           | ${false}           | ${false}
    ${undefined}         | ${true}              | ${false}          | ${true}            | ${true}
  `('offers the wallet: $shown', ({ shown, ...wallet }) => {
    expect(isPopUpWalletBlockShown(wallet)).toBe(shown);
  });

  let bank: FakeBank;
  beforeEach(() => {
    storeSignedOutCustomer();
    bank = fakeBank();
    bank.on(config.api.creditCard, () => [200, { cardID: 1, statusUser: { statusIssuer: 'Active' } }]);
  });
  afterEach(() => bank.restore());

  it('shows its title and then the menu when there is no wallet to offer', async () => {
    renderScreen(CardPopUpModalScreen, { route: 'CardPopUpModal' });
    // The switch is awaited first; the lines after it read the tree once, without waiting.
    await waitFor(() => expect(screen.getByTestId(tID('FreezeCardSwitch')!)).toBeOnTheScreen());
    expect(screen.getByTestId(tID('CardPopUpTitle')!)).toHaveTextContent('Card');
    expect(screen.getByTestId(tID('ViewPinButton')!)).toBeOnTheScreen();
  });
});
