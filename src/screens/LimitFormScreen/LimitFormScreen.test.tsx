/*
 * Drives the limit form inside a real stack navigator against a fake bank with the Norwegian
 * config. Each test arranges the customer reply, opens the form with a wanted limit of 70000,
 * fills it through the visible controls and then checks the request body or the state of a
 * control. Picker answers travel over the event emitter, because the picker screen itself is a
 * stub. Replies made with deferred stay open until the test resolves them, which lets it look at
 * the waiting states in between.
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
import { i18n } from '@/i18n';
import { CUSTOMER } from '@/test/customer';
import { deferred, fakeBank, quiet, settle, storePairing, type FakeBank, type Reply } from '@/test/fakeBank';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED, storeSignedOutCustomer } from '@/test/signedOut';
import { notifyEventEmitter, removeEventEmitterAllListeners } from '@/utils/events';

import { LimitFormScreen } from '.';

// Jest lifts this call above the imports, so the screen loads with the mocked config. The factory
// has to fetch its helper with requireActual because the imported names are not ready at that
// point.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule('Norway'));

const NORWEGIAN: Customer = { ...CUSTOMER, nationalId: '03118812345' };

let bank: FakeBank;
// Only the credit card gets a reply here; each test adds the customer reply or pairing it needs.
beforeEach(() => {
  storeSignedOutCustomer();
  bank = fakeBank();
  bank.on(config.api.creditCard, () => [200, { creditLimit: 50000 } as CreditCard]);
});
afterEach(() => bank.restore());

const byId = (id: string) => screen.getByTestId(tID(id)!);
const Stack = createStackNavigator();
/**
 * Fills the routes around the form, which only have to exist so that navigation can reach them.
 */
const Stub = () => <View />;

async function openForm() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="App" component={Stub} />
      <Stack.Screen name="LimitForm" component={LimitFormScreen as never} />
      <Stack.Screen name="OptionPicker" component={Stub} />
      <Stack.Screen name="Support" component={Stub} />
    </Stack.Navigator>,
    { navigation: { ref } },
  );
  // A navigate call made before the container is ready would not be handled, so the ref is checked
  // first.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('LimitForm', { creditLimit: 70000 }));
  await waitFor(() => expect(byId('limitFormConfirmButton')).toBeOnTheScreen());
  return ref;
}

/** Opens a picker field and answers it as the picker screen does. */
async function choose(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  labelKey: string,
  value: string,
) {
  // The translated label is both the accessible name of the field and the name of the event that
  // carries its answer.
  const label = i18n.t(labelKey as never) as string;
  fireEvent.press(screen.getByLabelText(label));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OptionPicker'));
  // The answer goes out before the listeners are removed, otherwise the field would never receive
  // it, and only then does the route go back.
  act(() => {
    notifyEventEmitter(label, { value, label: value });
    removeEventEmitterAllListeners(label);
    ref.goBack();
  });
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('LimitForm'));
}

