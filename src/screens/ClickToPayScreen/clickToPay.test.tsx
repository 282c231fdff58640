/*
 * Tests the enrolment in two layers. The first group calls the plain functions that match a card,
 * build the request body and pick a locale. The second renders the offer screen and the consent
 * modal against a fake bank, then checks the requests sent, the route reached, the toasts and the
 * crash reports. Both share the same card and customer, so the expected bodies agree between the
 * groups.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildClickToPayEnrollRequest, isCardEnrolled } from '@/api/clickToPay';
import { useCreditCardQuery } from '@/api/creditCard';
import { tID } from '@/components';
import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { ClickToPayPopUpModal } from '@/screens/ClickToPayPopUpModal';
import { getUrlLocale } from '@/utils/clickToPay';
import { fakeBank, settle, type FakeBank, type Reply } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED, storeSignedOutCustomer } from '@/test/signedOut';

import { ClickToPayScreen } from '.';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/** A failure as the HTTP client gives it, with the server's status. */
const httpError = (status: number) => ({ isAxiosError: true, response: { status, data: {} } });

/**
 * Customer-specific addresses, used to look up which requests the fake bank received.
 */
const ENROLLED = `${config.api.clickToPayGetEnrolledCards}/${PAIRED.customerId}`;
const REQUESTOR = `${config.api.tokenRequestor}/${PAIRED.customerId}`;
/**
 * The agreement id is a string on purpose: the rules below tell it apart from the same digits as a
 * number.
 */
const CARD = { accountAgreementId: '13000001', creditCardNo: '5412 7512 3456 1234' };
const CUSTOMER = {
  customerId: PAIRED.customerId,
  firstName: 'Anna',
  lastName: 'Schneider',
  email: 'anna.schneider@example.de',
  mobilePhoneNumber: '+4915112345678',
};

describe('enrolment rules', () => {
  // The third row shows that the comparison is strict, as the number 13000001 does not match the
  // string. The last two rows hold the same matching data and differ by status: a 404 overrides
  // the data, a 500 leaves it in force.
  it.each`
    state                                                                                | enrolled
    ${{ data: { enrolledCards: [{ agreementId: '13000001' }] } }}                        | ${true}
    ${{ data: { enrolledCards: [{ agreementId: '99' }] } }}                              | ${false}
    ${{ data: { enrolledCards: [{ agreementId: 13000001 }] } }}                          | ${false}
    ${{ data: {} }}                                                                      | ${false}
    ${{}}                                                                                | ${false}
    ${{ error: httpError(404), data: { enrolledCards: [{ agreementId: '13000001' }] } }} | ${false}
    ${{ error: httpError(500), data: { enrolledCards: [{ agreementId: '13000001' }] } }} | ${true}
  `('$state counts as enrolled: $enrolled', ({ state, enrolled }) => {
    expect(isCardEnrolled(state, CARD)).toBe(enrolled);
  });

  // The calling code is cut off and sent separately: "+4915112345678" becomes "49" and
  // "15112345678". A number without a leading plus has no code to split, so both fields are left
  // out.
  it.each`
    phone               | split
    ${'+4915112345678'} | ${{ mobilePhoneNumber: '15112345678', countryDialInCode: '49' }}
    ${'+4791234567'}    | ${{ mobilePhoneNumber: '91234567', countryDialInCode: '47' }}
    ${'015112345678'}   | ${{}}
  `('sends $phone as $split', ({ phone, split }) => {
    const body = buildClickToPayEnrollRequest({
      card: CARD,
      customer: { email: CUSTOMER.email, mobilePhoneNumber: phone },
      customerId: PAIRED.customerId,
      tokenRequestorId: 'tr-1',
    });
    expect(body).toEqual({
      agreementId: '13000001',
      customerId: PAIRED.customerId,
      tokenRequestorId: 'tr-1',
      email: CUSTOMER.email,
      ...split,
    });
    // toEqual treats an undefined property like an absent one, so the keys are compared as well.
    // The first four are the fixed fields; what follows must be exactly the split, which is
    // nothing for "015112345678".
    expect(Object.keys(body).slice(4)).toEqual(Object.keys(split));
  });

  it('fails before sending without an e-mail address', () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() =>
      buildClickToPayEnrollRequest({
        card: CARD,
        customer: { email: '', mobilePhoneNumber: CUSTOMER.mobilePhoneNumber },
        customerId: PAIRED.customerId,
        tokenRequestorId: 'tr-1',
      }),
    ).toThrow(`Missing required email parameter for ${config.api.clickToPayEnrollCard} API endpoint.`);
  });

  // Germany and Austria share a language but not a locale. Italy shows the fallback, which is
  // de_de.
  it.each([
    ['Germany', 'de_de'],
    ['Austria', 'de_at'],
    ['Norway', 'nb_no'],
    ['Spain', 'es_es'],
    ['Italy', 'de_de'],
  ])('reads the scheme’s pages in %s with locale %s', (market, locale) => {
    expect(getUrlLocale(market)).toBe(locale);
  });
});

