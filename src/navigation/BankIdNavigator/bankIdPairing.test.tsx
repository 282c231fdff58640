/*
 * Drives the Norwegian pairing stack against a fake bank, from the sign-up page over the BankID
 * page and the result screen to the PIN, and through the developer sign-up. Each test gets a new
 * bank that already answers the link request; the test then adds the answer for the request it is
 * about. Route names are read through one navigation ref, and requests are counted on the bank.
 * Tests of retries switch to fake timers before rendering and then move time with `elapse`, which
 * lets pending answers arrive between steps.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tID } from '@/components';
import { useCustomerQuery } from '@/api/customer';
import { config } from '@/config';
import { i18n } from '@/i18n';
import { fakeWebView } from '@/platform/webView/fake';
import { getSubtitle, getTitle, statusOfCode } from '@/screens/BankIdVerification';
import { BankIdVerificationStatus } from '@/screens/SignInScreen/enums';
import { fakeBank, settle, storedPairing, type FakeBank } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';

import type { BankIdStackParamList } from '../types';
import { BankIdNavigator } from './BankIdNavigator';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// inside itself instead of using an imported name.
jest.mock('@/config', () => {
  const module = jest.requireActual('@/test/config').mockConfigModule();
  // The spreads copy the module, its config and the app section one by one, so the market changes
  // and the other settings stay as the helper made them.
  return { ...module, config: { ...module.config, app: { ...module.config.app, market: 'Norway' } } };
});

/**
 * The same values stand in the callback link of the BankID page test, where the route params
 * parsed from the link must equal this object.
 */
const CALLBACK = { code: 'code-1', state: 'state-1', session_state: 'session-1' };
/**
 * What the bank answers after a successful pairing. It holds no customer id and no device fields;
 * the stored record is expected to gain them, with `customerId` equal to `partyId`.
 */
const PAIRED = {
  accessToken: 'a-1',
  refreshToken: 'r-1',
  partyId: '30000001',
  firstName: 'Ingrid',
  lastName: 'Hansen',
  birthDate: '1988-11-03',
  phoneNumber: '+4791234567',
};
const PAGE = 'https://bankid.test/login?id=1';

/**
 * Replaced before each test, so answers and counted requests do not carry over.
 */
let bank: FakeBank;
const navigationRef = createNavigationContainerRef<BankIdStackParamList>();
/**
 * Maps the path of the callback link to "Verification"; React Navigation turns the link's query
 * into the route's params.
 */
const linking = {
  prefixes: ['kelvrabanknb://'],
  config: { screens: { Verification: 'success-bank-id' } },
};

beforeEach(() => {
  bank = fakeBank();
  // The body is a JSON string, quotes included, whereas the web view is later expected to load the
  // bare address.
  bank.on(config.api.bankIdInitiate, () => [200, JSON.stringify(PAGE)]);
});
// Real timers come back here even when a test fails midway, so a fake clock cannot stall the next
// one.
afterEach(() => {
  bank.restore();
  jest.useRealTimers();
});

// The customer record as every signed-in screen asks for it, read from the stored pairing record.
const customerRead = probe(() => useCustomerQuery().status);

/**
 * The customer probe is mounted beside the stack, not in it, so it stays mounted while routes
 * change and can show when the customer request starts.
 */
function renderStack() {
  renderScreen(<BankIdNavigator />, {
    navigation: { ref: navigationRef, linking },
    beside: <customerRead.Probe />,
  });
}

// The helpers' own pauses run on the real timers; the screen's run on the fake clock.
const useFakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate'] });

/**
 * Moves the fake clock in steps and settles after each one. A retry timer is set only after the
 * previous answer has arrived, so a single long jump would pass before later timers exist. Time is
 * rounded up to whole steps: 5000 ms is ten steps of 500, and 1200 ms would become 1500.
 */
async function elapse(ms: number, step = 500) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(step);
      await settle();
    });
  }
}

/**
 * Gives undefined until the navigation container has a state.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const resultRequests = () => bank.sentTo(config.api.bankIdComplete);
const title = () => screen.getByTestId('bankIdVerificationTitle').props.children as string;

/**
 * Waits for the start page's button before navigating, because the ref can act only once the
 * navigator is mounted. The BankID page is skipped, so the stack is "BankIdSignUp" and
 * "Verification".
 */
async function openResult() {
  renderStack();
  await screen.findByText(i18n.t('common.button.bankIdHigh'));
  act(() => navigationRef.navigate('Verification', CALLBACK));
}

