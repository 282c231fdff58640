import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Customer } from '@/api/types';
import { tID } from '@/components';
import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';
import { useVerification } from '@/context/VerificationContext';
import { CUSTOMER } from '@/test/customer';
import { fakeBank, settle, type FakeBank } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { SendOTPScreen } from '../SendOTPScreen';
import { ChangeAddress } from '.';

// Jest hoists this call above the imports, so the `config` imported here is already the mocked
// one. A hoisted factory can't use this file's imports, hence the requireActual inside it.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: FakeBank;
// The defaults describe a customer who may change the address and has a card. A test that needs
// another answer registers the same path again before it renders.
beforeEach(() => {
  storeSignedOutCustomer();
  bank = fakeBank();
  bank.on(config.api.customer, () => [200, CUSTOMER]);
  bank.on('/contact/change/status', () => [200, { canChangeAddress: true }]);
  bank.on(config.api.creditCard, () => [200, { cardID: 7, cardAgreementId: 'agreement-7' }]);
});
afterEach(() => bank.restore());

/**
 * The probe is rendered beside the screen and exposes its contexts through holders.current. Tests
 * use it to answer a verification request in the customer's place and to read the toasts.
 */
const holders = probe(() => ({ verification: useVerification(), toasts: useToastsContext() }));
const byId = (id: string) => screen.getByTestId(tID(id)!);
const NOTE = /can only be changed once every 90 days/;

/**
 * The street appears once the customer record has arrived. The extra settle lets the other
 * requests finish too, since the lock on the fields and the note also depend on the status answer.
 */
async function openForm(params?: object) {
  const ref = createNavigationContainerRef();
  renderScreen(ChangeAddress, {
    route: 'ChangeAddress',
    params,
    otherRoutes: ['SendOtpScreen', 'Verify'],
    beside: <holders.Probe />,
    navigation: { ref },
  });
  await waitFor(() => expect(byId('streetInput')).toHaveDisplayValue(CUSTOMER.street));
  await act(() => settle());
  return ref;
}

describe('address change', () => {
  it('takes changes only while the bank allows them', async () => {
    bank.on('/contact/change/status', () => [200, { canChangeAddress: false }]);
    await openForm();
    // The bank is registered by a fragment of the path, so the user number in the full path is
    // checked separately.
    expect(bank.sentTo('/contact/change/status')[0]?.path).toMatch(
      /\/User\/10000001\/contact\/change\/status$/,
    );
    expect(byId('streetInput')).toHaveProp('editable', false);
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
    expect(byId('changeAddressButton')).toBeDisabled();
  });

  // Nothing is typed, so isDirty stays false and the button stays disabled. The return key calls
  // submit directly, which runs the rules but doesn't look at isDirty, and the record's address
  // passes them.
  it('waits for an edit before the button, but the return key sends the address as it stands', async () => {
    const ref = await openForm();
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(byId('changeAddressButton')).toBeDisabled();
    fireEvent(byId('cityInput'), 'submitEditing');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('SendOtpScreen'));
    expect(ref.getCurrentRoute()?.params).toEqual({
      street: 'Lindenstraße',
      houseNumber: '12',
      postalCode: '10969',
      city: 'Berlin',
    });
  });

  it('checks every field on send and keeps the customer on the form', async () => {
    const ref = await openForm();
    // The edits make the form dirty, which enables the button. Both values break the German rules:
    // "1096" has four digits instead of five, and "12-14" is a range. handleSubmit then never
    // calls the handler that navigates.
    fireEvent.changeText(byId('postalCodeInput'), '1096');
    fireEvent.changeText(byId('houseNumberInput'), '12-14');
    fireEvent.press(byId('changeAddressButton'));
    await act(() => settle());
    expect(screen.getByText('Incorrect house number')).toBeOnTheScreen();
    expect(screen.getByText('Post code is not valid, please enter 5 digits')).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('ChangeAddress');
  });
});

