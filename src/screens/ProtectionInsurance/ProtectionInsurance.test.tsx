/*
 * Takes the insurance screen and its confirmation pop-up through switching the cover on and off
 * against a fake bank. Both real screens share one stack, since the pop-up is a route and closing
 * it is part of the behaviour under test. `card` is the bank's record: tests change it to set the
 * starting state, and the update handler changes it to imitate a stored decision. Results are then
 * read from the requests sent, the toasts, the current route and the crash reports.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CreditCard } from '@/api/types';
import { tID } from '@/components';
import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { ProtectionInsurancePopUpModalScreen } from '@/screens/ProtectionInsurancePopUpModalScreen';
import { deferred, fakeBank, settle, type FakeBank, type Reply } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { ProtectionInsurance } from '.';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: FakeBank;
/**
 * Rebuilt before every test, so a change made to it in one test does not reach the next.
 */
let card: Partial<CreditCard>;
beforeEach(() => {
  storeSignedOutCustomer();
  bank = fakeBank();
  card = { accountAgreementId: 'AA-1', hasPPI: true, ppiEligible: true };
  // The handler reads the variable when it is called, so later replies follow both edits to the
  // record and a whole new object.
  bank.on(config.api.creditCard, () => [200, card]);
});
afterEach(() => bank.restore());

const byId = (id: string) => screen.getByTestId(tID(id)!);
const toasts = probe(() => useToastsContext());
const Stack = createStackNavigator();

/**
 * Opens the insurance screen with the pop-up registered but not shown, waits for the button, and
 * returns the ref through which tests read the route and go back.
 */
async function openInsurance() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ProtectionInsurance" component={ProtectionInsurance} />
      <Stack.Screen
        name="ProtectionInsurancePopUpModalScreen"
        component={ProtectionInsurancePopUpModalScreen}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>,
    { beside: <toasts.Probe />, navigation: { ref } },
  );
  await waitFor(() => expect(byId('ppiButton')).toBeOnTheScreen());
  return ref;
}

/**
 * The full update request the bank should receive. `baseAmount` is the one part that varies: 1
 * switches the insurance on, 0 switches it off.
 */
const conditionBody = (baseAmount: number) => ({
  partyId: '10000001',
  accountAgreementId: 'AA-1',
  accountConfiguration: {
    productId: 'kelvradeu-iss-account',
    conditionValue: { conditionIndex: 9040, baseAmount, currency: 'NON' },
  },
});

