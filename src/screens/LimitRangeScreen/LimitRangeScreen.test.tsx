/*
 * Runs the range screen inside a real stack navigator against a fake bank, following a choice from
 * the button press to the request, the toast and the resulting route stack. The setup registers
 * the card and customer replies; a test adds the reply to the limit request before pressing
 * continue. The covered paths are an approved, a rejected and an unsendable decrease, and an
 * increase that moves on to the form.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { CreditCard, Customer } from '@/api/types';
import { tID } from '@/components';
import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { LimitFormScreen } from '@/screens/LimitFormScreen';
import { CUSTOMER } from '@/test/customer';
import { deferred, fakeBank, settle, type FakeBank, type Reply } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { LimitRangeScreen } from '.';

// Jest hoists this call above the imports, so the screen and this test both load the mocked
// configuration; the factory fetches its helper itself because imports are not ready by then.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule('Norway'));

const NORWEGIAN: Customer = { ...CUSTOMER, nationalId: '03118812345', mobilePhoneNumber: '+4791234567' };
/**
 * Only the fields these tests need are given, hence the cast.
 */
const CARD = { accountAgreementId: 'AA-7', creditLimit: 50000, availableCreditAmount: 42000 } as CreditCard;

let bank: FakeBank;
/**
 * Read by the reply handler at request time, so a test can swap the record after the setup has
 * run, as long as it does so before the screen opens.
 */
let customer: Customer;
beforeEach(() => {
  storeSignedOutCustomer();
  bank = fakeBank();
  customer = NORWEGIAN;
  bank.on(config.api.creditCard, () => [200, CARD]);
  bank.on(config.api.customer, () => [200, customer]);
});
afterEach(() => bank.restore());

const byId = (id: string) => screen.getByTestId(tID(id)!);
const toasts = probe(() => useToastsContext());
const Stack = createStackNavigator();
const Stub = () => <View />;

/**
 * Opens App, then Card, then LimitRange, so that there is a screen to go back to and a test can
 * see which routes a finished request removes. Returns the ref, through which the tests read and
 * drive the stack.
 */
async function openRange() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="App" component={Stub} />
      <Stack.Screen name="Card" component={Stub} />
      <Stack.Screen name="LimitRange" component={LimitRangeScreen} />
      <Stack.Screen name="LimitForm" component={LimitFormScreen as never} />
      <Stack.Screen name="Support" component={Stub} />
      <Stack.Screen name="OptionPicker" component={Stub} />
    </Stack.Navigator>,
    { beside: <toasts.Probe />, navigation: { ref } },
  );
  // Navigating through the ref has no effect before the container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('Card'));
  act(() => ref.navigate('LimitRange'));
  // The continue button is drawn only once the card query has resolved, so its presence marks the
  // end of loading.
  await waitFor(() => expect(byId('limitContinueButton')).toBeOnTheScreen());
  return ref;
}

const routeNames = (ref: NavigationContainerRefWithCurrent<ParamListBase>) =>
  ref.getRootState()?.routes.map((route) => route.name);