describe('credit-limit increase application', () => {
  it('waits for the customer record, drops hidden groups and sends the fields as spelled', async () => {
    // Holding the customer reply open lets the test see the button disabled first and enabled
    // after the reply.
    const customer = deferred<Reply>();
    bank.on(config.api.customer, () => customer.promise);
    const ref = await openForm();
    expect(byId('limitFormConfirmButton')).toBeDisabled();
    await act(async () => {
      customer.resolve([200, NORWEGIAN]);
      await settle();
    });
    expect(byId('limitFormConfirmButton')).toBeEnabled();

    await choose(ref, 'screens.limitForm.formField.maritalStatus', 'Married');
    await choose(ref, 'screens.limitForm.formField.occupation', 'Permanent');
    fireEvent.changeText(byId('netMonthlyIncome'), '42000.5');
    fireEvent.press(byId('numberInputPlus'));
    await choose(ref, 'screens.limitForm.formField.accommodation', 'Owner');
    fireEvent.changeText(byId('totalMortgageCosts'), '900000');
    fireEvent.changeText(byId('monthlyMortgageCosts'), '6000');
    // Moving from Owner to Renter must drop the 900000 and 6000 typed above; neither appears in
    // the body below.
    await choose(ref, 'screens.limitForm.formField.accommodation', 'Renter');
    expect(screen.queryByTestId(tID('totalMortgageCosts')!)).toBeNull();
    // A rent of 0 passes validation but is left out of the request, so the expected body has no
    // rentalCosts.
    fireEvent.changeText(byId('rentalCosts'), '0');
    // A car loan ticked and unticked asks for nothing and sends no amounts.
    fireEvent.press(byId('carLoanCheckbox'));
    fireEvent.changeText(byId('totalCarLoan'), '1');
    fireEvent.press(byId('carLoanCheckbox'));

    // The open reply keeps the mutation pending, so the loader can be checked before the decision
    // arrives.
    const answer = deferred<Reply>();
    bank.on(config.api.limitIncrease, () => answer.promise);
    await act(async () => {
      fireEvent.press(byId('limitFormConfirmButton'));
      await settle();
    });
    // Comparing the whole list also proves that one press sent exactly one request.
    expect(bank.sentTo(config.api.limitIncrease).map((r) => r.body)).toEqual([
      {
        desiredLimit: 70000,
        ssn: '03118812345',
        email: NORWEGIAN.email,
        mobileNumber: NORWEGIAN.mobilePhoneNumber,
        partyId: NORWEGIAN.customerId,
        accomodationType: 'Renter',
        maritalStatus: 'Married',
        netMonthlyIncome: 42000.5,
        occupationType: 'Permanent',
        childrenInHousehold: 1,
        hasCarLoan: false,
      },
    ]);
    expect(byId('creditLimitChangeLoader')).toBeOnTheScreen();
    await act(async () => {
      answer.resolve([200, { decision: 'Investigation' }]);
      await settle();
    });
    // The form is gone from the stack, so going back from Support leads to App.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['App', 'Support']);
  });

  // The first row answers the customer request with 404, the second stores a pairing without a
  // birth date. Both have to be arranged before the form opens.
  it.each([
    ['has failed', () => bank.on(config.api.customer, () => [404])],
    ['cannot be asked for', () => storePairing({ ...PAIRED, birthDate: undefined })],
  ])('sends without national id, e-mail and phone when the customer record %s', async (_, arrange) => {
    arrange();
    const ref = await openForm();
    await quiet();
    await choose(ref, 'screens.limitForm.formField.maritalStatus', 'Single');
    await choose(ref, 'screens.limitForm.formField.occupation', 'Permanent');
    fireEvent.changeText(byId('netMonthlyIncome'), '30000');
    await choose(ref, 'screens.limitForm.formField.accommodation', 'Renter');
    fireEvent.changeText(byId('rentalCosts'), '5000');
    expect(byId('limitFormConfirmButton')).toBeEnabled();
    await act(async () => {
      fireEvent.press(byId('limitFormConfirmButton'));
      await settle();
    });
    const [sent] = bank.sentTo(config.api.limitIncrease).map((r) => r.body as Record<string, unknown>);
    // Without a customer record the party id is still the one stored with the pairing.
    expect(sent).toMatchObject({ desiredLimit: 70000, partyId: PAIRED.customerId });
    expect(sent).not.toHaveProperty('ssn');
    expect(sent).not.toHaveProperty('email');
    expect(sent).not.toHaveProperty('mobileNumber');
  });

  it('keeps the children counter at 0 or more', async () => {
    bank.on(config.api.customer, () => [200, NORWEGIAN]);
    await openForm();
    // The counter starts at 0, which is its minimum; one press on plus makes it 1 and frees the
    // minus button.
    expect(byId('numberInputMinus')).toBeDisabled();
    fireEvent.press(byId('numberInputPlus'));
    expect(byId('numberInputMinus')).toBeEnabled();
  });
});
