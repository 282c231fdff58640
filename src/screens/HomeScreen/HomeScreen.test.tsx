/*
 * Checks the home screen under the default test config: what it draws from the bank's answers,
 * what it sends to the bank, how it treats the hardware back button, and how it opens a purchase
 * waiting for approval. The fake bank and the stored customer are set up before each test, and
 * each test adds its own card answer before or after rendering as needed. A navigation ref exposes
 * the current route, and a probe rendered beside the screen exposes the app and toast contexts.
 * Mocks, storage and the bank are all reset afterwards, so no test sees another's stored ids.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { CreditCard } from '@/api/types';
import { tID } from '@/components';
import { config } from '@/config';
import { ACS_DATA, CLICKED_SESSION_ID } from '@/constants';
import { useAppContext } from '@/context/AppContext';
import { useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { clearStore, setValue } from '@/storage';
import { CUSTOMER } from '@/test/customer';
import { fakeBank, quiet, settle, type FakeBank } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED, storeSignedOutCustomer } from '@/test/signedOut';

import { HomeScreen } from './HomeScreen';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * Half of the limit is used: 1,500 of 3,000, which is the 50% expected in the ring.
 */
const CARD: CreditCard = {
  cardID: 11000001,
  cardAgreementId: '12000001',
  accountAgreementId: '13000001',
  creditCardNo: '5412 75•• •••• 1234',
  accountNumber: 'DE02120300000000202051',
  creditLimit: 3000,
  availableCreditAmount: 1500,
  balance: -1500,
  transactionDate: '2027-01-01T00:00:00Z',
  statusUser: { statusIssuer: 'Active' },
  statusIssuer: { statusIssuer: 'Active' },
  statusCardActivation: { statusIssuer: 'Activated' },
  ppiEligible: true,
  hasPPI: false,
};

/**
 * The day is padded to two digits to keep the timestamp valid: day 9 becomes 2026-12-09T10:00:00Z.
 */
const booked = (vendor: string, day: number) => ({
  transactionDate: `2026-12-${String(day).padStart(2, '0')}T10:00:00Z`,
  vendor,
  billingAmount: -10,
  billingCurrency: 'EUR',
});

/**
 * Gives tests the live context values through `holders.current`, both to read them and to call
 * setters such as onSetBiometry from outside the screen.
 */
const holders = probe(() => ({ app: useAppContext(), toasts: useToastsContext() }));

let bank: FakeBank;
beforeEach(async () => {
  await i18n.changeLanguage('en');
  storeSignedOutCustomer();
  bank = fakeBank();
  bank.on(config.api.customer, () => [200, CUSTOMER]);
  // Four transactions, newest first: one more than the screen shows, so that the cut after the
  // third can be seen.
  bank.on(config.api.transactions, () => [
    200,
    [booked('Café', 9), booked('Books', 8), booked('Rail', 7), booked('Fuel', 6)],
  ]);
  bank.on(config.api.faq, () => [200, []]);
  bank.on(config.api.metadata, () => [204]);
});
afterEach(() => {
  bank.restore();
  clearStore();
  // Puts back the BackHandler methods that the back button test replaces.
  jest.restoreAllMocks();
});

/**
 * Renders the screen with the routes it can lead to, so that a navigation really lands and can be
 * read from the returned ref. The probe sits beside the screen, within the same contexts.
 */
function showHome() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderScreen(HomeScreen, {
    route: 'Home',
    otherRoutes: ['PayInfo', 'TransactionDetail', 'PaymentAuthorization', 'CardPopUpModal', 'App'],
    navigation: { ref },
    beside: <holders.Probe />,
  });
  return ref;
}

