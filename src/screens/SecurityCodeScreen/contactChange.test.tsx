/*
 * Runs the e-mail, phone and code screens against a fake bank and checks the request bodies, the
 * route reached and the toasts. The first group fills in a form, presses verify, answers the
 * step-up verification through a probe rendered beside the screen and then looks at the initiate
 * call. The second starts at the code screen with a given session and varies the reply to the
 * complete call. Both use bank, which is new for each test, and holders, which reaches into the
 * verification and toast contexts.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tID } from '@/components';
import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';
import { useVerification } from '@/context/VerificationContext';
import type { Customer } from '@/api/types';
import { CUSTOMER } from '@/test/customer';
import { fakeBank, settle, type FakeBank } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { ChangeEmail } from '../ChangeEmail';
import { ChangePhoneNumberScreen } from '../ChangePhoneNumberScreen';
import { SecurityCodeScreen } from '.';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: FakeBank;
beforeEach(() => {
  storeSignedOutCustomer();
  bank = fakeBank();
});
afterEach(() => bank.restore());

const byId = (id: string) => screen.getByTestId(tID(id)!);
/**
 * Reads the contexts from inside the rendered tree, so holders.current is of use only after a
 * render has mounted holders.Probe.
 */
const holders = probe(() => ({ verification: useVerification(), toasts: useToastsContext() }));
const toastTexts = () => holders.current.toasts.toastMessages.map((m) => m.text1);

/**
 * Registers the replies before rendering, so the screen finds an answer as soon as it asks. Verify
 * and SecurityCodeScreen are there as targets for the form's navigation, and the returned ref
 * tells a test which route is current.
 */
function renderForm(Form: () => React.JSX.Element, customer: Customer = CUSTOMER) {
  bank.on(config.api.customer, () => [200, customer]);
  bank.on(config.api.customerContactUpdateInitiate, () => [
    200,
    { sessionId: 'session-1', distributionChannel: 'Email' },
  ]);
  const ref = createNavigationContainerRef();
  renderScreen(Form, {
    route: 'Form',
    otherRoutes: ['Verify', 'SecurityCodeScreen'],
    beside: <holders.Probe />,
    navigation: { ref },
  });
  return ref;
}

/** The step-up verification the form waits for, answered once "Verify" is open. */
async function answerVerification(verified: boolean) {
  // Resolving has to wait for the Verify route, the sign that a request is pending. The settle
  // inside act then lets the work that follows the answer finish before the test asserts.
  await waitFor(() => expect(screen.getByTestId('route:Verify')).toBeOnTheScreen());
  await act(async () => {
    holders.current.verification.resolveVerificationRequest(verified);
    await settle();
  });
}

describe('e-mail and phone changes', () => {
  it('verifies, then opens the session with the current details and the new address', async () => {
    const ref = renderForm(ChangeEmail);
    // The customer's record has to arrive before the form is submitted, because its name and
    // contact details go into the request.
    await act(() => settle());
    fireEvent.changeText(byId('newEmailInput'), 'anna.neu@example.de');
    fireEvent.changeText(byId('confirmEmailInput'), 'anna.neu@example.de');
    fireEvent.press(byId('changeEmailVerifyButton'));
    await answerVerification(true);

    const [sent] = bank.sentTo('User/update/initiate');
    // Comparing entries rather than the object also fixes the order of the keys, which toEqual
    // ignores on objects.
    expect(Object.entries(sent!.body as object)).toEqual([
      ['customerId', CUSTOMER.customerId],
      ['firstName', CUSTOMER.firstName],
      ['lastName', CUSTOMER.lastName],
      ['emailAddress', CUSTOMER.email],
      ['phoneNumber', CUSTOMER.mobilePhoneNumber],
      ['distributionChannel', 'Email'],
      ['changeType', 'Email'],
      ['market', 'Germany'],
      ['newContactDetail', 'anna.neu@example.de'],
    ]);
    await waitFor(() =>
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'SecurityCodeScreen',
        params: { sessionId: 'session-1', otpType: 'Email', changeType: 'Email' },
      }),
    );
  });

  it('sends nothing when the verification is cancelled, and keeps what was typed', async () => {
    const ref = renderForm(ChangeEmail);
    await act(() => settle());
    fireEvent.changeText(byId('newEmailInput'), 'anna.neu@example.de');
    fireEvent.changeText(byId('confirmEmailInput'), 'anna.neu@example.de');
    fireEvent.press(byId('changeEmailVerifyButton'));
    // With false the form must stop before the initiate call. The typed address stays, so the
    // customer can try again without entering it twice.
    await answerVerification(false);
    expect(bank.sentTo('User/update/initiate')).toHaveLength(0);
    expect(ref.getCurrentRoute()?.name).toBe('Form');
    expect(byId('newEmailInput')).toHaveDisplayValue('anna.neu@example.de');
  });

  it('sends the number with the calling code, and "" for an e-mail address the record lacks', async () => {
    // The double cast gets undefined past the Customer type, which has email as a string.
    renderForm(ChangePhoneNumberScreen, { ...CUSTOMER, email: undefined as unknown as string });
    await act(() => settle());
    // Typed without the calling code: "15198765432" must arrive as "+4915198765432" in
    // newContactDetail, while phoneNumber still carries the number on record.
    fireEvent.changeText(byId('newPhoneNumberInput'), '15198765432');
    fireEvent.press(byId('changePhoneNumberVerifyButton'));
    await answerVerification(true);
    expect(bank.sentTo('User/update/initiate')[0]?.body).toMatchObject({
      emailAddress: '',
      phoneNumber: CUSTOMER.mobilePhoneNumber,
      distributionChannel: 'SMS',
      changeType: 'PhoneNumber',
      newContactDetail: '+4915198765432',
    });
  });

  it('shows the initiate failure and keeps the form', async () => {
    const ref = renderForm(ChangeEmail);
    // Takes the place of the 200 that renderForm registered, so it has to come after that call and
    // before the press.
    bank.on(config.api.customerContactUpdateInitiate, () => [400, { message: 'refused' }]);
    await act(() => settle());
    fireEvent.changeText(byId('newEmailInput'), 'anna.neu@example.de');
    fireEvent.changeText(byId('confirmEmailInput'), 'anna.neu@example.de');
    fireEvent.press(byId('changeEmailVerifyButton'));
    await answerVerification(true);
    await waitFor(() =>
      expect(toastTexts()).toContain(
        'Something went wrong, your information could not be changed! Please contact our customer support.',
      ),
    );
    expect(ref.getCurrentRoute()?.name).toBe('Form');
  });
});

