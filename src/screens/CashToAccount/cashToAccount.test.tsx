/*
 * Drives the whole transfer outside Norway: form, account picker, review, and the return home with
 * a toast. The screens are the real ones in a real stack; the bank is faked, and its replies can
 * be replaced within a test or held back with a deferred answer. The tests check what the customer
 * sees, which route is on top and which requests were sent. Helpers build on one another: openForm
 * comes first, then chooseIban, then toReview.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { CreditCard } from '@/api/types';
import { OptionPickerScreen, tID } from '@/components';
import { config } from '@/config';
import { ToastDuration, useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { CashToAccountConfirmation } from '@/screens/CashToAccountConfirmation';
import { CUSTOMER } from '@/test/customer';
import { deferred, fakeBank, settle, type FakeBank, type Reply } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { CashToAccountScreen } from '.';

// Lifted above the imports by babel-jest, so that modules which fix market values on loading
// already see this configuration.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * The amount has a decimal on purpose: 80 % of 999.9 is 799.92, which shows that the default is
 * cut to 799, and the typing limit lies between 999 and 1000.
 */
const CARD = { accountAgreementId: 'AA-1', availableCreditAmount: 999.9, creditLimit: 3000 } as CreditCard;
/**
 * One account with a BIC and one without, because the review shows the BIC row for the first and
 * leaves it out for the second.
 */
const IBANS = [
  { senderIban: 'DE89370400440532013000', senderBic: 'COBADEFFXXX' },
  { senderIban: 'DE02120300000000202051', senderBic: null },
];

let bank: FakeBank;
beforeEach(() => {
  storeSignedOutCustomer();
  bank = fakeBank();
  bank.on(config.api.creditCard, () => [200, CARD]);
  bank.on(config.api.customer, () => [200, CUSTOMER]);
  bank.on(`${config.api.getIbans}/${CUSTOMER.customerId}`, () => [200, IBANS]);
  bank.on(config.api.cashToAccountPreliminaryDecision, () => [200, { state: 'Approved' }]);
});
afterEach(() => bank.restore());

const byId = (id: string) => screen.getByTestId(tID(id)!);
/**
 * Rendered beside the navigator, the probe makes the toasts readable after the screen that raised
 * them has left the stack.
 */
const toasts = probe(() => useToastsContext());
const Stack = createStackNavigator();
const HomeStub = () => <View />;

/**
 * Starts on the home stub and navigates to the form from there, so that "App" lies beneath it in
 * the stack, as the return home expects.
 */
async function openForm() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="App" component={HomeStub} />
      <Stack.Screen name="CashToAccount" component={CashToAccountScreen} />
      <Stack.Screen name="CashToAccountConfirmation" component={CashToAccountConfirmation as never} />
      <Stack.Screen name="OptionPicker" component={OptionPickerScreen} />
    </Stack.Navigator>,
    { beside: <toasts.Probe />, navigation: { ref } },
  );
  // A navigation container ref takes no action before its navigator has mounted, so navigating any
  // sooner would be lost.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('CashToAccount'));
  await waitFor(() => expect(byId('cashToAccountAmountInput')).toBeOnTheScreen());
  return ref;
}

const amountInput = () => byId('cashToAccountAmountInput');
const continueButton = () => byId('cashToAccountContinueButton');

/**
 * The picker is a route of its own. The helper waits for the option to appear, presses it, and
 * returns once the form's Continue button can be found again.
 */
async function chooseIban(iban: string) {
  fireEvent.press(screen.getByLabelText(i18n.t('screens.cashToAccount.accountOptionLabel')));
  await waitFor(() => expect(screen.getByLabelText(iban)).toBeOnTheScreen());
  fireEvent.press(screen.getByLabelText(iban));
  await waitFor(() => expect(continueButton()).toBeOnTheScreen());
}