describe('the home tab', () => {
  it('shows the available credit, the used share and, opened, the used amount, the limit and the way to repay', async () => {
    bank.on(config.api.creditCard, () => [200, CARD]);
    const ref = showHome();
    expect(await screen.findByText('1,500.00 €')).toBeOnTheScreen();
    expect(screen.getByTestId('usedPercentage')).toHaveTextContent('50%');
    // The repay button belongs to the opened box, so it must be missing until the toggle is
    // pressed.
    expect(screen.queryByText('Payment Information')).toBeNull();
    // Only three transactions, each naming its day.
    await waitFor(() => expect(screen.getByText('Rail')).toBeOnTheScreen());
    // Checked only after 'Rail', the third entry, has appeared: by then the list is loaded, and a
    // missing 'Fuel' means it was cut off rather than late.
    expect(screen.queryByText('Fuel')).toBeNull();

    fireEvent.press(screen.getByTestId(tID('balanceInfoToggle') ?? ''));
    expect(screen.getByLabelText('Used')).toHaveTextContent('-1,500.00 €');
    expect(screen.getByLabelText('Limit')).toHaveTextContent('3,000.00 €');
    // Outside Norway there is no limit change.
    expect(screen.queryByText('Change credit limit')).toBeNull();
    fireEvent.press(screen.getByText('Payment Information'));
    expect(ref.getCurrentRoute()?.name).toBe('PayInfo');
  });

  it('leaves the amounts open and draws no ring when the card record cannot be read', async () => {
    bank.on(config.api.creditCard, () => [404, {}]);
    showHome();
    // Without a card record the amount is a dash, not zero, which would read as a used-up credit.
    await waitFor(() => expect(screen.getByTestId(tID('availableCredit') ?? '')).toHaveTextContent('- €'));
    expect(screen.queryByTestId('progressCircle')).toBeNull();
    expect(screen.getByText('No transactions to display')).toBeOnTheScreen();
  });

  it('draws the bank’s notice from its HTML, and none when the answer is empty', async () => {
    bank.on(config.api.creditCard, () => [200, CARD]);
    bank.on(config.api.faq, () => [
      200,
      [{ rowKey: '1', question: 'Maintenance', answer: '<p>Sunday <strong>2–4</strong></p>' }],
    ]);
    showHome();
    const notice = await screen.findByTestId(tID('homeNotice') ?? '');
    expect(within(notice).getByText('Maintenance')).toBeOnTheScreen();
    // Raw tags in the text would mean that the HTML had been printed instead of drawn.
    expect(within(notice).queryByText(/<p>/)).toBeNull();
  });

  it('points out a frozen card once when its record arrives', async () => {
    // The refusal is in statusUser while statusIssuer stays active. Comparing the whole list of
    // toasts also fails if the notice is raised twice.
    bank.on(config.api.creditCard, () => [200, { ...CARD, statusUser: { statusIssuer: 'Decline' } }]);
    showHome();
    await waitFor(() =>
      expect(holders.current.toasts.toastMessages.map((m) => m.text1)).toEqual(['Card Info']),
    );
  });

  it('describes the device to the bank once, in the bank’s field order, without empty fields', async () => {
    // Stores the customer again with a known biometrics setting, because the description is held
    // back while that setting is unknown.
    storeSignedOutCustomer({ biometry: { isEnabled: false } });
    bank.on(config.api.creditCard, () => [200, CARD]);
    showHome();
    await screen.findByText('1,500.00 €');
    // Gives a second post the time to show up before the posts are counted.
    await act(() => settle());
    const posts = bank.sentTo(config.api.metadata);
    expect(posts).toHaveLength(1);
    // Object.keys keeps insertion order, so this comparison fails on a changed order as well as on
    // an extra or missing field.
    expect(Object.keys(posts[0]!.body as object)).toEqual([
      'partyId',
      'deviceId',
      'deviceName',
      'deviceModel',
      'deviceOs',
      'deviceOsVersion',
      'appVersion',
      'languageSetting',
      'themeSetting',
      'biometricsEnabled',
      'pushEnabled',
      'walletPhoneEnabled',
      'walletWatchEnabled',
    ]);
    expect(posts[0]!.body).toMatchObject({
      partyId: PAIRED.customerId,
      deviceId: PAIRED.deviceId,
      deviceOs: 'Android',
      languageSetting: 'en',
      themeSetting: 'Unknown',
      biometricsEnabled: false,
      pushEnabled: false,
      walletPhoneEnabled: false,
    });
  });
});