describe('payment protection insurance', () => {
  // An insured customer is offered removal, with 'No' drawn before 'Yes'; an uninsured one is
  // offered cover, with 'Yes' first.
  it.each`
    insured  | statusKey        | confirmFirst | baseAmount
    ${true}  | ${'ppiEnabled'}  | ${false}     | ${0}
    ${false} | ${'ppiDisabled'} | ${true}      | ${1}
  `(
    'insured $insured: shows its state and the pop-up sends baseAmount $baseAmount',
    async ({ insured, statusKey, confirmFirst, baseAmount }) => {
      // Set before rendering, so the first card request already carries the state under test.
      card.hasPPI = insured;
      const ref = await openInsurance();
      expect(
        screen.getByText(i18n.t(`screens.protectionInsurance.${statusKey}.text` as never)),
      ).toBeOnTheScreen();
      fireEvent.press(byId('ppiButton'));
      await waitFor(() => expect(byId('ppiConfirmButton')).toBeOnTheScreen());
      // The screen below may add buttons of its own, so the list is narrowed to the two answers
      // before their order is compared.
      const labels = screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((label) => label === 'Yes' || label === 'No');
      expect(labels).toEqual(confirmFirst ? ['Yes', 'No'] : ['No', 'Yes']);

      // Flipping the record along with the 204 means a fresh read shows the new state, which the
      // last assertion depends on.
      bank.on(config.api.agreementConditionUpdate, () => {
        card.hasPPI = !insured;
        return [204];
      });
      // Counted just before the confirmation, so any rise comes from the refresh that follows it.
      const cardReads = bank.sentTo(config.api.creditCard).length;
      await act(async () => {
        fireEvent.press(byId('ppiConfirmButton'));
        await settle();
      });
      expect(bank.sentTo(config.api.agreementConditionUpdate).map((r) => r.body)).toEqual([
        conditionBody(baseAmount),
      ]);
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ProtectionInsurance'));
      expect(bank.sentTo(config.api.creditCard).length).toBeGreaterThan(cardReads);
      expect(toasts.current.toastMessages[0]?.text1).toBe(i18n.t('screens.protectionInsurance.success'));
      // The text must have switched: a customer who began insured now sees the disabled wording.
      const nowKey = insured ? 'ppiDisabled' : 'ppiEnabled';
      expect(
        screen.getByText(i18n.t(`screens.protectionInsurance.${nowKey}.text` as never)),
      ).toBeOnTheScreen();
    },
  );

  it('refreshes the card record before telling of a failed change, and reports the failure', async () => {
    const ref = await openInsurance();
    fireEvent.press(byId('ppiButton'));
    await waitFor(() => expect(byId('ppiConfirmButton')).toBeOnTheScreen());
    // The bank refuses and `card` stays as it was, but the record must still be read again.
    bank.on(config.api.agreementConditionUpdate, () => [400]);
    const cardReads = bank.sentTo(config.api.creditCard).length;
    await act(async () => {
      fireEvent.press(byId('ppiConfirmButton'));
      await settle();
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ProtectionInsurance'));
    expect(bank.sentTo(config.api.creditCard).length).toBeGreaterThan(cardReads);
    expect(toasts.current.toastMessages[0]?.text1).toBe(i18n.t('screens.protectionInsurance.error'));
    expect(fakeCrashReporter.reports.some((r) => r.kind === 'exception')).toBe(true);
  });

  // Success and failure both arrive after the pop-up has gone; the toast must appear either way,
  // and just the failure is reported as an exception.
  it.each`
    reply    | toast                                    | reported
    ${[204]} | ${'screens.protectionInsurance.success'} | ${false}
    ${[500]} | ${'screens.protectionInsurance.error'}   | ${true}
  `(
    'tells of a change answered $reply after the pop-up was closed, and leaves the screen below',
    async ({ reply, toast, reported }) => {
      const ref = await openInsurance();
      fireEvent.press(byId('ppiButton'));
      await waitFor(() => expect(byId('ppiConfirmButton')).toBeOnTheScreen());
      // Holds the bank's answer open until the test resolves it, which leaves time to close the
      // pop-up in between.
      const answer = deferred<Reply>();
      bank.on(config.api.agreementConditionUpdate, () => answer.promise);
      await act(async () => {
        fireEvent.press(byId('ppiConfirmButton'));
        await settle();
      });
      // The backdrop closes the pop-up while the bank still decides.
      act(() => ref.goBack());
      expect(ref.getCurrentRoute()?.name).toBe('ProtectionInsurance');
      await act(async () => {
        answer.resolve(reply);
        await settle();
      });
      await waitFor(() => expect(toasts.current.toastMessages[0]?.text1).toBe(i18n.t(toast)));
      // The complete route list is compared, so the late answer may neither remove the insurance
      // screen nor leave another one on top.
      expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['ProtectionInsurance']);
      expect(fakeCrashReporter.reports.some((r) => r.kind === 'exception')).toBe(reported);
      // The update has to carry an idempotency key; its exact value does not matter here.
      expect(bank.sentTo(config.api.agreementConditionUpdate)[0]?.headers['idempotency-key']).toBeTruthy();
    },
  );

  it('opens no pop-up when the card record lacks the insured state', async () => {
    // Without `hasPPI` the direction of the change is unknown, so the press must end in the error
    // toast on the same route.
    card = { accountAgreementId: 'AA-1' };
    const ref = await openInsurance();
    fireEvent.press(byId('ppiButton'));
    expect(ref.getCurrentRoute()?.name).toBe('ProtectionInsurance');
    expect(toasts.current.toastMessages[0]?.text1).toBe(i18n.t('screens.protectionInsurance.error'));
  });
});
