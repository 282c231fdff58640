/*
 * Runs the form and the review together in a real stack navigator against a fake bank, with the
 * configuration set to Norway. The tests type an account number, press Continue and then look
 * either at the error on the form or at the route params and text of the review. The bank's
 * replies are registered before each test and must be there before the form is opened, since the
 * screen reads them as it loads.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CreditCard } from '@/api/types';
import { tID } from '@/components';
import { config } from '@/config';
import { i18n } from '@/i18n';
import { CashToAccountConfirmation } from '@/screens/CashToAccountConfirmation';
import { CUSTOMER } from '@/test/customer';
import { fakeBank, settle, type FakeBank } from '@/test/fakeBank';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { CashToAccountScreen } from '.';

// babel-jest lifts this call above the imports. That order matters because constants such as
// MINIMUM_SLIDER_VALUE are worked out once, when their module loads, so the market holds for this
// whole test file.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule('Norway'));

let bank: FakeBank;
beforeEach(() => {
  storeSignedOutCustomer();
  bank = fakeBank();
  bank.on(config.api.creditCard, () => [
    200,
    { accountAgreementId: 'NO-1', availableCreditAmount: 5000 } as CreditCard,
  ]);
  bank.on(config.api.customer, () => [200, CUSTOMER]);
  // The IBAN list is empty, which must not hinder the form: here the account is typed.
  bank.on(`${config.api.getIbans}/${CUSTOMER.customerId}`, () => [200, []]);
  bank.on(config.api.cashToAccountPreliminaryDecision, () => [200, { state: 'Approved' }]);
});
afterEach(() => bank.restore());

const byId = (id: string) => screen.getByTestId(tID(id)!);
const Stack = createStackNavigator();

async function openForm() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="CashToAccount" component={CashToAccountScreen} />
      <Stack.Screen name="CashToAccountConfirmation" component={CashToAccountConfirmation as never} />
    </Stack.Navigator>,
    { navigation: { ref } },
  );
  // The form suspends while its data loads, so the account field appears some time after the first
  // render.
  await waitFor(() => expect(byId('cashToAccountIbanInput')).toBeOnTheScreen());
  return ref;
}

/**
 * Validation by react-hook-form is asynchronous. Settling inside act lets its result, an error or
 * a navigation, be rendered before the test goes on.
 */
const pressContinue = () =>
  act(async () => {
    fireEvent.press(byId('cashToAccountContinueButton'));
    await settle();
  });

describe('cash to account in Norway', () => {
  // The rows are an empty text, ten digits, twelve digits, eleven characters of which ten are
  // digits, and eleven digits with a wrong last one. The last row shows that length alone is not
  // enough: it differs from the valid 12345678903 only in its check digit.
  it.each`
    account           | message
    ${''}             | ${'screens.cashToAccount.errors.accountNotSelected'}
    ${'1234567890'}   | ${'screens.cashToAccount.errors.norwayAccount'}
    ${'123456789012'} | ${'screens.cashToAccount.errors.norwayAccount'}
    ${'1234567890.'}  | ${'screens.cashToAccount.errors.norwayAccount'}
    ${'12345678901'}  | ${'screens.cashToAccount.errors.norwayAccount'}
  `('refuses the account number "$account"', async ({ account, message }) => {
    await openForm();
    fireEvent.changeText(byId('cashToAccountIbanInput'), account);
    await pressContinue();
    expect(screen.getByText(i18n.t(message))).toBeOnTheScreen();
  });

  it('takes a typed account in its written form to the review as its 11 digits, without a BIC, under the fee lines', async () => {
    const ref = await openForm();
    expect(screen.getByText(i18n.t('screens.cashToAccount.firstFeeLabelLine'))).toBeOnTheScreen();
    fireEvent.press(byId('cashToAccountMinus'));
    // The default is 80 % of 5000, which is 4000, and one press of minus takes off 1.
    expect(byId('cashToAccountAmountInput').props.value).toBe('3999');
    fireEvent.changeText(byId('cashToAccountIbanInput'), '1234.56.78903');
    await pressContinue();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CashToAccountConfirmation'));
    // toEqual treats a key holding undefined like a missing key, so this also passes when bic is
    // left out of the params.
    expect(ref.getCurrentRoute()?.params).toEqual({
      accountHolderName: 'Anna Schneider',
      availableCreditAmount: 5000,
      requestedAmount: 3999,
      iban: '12345678903',
      bic: undefined,
    });
    expect(screen.getByText('3,999.00 kr')).toBeOnTheScreen();
  });
});