describe('credit-limit range', () => {
  it('asks for a lower limit at once, refuses back while it runs, and goes home on approval', async () => {
    const ref = await openRange();
    expect(byId('limitContinueButton')).toBeDisabled();
    // From 50000 one step down gives 40000, which differs from the current limit and so enables
    // the button.
    fireEvent.press(byId('limitMinusButton'));
    expect(screen.getByText('40,000.00 kr')).toBeOnTheScreen();
    expect(byId('limitContinueButton')).toBeEnabled();

    // The reply is held open so that the state during the request can be checked before it is
    // resolved below.
    const answer = deferred<Reply>();
    bank.on(config.api.limitDecrease, () => answer.promise);
    await act(async () => {
      fireEvent.press(byId('limitContinueButton'));
      await settle();
    });
    // The request names differ from the record's: ssn carries nationalId, mobileNumber carries
    // mobilePhoneNumber and partyId carries customerId.
    expect(bank.sentTo(config.api.limitDecrease).map((r) => r.body)).toEqual([
      {
        desiredLimit: 40000,
        ssn: '03118812345',
        email: NORWEGIAN.email,
        mobileNumber: '+4791234567',
        partyId: NORWEGIAN.customerId,
        // The account the screen shows, so the change lands on it.
        accountAgreementId: 'AA-7',
      },
    ]);
    // The key is random, so only its shape is checked: 36 characters made of hex digits and
    // hyphens, as in a UUID.
    expect(bank.sentTo(config.api.limitDecrease)[0]?.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(byId('creditLimitChangeLoader')).toBeOnTheScreen();
    // The route must stay the same and the waiting toast must appear; either one alone would not
    // show that back was refused with a reason.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('LimitRange');
    expect(toasts.current.toastMessages[0]?.text1).toBe(i18n.t('screens.limitChange.toastWaitingMessage'));

    await act(async () => {
      answer.resolve([200, { decision: 'Approved' }]);
      await settle();
    });
    // Card and LimitRange are both gone, so back cannot return to a screen about the old limit.
    expect(routeNames(ref)).toEqual(['App']);
    expect(toasts.current.toastMessages[0]?.text1).toBe(i18n.t('screens.limitChange.popUp.successMessage'));
    expect(bank.sentTo(config.api.limitDecrease)).toHaveLength(1);
  });

  it('sends a rejected decrease to support without the limit screens behind it', async () => {
    const ref = await openRange();
    bank.on(config.api.limitDecrease, () => [200, { decision: 'Rejected' }]);
    fireEvent.press(byId('limitMinusButton'));
    await act(async () => {
      fireEvent.press(byId('limitContinueButton'));
      await settle();
    });
    // Support sits directly on App, so going back from it leads home.
    expect(routeNames(ref)).toEqual(['App', 'Support']);
  });

  it('fails a decrease before sending when the customer record lacks the national id', async () => {
    // Must be set before the screen opens, as the record is requested after that.
    customer = { ...NORWEGIAN, nationalId: null };
    const ref = await openRange();
    // Waits until the customer request has gone out, so that the record with the null id is the
    // one in play when the button is pressed.
    await waitFor(() => expect(bank.sentTo(config.api.customer)).toHaveLength(1));
    fireEvent.press(byId('limitMinusButton'));
    await act(async () => {
      fireEvent.press(byId('limitContinueButton'));
      await settle();
    });
    // The failure arises on the device: no decrease request is made, yet the customer still goes
    // home and sees the error toast.
    expect(bank.sentTo(config.api.limitDecrease)).toHaveLength(0);
    expect(routeNames(ref)).toEqual(['App']);
    expect(toasts.current.toastMessages[0]?.text1).toBe(i18n.t('screens.limitChange.popUp.errorMessage'));
  });

  it('takes a higher limit to the form without sending, where an empty application names what is missing', async () => {
    const ref = await openRange();
    // Two steps up from 50000 pass 60000 and reach 70000, the number expected in the form's route
    // parameters.
    fireEvent.press(byId('limitPlusButton'));
    fireEvent.press(byId('limitPlusButton'));
    fireEvent.press(byId('limitContinueButton'));
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toEqual({ creditLimit: 70000 }));
    expect(bank.sentTo(config.api.limitIncrease)).toHaveLength(0);
    // The form's button has to be enabled first, otherwise the press below would do nothing and
    // the messages would not appear.
    await waitFor(() => expect(byId('limitFormConfirmButton')).toBeEnabled());

    // An empty form names the four missing choices and amounts, and sends nothing.
    await act(async () => {
      fireEvent.press(byId('limitFormConfirmButton'));
      await settle();
    });
    for (const key of ['maritalStatus', 'occupation', 'monthlyIncome', 'accommodation'] as const) {
      expect(screen.getByText(i18n.t(`screens.limitForm.errorMessage.${key}`))).toBeOnTheScreen();
    }
    expect(bank.sentTo(config.api.limitIncrease)).toHaveLength(0);
  });
});