describe('the code screen', () => {
  // Starts directly at the code screen with the params a finished form would pass, so only the
  // complete call needs a reply. Account is registered as the route to return to.
  function renderCodeScreen(reply: () => [number, unknown?]) {
    bank.on(config.api.customerContactUpdateComplete, reply);
    const ref = createNavigationContainerRef();
    renderScreen(SecurityCodeScreen, {
      route: 'SecurityCodeScreen',
      params: { sessionId: 'session-1', otpType: 'Email', changeType: 'Email' },
      otherRoutes: ['Account'],
      beside: <holders.Probe />,
      navigation: { ref },
    });
    return ref;
  }

  // Form validation is asynchronous and so is the reply; settling here lets callers assert right
  // after the await.
  async function sendCode(code: string) {
    fireEvent.changeText(byId('securityCodeInput'), code);
    fireEvent.press(byId('securityCodeButton'));
    await act(() => settle());
  }

  it('sends the code as typed and returns to the details, which learn of the change', async () => {
    const ref = renderCodeScreen(() => [200, {}]);
    // Two digits go out as they are: the form demands a code but not a length, and judging it is
    // left to the bank.
    await sendCode('12');
    // The screen passes only otpCode and sessionId; customerId is added further down, in the API
    // layer.
    expect(bank.sentTo('User/update/complete')[0]?.body).toEqual({
      otpCode: '12',
      sessionId: 'session-1',
      customerId: CUSTOMER.customerId,
    });
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Account',
      params: { detailUpdated: true, changeType: 'Email' },
    });
  });

  // Every row is a 400. Only validation-failed keeps the code screen open; a reply without a
  // message gets the general otpCodeError toast and ends the change like the other refusals.
  it.each`
    message                         | toast                           | stays
    ${'validation-failed'}          | ${'errorApi.otpCodeIsWrong'}    | ${true}
    ${'data-not-found'}             | ${'errorApi.otpCodeExpired'}    | ${false}
    ${'address-change-not-allowed'} | ${'errorApi.otpCodeNotAllowed'} | ${false}
    ${'address-change-pending'}     | ${'errorApi.otpCodeError'}      | ${false}
    ${'entity-already-exists'}      | ${'errorApi.otpCodeError'}      | ${false}
    ${undefined}                    | ${'errorApi.otpCodeError'}      | ${false}
  `('answers "$message" with $toast (stays: $stays)', async ({ message, toast, stays }) => {
    const { i18n } = jest.requireActual<typeof import('@/i18n')>('@/i18n');
    const ref = renderCodeScreen(() => [400, message ? { message } : undefined]);
    await sendCode('123456');
    // Comparing the whole list also proves that a refusal raises exactly one toast.
    expect(toastTexts()).toEqual([i18n.t(toast)]);
    expect(ref.getCurrentRoute()?.name).toBe(stays ? 'SecurityCodeScreen' : 'Account');
    // Missing params are what tells a refusal from a success, which would bring detailUpdated
    // along.
    if (!stays) expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it('asks for a code before sending anything', async () => {
    renderCodeScreen(() => [200, {}]);
    // The empty string equals the field's default value, so it is the press that brings up the
    // message.
    await sendCode('');
    expect(bank.sentTo('User/update/complete')).toHaveLength(0);
    expect(screen.getByText('Please enter the code')).toBeOnTheScreen();
  });
});