describe('Click to Pay screens', () => {
  let bank: FakeBank;
  // Probes are rendered beside the screen and expose what a hook returns there, since the screen
  // itself does not show these values.
  const toasts = probe(() => useToastsContext());
  const cardRead = probe(() => useCreditCardQuery());
  // Sets up the answers these tests have in common. The list of enrolled cards is not among them,
  // so tests of the offer screen add it through enrolledCards, and single tests replace an answer
  // by registering the same address again.
  beforeEach(() => {
    storeSignedOutCustomer();
    bank = fakeBank();
    bank.on(config.api.creditCard, () => [200, CARD]);
    bank.on(config.api.customer, () => [200, CUSTOMER]);
    bank.on(`${config.api.tokenRequestor}/${PAIRED.customerId}`, () => [
      200,
      { tokenRequestorId: 'tr-1', isEligible: true },
    ]);
  });
  afterEach(() => bank.restore());

  const enrolledCards = (reply: Reply) =>
    bank.on(`${config.api.clickToPayGetEnrolledCards}/${PAIRED.customerId}`, () => reply);

  it.each`
    reply                                                      | enrolled
    ${[404, {}]}                                               | ${false}
    ${[200, { enrolledCards: [{ agreementId: '99' }] }]}       | ${false}
    ${[200, { enrolledCards: [{ agreementId: '13000001' }] }]} | ${true}
  `('offers the enrolment unless the card is listed ($reply)', async ({ reply, enrolled }) => {
    enrolledCards(reply);
    renderScreen(ClickToPayScreen, { route: 'ClickToPay', otherRoutes: ['ClickToPayReview'] });
    await waitFor(() => expect(bank.sentTo(ENROLLED)).toHaveLength(1));
    // The offer is already on screen before the reply arrives, so without this wait the rows
    // expecting it could pass without the reply having been read.
    await act(() => settle());
    expect(screen.getByTestId(tID('clickToPayHeading')!)).toHaveTextContent(
      i18n.t(enrolled ? 'screens.clickToPay.alreadyEnrolled' : 'screens.clickToPay.subheading'),
    );
    // Description and button must go together with the heading, which rules out a half-switched
    // screen.
    expect(screen.queryByText(i18n.t('screens.clickToPay.description1')) !== null).toBe(!enrolled);
    expect(screen.queryByText(i18n.t('screens.clickToPayPopUp.button.confirm')) !== null).toBe(!enrolled);
  });

  it('asks for the enrolled cards again when the customer comes back from the review', async () => {
    enrolledCards([404, {}]);
    const ref = createNavigationContainerRef();
    renderScreen(ClickToPayScreen, {
      route: 'ClickToPay',
      otherRoutes: ['ClickToPayReview'],
      beside: <cardRead.Probe />,
      navigation: { ref },
    });
    await waitFor(() =>
      expect(screen.getByText(i18n.t('screens.clickToPayPopUp.button.confirm'))).toBeOnTheScreen(),
    );
    // The button appears before the card has loaded. Pressing it too early would send an empty
    // number and fail the check of the route params.
    await waitFor(() => expect(cardRead.current.data).toBeDefined());
    fireEvent.press(screen.getByText(i18n.t('screens.clickToPayPopUp.button.confirm')));
    expect(ref.getCurrentRoute()?.params).toEqual({ creditCardNo: CARD.creditCardNo });
    await act(async () => {
      ref.goBack();
      await settle();
    });
    // One request from opening the screen and one from coming back to it.
    expect(bank.sentTo(ENROLLED)).toHaveLength(2);
  });

  // Opens the modal and waits until the token requestor has been asked for and its answer has had
  // time to arrive. Without that, confirm would find no id and return early, and the enrolment
  // tests would see no request.
  async function renderPopUp() {
    const ref = createNavigationContainerRef();
    renderScreen(ClickToPayPopUpModal, {
      route: 'ClickToPayPopUpModal',
      params: { mastercardUrl: 'https://www.mastercard.com/terms' },
      otherRoutes: ['ClickToPaySuccess'],
      beside: <toasts.Probe />,
      navigation: { ref },
    });
    await waitFor(() => expect(bank.sentTo(REQUESTOR).length).toBeGreaterThan(0));
    await act(() => settle(40));
    return ref;
  }
  const confirm = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId(tID('clickToPayConfirmButton')!));
      await settle();
    });

  it('enrols with the token requestor and opens the success screen', async () => {
    bank.on(config.api.clickToPayEnrollCard, () => [200, {}]);
    const ref = await renderPopUp();
    await confirm();
    // Compares the whole list of bodies, so a second enrolment request would fail the test too.
    // The phone number must arrive split into code and rest.
    expect(bank.sentTo(config.api.clickToPayEnrollCard).map((r) => r.body)).toEqual([
      {
        agreementId: '13000001',
        customerId: PAIRED.customerId,
        tokenRequestorId: 'tr-1',
        email: CUSTOMER.email,
        mobilePhoneNumber: '15112345678',
        countryDialInCode: '49',
      },
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('ClickToPaySuccess');
  });

  // The first row is refused by the bank after one request, and nothing is reported. The second
  // lacks an e-mail address, so building the body throws: no request goes out and the exception is
  // reported. The customer sees the same toast in both.
  it.each`
    customer                      | sends | reported
    ${CUSTOMER}                   | ${1}  | ${[]}
    ${{ ...CUSTOMER, email: '' }} | ${0}  | ${[expect.stringContaining('Missing required email parameter')]}
  `(
    'says so and returns to the first screen when the enrolment fails (sent $sends, reported $reported)',
    async ({ customer, sends, reported }) => {
      // Replaces the customer answer from beforeEach, and must come before rendering so that the
      // modal reads this one.
      bank.on(config.api.customer, () => [200, customer]);
      bank.on(config.api.clickToPayEnrollCard, () => [400, {}]);
      const ref = await renderPopUp();
      await confirm();
      expect(bank.sentTo(config.api.clickToPayEnrollCard)).toHaveLength(sends);
      expect(toasts.current.toastMessages.map((m) => m.text1)).toEqual([
        i18n.t('screens.clickToPayPopUp.failure'),
      ]);
      // The modal is the first route in this stack, so going back to the top leaves it in place.
      // The single route shows that the success screen was not pushed.
      expect(ref.getCurrentRoute()?.name).toBe('ClickToPayPopUpModal');
      expect(ref.getRootState()?.routes).toHaveLength(1);
      // Only the exception raised before sending reaches the crash reporter, never the bank's refusal.
      expect(fakeCrashReporter.reports.map((report) => (report.payload as Error).message)).toEqual(reported);
    },
  );

  it('does nothing while no token requestor is known', async () => {
    // A refused id request leaves the query without data, which is the case confirm guards
    // against.
    bank.on(`${config.api.tokenRequestor}/${PAIRED.customerId}`, () => [400, {}]);
    await renderPopUp();
    await confirm();
    expect(bank.sentTo(config.api.clickToPayEnrollCard)).toHaveLength(0);
  });
});