describe('replacement-card address', () => {
  it('confirms the address on file read-only, verifies once, and orders by the card alone', async () => {
    // The post code "1" would fail the five-digit rule. The order still goes through, because the
    // form has no resolver when isCardStatusChange is set.
    bank.on(config.api.customer, () => [200, { ...CUSTOMER, postalCode: '1' }]);
    bank.on(config.api.orderNewCard, () => [200, {}]);
    const ref = createNavigationContainerRef();
    renderScreen(ChangeAddress, {
      route: 'ChangeAddress',
      params: { isCardStatusChange: true },
      otherRoutes: ['Verify'],
      beside: <holders.Probe />,
      navigation: { ref },
    });
    await waitFor(() => expect(byId('postalCodeInput')).toHaveDisplayValue('1'));
    await act(() => settle());
    expect(byId('streetInput')).toHaveProp('editable', false);

    // The second press comes while the first is still being handled. The single order expected
    // below shows that it doesn't start another.
    fireEvent.press(byId('changeAddressButton'));
    fireEvent.press(byId('changeAddressButton'));
    await waitFor(() => expect(screen.getByTestId('route:Verify')).toBeOnTheScreen());
    // Answering inside act lets the screen continue after its await on verify: it leaves the
    // Verify route first and then sends the order.
    await act(async () => {
      holders.current.verification.resolveVerificationRequest(true);
      await settle();
    });
    const orders = bank.sentTo(config.api.orderNewCard);
    // The body carries the two card identifiers and no address.
    expect(orders.map((order) => order.body)).toEqual([{ cardAgreementId: 'agreement-7', cardId: 7 }]);
    await waitFor(() =>
      expect(holders.current.toasts.toastMessages.map((m) => m.text1)).toEqual([
        'Successfully ordered new card',
      ]),
    );
  });

  it('orders nothing when the verification is cancelled, and can be pressed again', async () => {
    const ref = createNavigationContainerRef();
    renderScreen(ChangeAddress, {
      route: 'ChangeAddress',
      params: { isCardStatusChange: true },
      otherRoutes: ['Verify'],
      beside: <holders.Probe />,
      navigation: { ref },
    });
    await waitFor(() => expect(byId('streetInput')).toBeOnTheScreen());
    await act(() => settle());
    fireEvent.press(byId('changeAddressButton'));
    await waitFor(() => expect(screen.getByTestId('route:Verify')).toBeOnTheScreen());
    // A false answer takes the screen back from Verify and ends there, before the order. The press
    // after it must open Verify again, so the cancelled attempt may not leave the button loading
    // or disabled.
    await act(async () => {
      holders.current.verification.resolveVerificationRequest(false);
      await settle();
    });
    expect(bank.sentTo(config.api.orderNewCard)).toHaveLength(0);
    expect(ref.getCurrentRoute()?.name).toBe('ChangeAddress');
    fireEvent.press(byId('changeAddressButton'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Verify'));
  });
});

describe('code channel for the address change', () => {
  // Street, number and post code differ from the customer's record, so finding them in the request
  // proves that they came from the route params.
  const ADDRESS = { street: 'Storgata', houseNumber: '7', postalCode: '10115', city: 'Berlin' };

  // Each test passes its own customer record, because the contact details on it decide which
  // channels are offered. The wait ends when the loading skeleton is gone.
  async function openChannels(customer: Partial<Customer>) {
    bank.on(config.api.customer, () => [200, customer]);
    bank.on(config.api.customerContactUpdateInitiate, () => [
      200,
      { sessionId: 'session-9', distributionChannel: 'SMS' },
    ]);
    const ref = createNavigationContainerRef();
    renderScreen(SendOTPScreen, {
      route: 'SendOtpScreen',
      params: ADDRESS,
      otherRoutes: ['SecurityCodeScreen'],
      beside: <holders.Probe />,
      navigation: { ref },
    });
    await waitFor(() => expect(screen.queryByTestId('skeletonSectionList')).toBeNull());
    return ref;
  }

  it('sends the address with the chosen channel and opens the code screen for the channel used', async () => {
    const ref = await openChannels(CUSTOMER);
    expect(byId('sendOtpButton')).toBeDisabled();
    // With exact set to false the query also finds the address inside a longer text, so the full
    // e-mail address may not appear anywhere in one.
    expect(screen.queryByText(CUSTOMER.email, { exact: false })).toBeNull();
    fireEvent.press(byId('smsOption'));
    fireEvent.press(byId('sendOtpButton'));
    await act(() => settle());
    const [sent] = bank.sentTo('User/update/initiate');
    // The contact details come from the customer record and the address from the params.
    // shortAddress joins street and number, so "Storgata" and "7" give "Storgata 7".
    expect(sent?.body).toEqual({
      customerId: CUSTOMER.customerId,
      firstName: CUSTOMER.firstName,
      lastName: CUSTOMER.lastName,
      emailAddress: CUSTOMER.email,
      phoneNumber: CUSTOMER.mobilePhoneNumber,
      distributionChannel: 'SMS',
      changeType: 'address',
      market: 'Germany',
      address: {
        city: 'Berlin',
        postalCode: '10115',
        houseNumber: '7',
        street: 'Storgata',
        shortAddress: 'Storgata 7',
      },
    });
    // The session ID comes from the bank's answer, and the code screen receives it together with
    // the channel.
    await waitFor(() =>
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'SecurityCodeScreen',
        params: { sessionId: 'session-9', otpType: 'SMS', changeType: 'Address' },
      }),
    );
  });

  it('lets a customer with one channel on file proceed, the other sent as ""', async () => {
    // Without a mobile number the SMS option isn't shown at all. The fake answer still names SMS
    // here, but this test looks only at the request.
    await openChannels({ ...CUSTOMER, mobilePhoneNumber: undefined });
    expect(screen.queryByTestId(tID('smsOption')!)).toBeNull();
    fireEvent.press(byId('emailOption'));
    fireEvent.press(byId('sendOtpButton'));
    await act(() => settle());
    expect(bank.sentTo('User/update/initiate')[0]?.body).toMatchObject({
      emailAddress: CUSTOMER.email,
      phoneNumber: '',
      distributionChannel: 'Email',
    });
  });
});