describe('result status', () => {
  it.each([
    [undefined, BankIdVerificationStatus.LOADING, 'loading'],
    [200, BankIdVerificationStatus.COMPLETE, 'complete'],
    [425, BankIdVerificationStatus.SOFT_ERROR, 'softError'],
    [500, BankIdVerificationStatus.ERROR, 'error'],
    [404, BankIdVerificationStatus.ERROR, 'error'],
  ] as const)('code %s is %s with its own texts', (code, status, group) => {
    expect(statusOfCode(code)).toBe(status);
    expect(getTitle(i18n.t, status)).toBe(i18n.t(`screens.bankIdVerification.${group}.title`));
    expect(getSubtitle(i18n.t, status)).toBe(i18n.t(`screens.bankIdVerification.${group}.subtitle`));
  });

  // The cast lets a value past the type that none of the enum's members has, to reach the fallback
  // texts.
  it('gives the loading texts for a value outside the four', () => {
    const unknown = 'Other' as BankIdVerificationStatus;
    expect(getSubtitle(i18n.t, unknown)).toBe(i18n.t('screens.bankIdVerification.loading.subtitle'));
  });
});

describe('BankID page', () => {
  it('asks for the link once at first display and again at each return, and hands the callback on', async () => {
    renderStack();
    fireEvent.press(await screen.findByText(i18n.t('common.button.bankIdHigh')));
    await waitFor(() => expect(fakeWebView.loaded).toEqual([PAGE]));
    const links = bank.sentTo(config.api.bankIdInitiate);
    expect(links).toHaveLength(1);
    expect([...new URL(links[0]!.url).searchParams]).toEqual([
      ['callbackUrl', 'kelvrabanknb://success-bank-id'],
      ['method', 'nbid'],
    ]);

    // Another route covers the BankID page and is closed again. The page returns to the front, and
    // the second link request must come from that return.
    act(() => navigationRef.navigate('DeveloperSignUp'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(bank.sentTo(config.api.bankIdInitiate)).toHaveLength(2));

    // A 425 keeps the result screen waiting, so the route list can be checked before the flow
    // moves on.
    bank.on(config.api.bankIdComplete, () => [425, {}]);
    act(() =>
      fakeWebView.props!.onCallbackLink!(
        'kelvrabanknb://success-bank-id?code=code-1&state=state-1&session_state=session-1',
      ),
    );
    await waitFor(() => expect(routes()).toEqual(['BankIdSignUp', 'BankId', 'Verification']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(CALLBACK);
  });
});

describe('BankID result', () => {
  it('retries a 425 five times 5000 ms apart, then offers Try again as single attempts', async () => {
    useFakeTimers();
    bank.on(config.api.bankIdComplete, () => [425, {}]);
    await openResult();
    await act(() => settle());
    // The first attempt goes out without any time passing on the fake clock.
    expect(resultRequests()).toHaveLength(1);
    const sent = new URL(resultRequests()[0]!.url);
    expect([...sent.searchParams.keys()]).toEqual([
      'code',
      'state',
      'session_state',
      'deviceId',
      'deviceName',
      'callbackUrl',
    ]);
    // Before each wait the loading title must still show. After retry n the count is 1 + n, so the
    // fifth retry brings it to 6.
    for (let retry = 1; retry <= 5; retry += 1) {
      expect(title()).toBe(i18n.t('screens.bankIdVerification.loading.title'));
      await elapse(5000);
      expect(resultRequests()).toHaveLength(1 + retry);
    }
    await elapse(500);
    expect(title()).toBe(i18n.t('screens.bankIdVerification.softError.title'));
    expect(screen.getByTestId(tID('bankIdCancelButton')!)).toBeTruthy();

    fireEvent.press(screen.getByTestId(tID('bankIdTryAgainButton')!));
    // Thirty seconds would fit several waits of 5000 ms, yet the count rises only from 6 to 7: a
    // pressed attempt is not followed by retries.
    await elapse(30000);
    expect(resultRequests()).toHaveLength(7);
    expect(title()).toBe(i18n.t('screens.bankIdVerification.softError.title'));
  });

  // The last column is the expected number of requests. A failed connection is retried like a 425,
  // giving 1 + 5 = 6, while a 500 and a 200 that lacks the token each end after one.
  it.each([
    ['a 500 at once, without retry', () => [500, {}] as [number, object], 1],
    ['no answer after the retries', () => Promise.reject(new Error('Network Error')), 6],
    [
      'a result without an access token',
      () => [200, { refreshToken: 'r-1', partyId: '1' }] as [number, object],
      1,
    ],
  ])('shows the error with Cancel only for %s', async (_, answer, requests) => {
    useFakeTimers();
    bank.on(config.api.bankIdComplete, answer);
    await openResult();
    // Long enough for the slowest row, whose five waits take 25000 ms.
    await elapse(30000);
    expect(title()).toBe(i18n.t('screens.bankIdVerification.error.title'));
    expect(resultRequests()).toHaveLength(requests);
    expect(screen.queryByTestId(tID('bankIdTryAgainButton')!)).toBeNull();
    // None of these failures may leave a pairing record behind.
    expect(storedPairing()).toBeUndefined();
    fireEvent.press(screen.getByTestId(tID('bankIdCancelButton')!));
    await waitFor(() => expect(routes()).toEqual(['BankIdSignUp']));
  });

  it('leaves for the start at the fifth Try again, whatever the request answers', async () => {
    useFakeTimers();
    bank.on(config.api.bankIdComplete, () => [425, {}]);
    await openResult();
    await elapse(30000);
    // The automatic attempts have already made 6 requests, so presses one to four bring the count
    // to 7, 8, 9 and 10 while the screen stays on the soft error.
    for (let press = 1; press <= 4; press += 1) {
      fireEvent.press(screen.getByTestId(tID('bankIdTryAgainButton')!));
      await elapse(1000);
      expect(resultRequests()).toHaveLength(6 + press);
      expect(routes()).toEqual(['BankIdSignUp', 'Verification']);
      expect(title()).toBe(i18n.t('screens.bankIdVerification.softError.title'));
    }
    // The fifth press removes the result screen although the bank still answers 425.
    fireEvent.press(screen.getByTestId(tID('bankIdTryAgainButton')!));
    await elapse(500);
    expect(routes()).toEqual(['BankIdSignUp']);
  });

  it('stores the pairing record, which the customer request then takes, and hands over to the PIN', async () => {
    bank.on(config.api.bankIdComplete, () => [200, PAIRED]);
    await openResult();
    // Without a stored pairing record, the probe beside the stack must not have asked for the
    // customer yet.
    expect(bank.sentTo(config.api.customer)).toHaveLength(0);
    // The PIN takes the place of the result screen, so going back from it leads to the start and
    // not to a used callback.
    await waitFor(() => expect(routes()).toEqual(['BankIdSignUp', 'SetPassword']));
    expect(storedPairing()).toEqual({
      ...PAIRED,
      customerId: '30000001',
      deviceId: 'test-device-id',
      deviceName: 'Test Phone',
    });
    expect(await screen.findByText(i18n.t('screens.setPassword.pinTitle'))).toBeTruthy();
    await waitFor(() => expect(bank.sentTo(config.api.customer)).toHaveLength(1));
    // Both query values come from the stored record: the id was derived from `partyId`, and the
    // birth date was taken over as answered.
    const { searchParams } = new URL(bank.sentTo(config.api.customer)[0]!.url);
    expect(Object.fromEntries(searchParams)).toEqual({ customerId: '30000001', birthDate: '1988-11-03' });
  });
});

describe('developer sign-up in Norway', () => {
  // Reaches the form through the navigation ref and hands back the customer number field, which
  // the test fills first.
  async function openDeveloperSignUp() {
    renderStack();
    await screen.findByText(i18n.t('common.button.bankIdHigh'));
    act(() => navigationRef.navigate('DeveloperSignUp'));
    return screen.findByTestId(tID('customerNumberInput')!);
  }

  it('refuses a national id of 10 characters and pairs with one of 11 of any kind', async () => {
    bank.on(config.api.norwegianDemoLogin, () => [200, { ...PAIRED }]);
    fireEvent.changeText(await openDeveloperSignUp(), '30000001');
    const nationalId = screen.getByTestId(tID('nationalIdInput')!);
    fireEvent.changeText(nationalId, '0311881234');
    fireEvent.press(screen.getByTestId(tID('confirmLoginButton')!));
    expect(
      await screen.findByText(i18n.t('screens.signUpDEV.ssnInvalidCharactersErrorMessage')),
    ).toBeTruthy();
    // The short id is refused on the phone, before a request is made.
    expect(bank.sentTo(config.api.norwegianDemoLogin)).toHaveLength(0);

    // The eleventh character is a letter, which shows that the length is checked here and not that
    // the id consists of digits.
    fireEvent.changeText(nationalId, '0311881234x');
    fireEvent.press(screen.getByTestId(tID('confirmLoginButton')!));
    // A second press straight after the first must not pair twice; one request is expected below.
    fireEvent.press(screen.getByTestId(tID('confirmLoginButton')!));
    await waitFor(() => expect(routes()).toEqual(['BankIdSignUp', 'SetPassword']));
    expect(bank.sentTo(config.api.norwegianDemoLogin)).toHaveLength(1);
    expect(bank.sentTo(config.api.norwegianDemoLogin)[0]!.body).toEqual({
      partyId: '30000001',
      nationalId: '0311881234x',
      deviceId: 'test-device-id',
      deviceName: 'Test Phone',
    });
    // `toMatchObject` compares just the listed fields, so the rest of the record may hold more.
    expect(storedPairing()).toMatchObject({
      customerId: '30000001',
      nationalId: '0311881234x',
      accessToken: 'a-1',
    });
  });
});