/** The listed IBAN with its BIC chosen, and on to the review. */
async function toReview() {
  await chooseIban('DE89370400440532013000');
  await act(async () => {
    fireEvent.press(continueButton());
    await settle();
  });
  await waitFor(() => expect(screen.getByText('COBADEFFXXX')).toBeOnTheScreen());
}

describe('cash to account', () => {
  it('offers 80 % of the available amount and keeps to the typing rules', async () => {
    await openForm();
    expect(amountInput().props.value).toBe('799');
    // Both texts are refused, "12a" for its letter and "1000" for being above 999.9, so the field
    // keeps 799.
    fireEvent.changeText(amountInput(), '12a');
    fireEvent.changeText(amountInput(), '1000');
    expect(amountInput().props.value).toBe('799');
    // Zero may be typed but lies below the minimum of 0.1, so the field takes it while Continue is
    // disabled. One press of plus gives 1, which is within the limits.
    fireEvent.changeText(amountInput(), '0');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(byId('cashToAccountPlus'));
    expect(amountInput().props.value).toBe('1');
    expect(continueButton()).toBeEnabled();
  });

  it('asks for an account, then sends the transfer to the listed IBAN and tells its outcome at home', async () => {
    const ref = await openForm();
    // Continue is enabled with no account chosen, because the amount is valid; the missing account
    // shows up as an error on pressing.
    await act(async () => {
      fireEvent.press(continueButton());
      await settle();
    });
    expect(screen.getByText(i18n.t('screens.cashToAccount.errors.accountNotSelected'))).toBeOnTheScreen();

    await chooseIban('DE02120300000000202051');
    await act(async () => {
      fireEvent.press(continueButton());
      await settle();
    });
    await waitFor(() => expect(byId('cashToAccountConfirmButton')).toBeOnTheScreen());
    // That account has no BIC: the review shows none.
    expect(screen.queryByText(i18n.t('screens.cashToAccount.confirmationScreen.bic'))).toBeNull();
    expect(screen.getByText('799.00 €')).toBeOnTheScreen();

    // Holding the answer back keeps the request pending, so that the state of the buttons during
    // sending can be checked.
    const answer = deferred<Reply>();
    bank.on(config.api.cashToAccountFinalDecision, () => answer.promise);
    fireEvent.press(byId('cashToAccountConfirmButton'));
    await act(() => settle());
    expect(byId('cashToAccountConfirmButton')).toBeDisabled();
    expect(byId('cashToAccountChangeButton')).toBeDisabled();
    expect(bank.sentTo(config.api.cashToAccountFinalDecision).map((r) => r.body)).toEqual([
      {
        partyId: CUSTOMER.customerId,
        accountAgreementId: 'AA-1',
        market: 'DEU',
        referenceAccountIban: 'DE02120300000000202051',
        amount: 799,
        nameOnReferenceAccount: 'Anna Schneider',
      },
    ]);
    // Counted before the answer is released. The later comparison then proves that the card is
    // read again after the transfer, and not just when the form opened.
    const cardReads = bank.sentTo(config.api.creditCard).length;
    await act(async () => {
      answer.resolve([200, { message: 'c2a-decision-approved' }]);
      await settle();
    });
    expect(ref.getCurrentRoute()?.name).toBe('App');
    // The form and the review must both be gone from the stack, so that going back from home
    // cannot reach a finished transfer.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['App']);
    expect(toasts.current.toastMessages[0]).toEqual(
      expect.objectContaining({
        text1: i18n.t('screens.cashToAccount.messages.c2a-decision-approved'),
        duration: ToastDuration.LONG,
      }),
    );
    expect(bank.sentTo(config.api.creditCard).length).toBeGreaterThan(cardReads);
    // Sent once: the final decision is never repeated.
    expect(bank.sentTo(config.api.cashToAccountFinalDecision)).toHaveLength(1);
  });

  // A successful reply with an unknown code and a failed request end in the same general error
  // text, while a known code gets its own text even when it is a refusal. All three lead home.
  it.each`
    reply                                          | text
    ${[200, { message: 'c2a-new-code' }]}          | ${'screens.cashToAccount.confirmationScreen.errorConfirmation'}
    ${[400, { message: 'bad' }]}                   | ${'screens.cashToAccount.confirmationScreen.errorConfirmation'}
    ${[200, { message: 'c2a-ims-is-in-closing' }]} | ${'screens.cashToAccount.messages.c2a-ims-is-in-closing'}
  `('answers $reply with the toast $text and goes home', async ({ reply, text }) => {
    const ref = await openForm();
    await toReview();
    bank.on(config.api.cashToAccountFinalDecision, () => reply);
    await act(async () => {
      fireEvent.press(byId('cashToAccountConfirmButton'));
      await settle();
    });
    expect(ref.getCurrentRoute()?.name).toBe('App');
    expect(toasts.current.toastMessages[0]?.text1).toBe(i18n.t(text));
  });

  // The review is gone by the time the answer arrives. The customer must still learn the outcome,
  // and a 502 must not cause a second request, since the count stays at one.
  it.each`
    reply                                          | toast
    ${[200, { message: 'c2a-decision-approved' }]} | ${'screens.cashToAccount.messages.c2a-decision-approved'}
    ${[502, {}]}                                   | ${'screens.cashToAccount.confirmationScreen.errorConfirmation'}
  `(
    'tells the outcome $reply of a transfer the customer left the review of, and goes home',
    async ({ reply, toast }) => {
      const ref = await openForm();
      await toReview();
      const answer = deferred<Reply>();
      bank.on(config.api.cashToAccountFinalDecision, () => answer.promise);
      await act(async () => {
        fireEvent.press(byId('cashToAccountConfirmButton'));
        await settle();
      });
      // Leaves the review while the request is pending; the answer is released only after the form
      // is confirmed to be on top.
      act(() => ref.goBack());
      expect(ref.getCurrentRoute()?.name).toBe('CashToAccount');
      await act(async () => {
        answer.resolve(reply);
        await settle();
      });
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('App'));
      expect(toasts.current.toastMessages[0]?.text1).toBe(i18n.t(toast));
      expect(bank.sentTo(config.api.cashToAccountFinalDecision)).toHaveLength(1);
    },
  );

  it('names each transfer by a key of its own, made at the press', async () => {
    const ref = await openForm();
    for (let transfer = 0; transfer < 2; transfer++) {
      // The first pass starts on the form that openForm left open. The second starts at home,
      // where the first transfer ended, and has to open the form and choose the account afresh.
      if (transfer) act(() => ref.navigate('CashToAccount'));
      await waitFor(() => expect(continueButton()).toBeOnTheScreen());
      await toReview();
      await act(async () => {
        fireEvent.press(byId('cashToAccountConfirmButton'));
        await settle();
      });
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('App'));
    }
    const keys = bank.sentTo(config.api.cashToAccountFinalDecision).map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys.every((key) => /^[0-9a-f-]{36}$/.test(key ?? ''))).toBe(true);
    // A set drops duplicates, so a size of 2 means that the two transfers carried different keys.
    expect(new Set(keys).size).toBe(2);
  });

  it('tells a refused customer so and keeps the form still', async () => {
    // Replaces the approved reply from beforeEach, and must do so before openForm, because the
    // form asks for this decision while opening.
    bank.on(config.api.cashToAccountPreliminaryDecision, () => [200, { state: 'Denied' }]);
    await openForm();
    expect(screen.getByText(i18n.t('screens.cashToAccount.preliminaryDecisionDenied'))).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    expect(amountInput().props.editable).toBe(false);
    expect(byId('cashToAccountPlus')).toBeDisabled();
    expect(bank.sentTo(config.api.cashToAccountPreliminaryDecision).map((r) => r.body)).toEqual([
      { partyId: CUSTOMER.customerId, accountAgreementId: 'AA-1', market: 'DEU' },
    ]);
  });
});