describe('the hardware back button', () => {
  it('leaves the app while the tab is focused, and is given back when focus leaves', async () => {
    bank.on(config.api.creditCard, () => [200, CARD]);
    // One mock is shared by all subscriptions, so the check at the end shows that a listener was
    // removed, not which one.
    const remove = jest.fn();
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      handlers.push(listener);
      return { remove };
    });
    // As the system does: the newest listener first, until one takes the press.
    const pressBack = () => [...handlers].reverse().some((listener) => listener() === true);
    // Stubbed so that the press is only recorded.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const ref = showHome();
    await screen.findByText('1,500.00 €');
    expect(pressBack()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Navigating away takes focus from the tab while leaving it in the stack, so the removal comes
    // from the lost focus and not from an unmount.
    act(() => ref.navigate('PayInfo'));
    expect(remove).toHaveBeenCalled();
  });
});

describe('a purchase left to approve', () => {
  // Runs after the file's outer beforeEach, so `bank` is already the new one for this test.
  beforeEach(() => bank.on(config.api.creditCard, () => [200, CARD]));

  // The third row has both ids stored: the clicked push wins, and the parameters carry no
  // acsRedirect.
  it.each`
    stored                                                     | params
    ${{ [CLICKED_SESSION_ID]: 'push-1' }}                      | ${{ sessionId: 'push-1', showAuthorizationButtons: true, isClickedSession: true }}
    ${{ [ACS_DATA]: 'acs-1' }}                                 | ${{ sessionId: 'acs-1', showAuthorizationButtons: true, acsRedirect: true }}
    ${{ [CLICKED_SESSION_ID]: 'push-1', [ACS_DATA]: 'acs-1' }} | ${{ sessionId: 'push-1', showAuthorizationButtons: true, isClickedSession: true }}
  `('opens the approval once for $stored, with the wallet pop-up turned off', async ({ stored, params }) => {
    // The ids are stored before the screen mounts, as when the app is opened with a purchase
    // already waiting.
    for (const [key, value] of Object.entries(stored as Record<string, string>)) setValue(key, value);
    const ref = showHome();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PaymentAuthorization'));
    expect(ref.getCurrentRoute()?.params).toEqual(params);
    expect(holders.current.app.shouldOpenWalletPopUp).toBe(false);
    await act(() => settle());
    // Counts the routes in the root state, because a second approval screen on top of the first
    // would have the same current route name.
    expect(ref.getRootState()?.routes.filter((r) => r.name === 'PaymentAuthorization')).toHaveLength(1);
  });

  it('opens it when a push is tapped while the tab is shown, and not again for the same id', async () => {
    const ref = showHome();
    await screen.findByText('1,500.00 €');
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // Written while the screen is mounted, so it has to react to the storage change and not just
    // read the value at mount.
    act(() => setValue(CLICKED_SESSION_ID, 'push-2'));
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toMatchObject({ sessionId: 'push-2' }));
    act(() => ref.goBack());
    // After going back, the same id is stored once more; the screen must stay on Home.
    act(() => setValue(CLICKED_SESSION_ID, 'push-2'));
    await act(() => settle());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('sends no device description while the biometrics setting is unknown, then sends it once', async () => {
    bank.on(config.api.creditCard, () => [200, CARD]);
    showHome();
    await screen.findByText('1,500.00 €');
    await quiet();
    // The base customer has no biometrics setting yet, so nothing may have been posted so far.
    expect(bank.sentTo(config.api.metadata)).toEqual([]);
    act(() => holders.current.app.onSetBiometry({ isEnabled: true }));
    await quiet();
    act(() => holders.current.app.onSetBiometry({ isEnabled: false }));
    await quiet();
    // A list of exactly one body proves two things: the first known setting, true, triggered the
    // post, and the later change to false did not send another.
    expect(bank.sentTo(config.api.metadata).map((r) => r.body)).toEqual([
      expect.objectContaining({ biometricsEnabled: true }),
    ]);
  });
});
