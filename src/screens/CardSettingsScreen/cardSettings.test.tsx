/*
 * Tests the card settings from the inside out: first the pure limit steps, then the building of
 * the request and the reading of the service's answers, and last the whole screen against a fake
 * bank. The screen tests share one bank, created anew before each test with working replies. A
 * test that needs another answer registers it on the same endpoint before the request concerned is
 * made. Toasts are read through a probe rendered beside the screen, and the route through a
 * navigation ref.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  buildAddCardSettingsRequest,
  isDailyLimitChangedToMonthly,
  serverMessageToastKeys,
} from '@/api/cardSettings';
import { config } from '@/config';
import { ACTIVE_CARD_SETTINGS } from '@/test/cardSettings';
import { useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { deferred, fakeBank, quiet, settle, storePairing, type FakeBank, type Reply } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED, storeSignedOutCustomer } from '@/test/signedOut';

import { CardSettingsScreen } from '.';
import { minusPressed, plusPressed, sliderMovedTo } from './limitSteps';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name, which would not be ready yet.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

const SETTINGS = ACTIVE_CARD_SETTINGS;

/**
 * Top position 5050, floor 0.
 */
const daily = { minimumValue: 0, maximumValue: 5000, lowerLimit: 0, enableSurpassingMaximumValue: true };
/**
 * The lower limit exceeds the minimum here, so the rows using these bounds show that the floor is
 * 1000 and not 0.
 */
const monthly = {
  minimumValue: 0,
  maximumValue: 15000,
  lowerLimit: 1000,
  enableSurpassingMaximumValue: true,
};

describe('limit steps', () => {
  // The rows sit on the edges. Plus from 4990 would reach 5040, past 5000, so it turns unlimited
  // instead of stopping at 5000. Minus from 1020 would reach 970 and is held at 1000, while 990 is
  // already under the floor and gives no change. Minus from unlimited lands on the maximum itself,
  // not one step below it.
  it.each`
    action      | value   | bounds     | change
    ${'plus'}   | ${5000} | ${daily}   | ${{ value: null, isUnlimited: true }}
    ${'plus'}   | ${4990} | ${daily}   | ${{ value: null, isUnlimited: true }}
    ${'plus'}   | ${4900} | ${daily}   | ${{ value: 4950, isUnlimited: false }}
    ${'plus'}   | ${null} | ${daily}   | ${undefined}
    ${'minus'}  | ${null} | ${daily}   | ${{ value: 5000, isUnlimited: false }}
    ${'minus'}  | ${0}    | ${daily}   | ${undefined}
    ${'minus'}  | ${1000} | ${monthly} | ${undefined}
    ${'minus'}  | ${1020} | ${monthly} | ${{ value: 1000, isUnlimited: false }}
    ${'minus'}  | ${990}  | ${monthly} | ${undefined}
    ${'slider'} | ${5050} | ${daily}   | ${{ value: null, isUnlimited: true }}
    ${'slider'} | ${4950} | ${daily}   | ${{ value: 4950, isUnlimited: false }}
    ${'slider'} | ${500}  | ${monthly} | ${{ value: 1000, isUnlimited: false }}
  `('$action from $value gives $change', ({ action, value, bounds, change }) => {
    // The cast merely gives the lookup one signature. At run time the action column picks among
    // the three functions.
    const step = { plus: plusPressed, minus: minusPressed, slider: sliderMovedTo }[action as 'plus'];
    expect(step(value, bounds)).toEqual(change);
  });
});

describe('settings request', () => {
  it('sends the whole set in order, a blocked kind of use without limits', () => {
    const request = buildAddCardSettingsRequest(SETTINGS, 11000001, '10000001');
    // Comparing the key list pins the order of the fields as well as their presence, which
    // toMatchObject below would not notice.
    expect(Object.keys(request)).toEqual([
      'cardId',
      'partyId',
      'isActive',
      ...['online', 'atm', 'inStore'].flatMap((type) => [
        `${type}IsBlocked`,
        `${type}DailyLimit`,
        `${type}MonthlyLimit`,
        `${type}DailyIsUnlimited`,
        `${type}MonthlyIsUnlimited`,
      ]),
      'settingsCreatedFrom',
      'allowedRegionUsagePresent',
      'allowedRegionUsageNotPresent',
    ]);
    // The card id goes in as a number and must come out as a string. For the blocked cash machine
    // use both limits are null and both unlimited flags true.
    expect(request).toMatchObject({
      cardId: '11000001',
      partyId: '10000001',
      isActive: true,
      onlineDailyLimit: 1000,
      atmDailyLimit: null,
      atmMonthlyLimit: null,
      atmDailyIsUnlimited: true,
      atmMonthlyIsUnlimited: true,
      settingsCreatedFrom: 'Customer',
      allowedRegionUsageNotPresent: 'IssuingCountry',
    });
  });

  // The mapping goes by the message text, not by the property it is filed under: keys a and b work
  // as well as real field names. Several messages with the same meaning give one key, matching
  // depends on letter case, and unknown texts or a missing body give an empty list.
  it.each`
    errors                                                                                                                 | keys
    ${{ AtmDailyLimit: ['ATM daily limit cannot exceed the monthly limit'] }}                                              | ${['onlineDailyLimit']}
    ${{ a: ['Online daily limit cannot exceed the monthly limit'], b: ['x daily limit cannot exceed the monthly limit'] }} | ${['onlineDailyLimit']}
    ${{ IsActive: ['New Settings must be set as active'], O: ['OnlineDailyLimit must have a value'] }}                     | ${['newSettingsLimit', 'onlineDailyLimitValue']}
    ${{ X: ['new settings must be set as active', 'Something else'] }}                                                     | ${[]}
    ${undefined}                                                                                                           | ${[]}
  `('maps the messages $errors', ({ errors, keys }) => {
    expect(serverMessageToastKeys(errors && { errors })).toEqual(
      keys.map((key: string) => `screens.cardSettings.errors.${key}`),
    );
  });

  // The answer counts as changed when unlimited was requested and the service returned a daily
  // limit equal to the monthly one. A daily limit of 4000 against 5000 does not count, nor do
  // equal limits when unlimited was not requested.
  it.each`
    requested | answered                                                                               | changed
    ${true}   | ${{ onlineDailyIsUnlimited: false, onlineDailyLimit: 5000, onlineMonthlyLimit: 5000 }} | ${true}
    ${true}   | ${{ onlineDailyIsUnlimited: false, onlineDailyLimit: 4000, onlineMonthlyLimit: 5000 }} | ${false}
    ${false}  | ${{ onlineDailyIsUnlimited: false, onlineDailyLimit: 5000, onlineMonthlyLimit: 5000 }} | ${false}
  `('tells of a daily limit set to the monthly one: $changed', ({ requested, answered, changed }) => {
    const request = buildAddCardSettingsRequest({ ...SETTINGS, onlineDailyIsUnlimited: requested }, 1, 'p');
    expect(isDailyLimitChangedToMonthly(request, { ...SETTINGS, ...answered })).toBe(changed);
  });
});

describe('card settings screen', () => {
  let bank: FakeBank;
  // Holds the toast context's latest value, but only in tests that render its Probe next to the
  // screen.
  const toasts = probe(() => useToastsContext());
  // The customer is stored before any test renders, because the screen needs a customer record to
  // obtain the party id for the settings request.
  beforeEach(() => {
    storeSignedOutCustomer();
    bank = fakeBank();
    bank.on(config.api.creditCard, () => [200, { cardID: 11000001 }]);
    bank.on(config.api.customer, () => [200, { customerId: PAIRED.customerId }]);
    bank.on(config.api.getActiveCardSettings, () => [200, SETTINGS]);
  });
  afterEach(() => bank.restore());

  // Resolves once the Confirm button is on screen and pending work has settled, so tests start
  // with a loaded form. Replies that differ from the defaults must be registered before this call.
  async function renderSettings() {
    const ref = createNavigationContainerRef();
    renderScreen(CardSettingsScreen, {
      route: 'CardSettings',
      beside: <toasts.Probe />,
      navigation: { ref },
    });
    await waitFor(() => expect(screen.getByText(i18n.t('common.button.confirm'))).toBeOnTheScreen());
    await act(() => settle());
    return ref;
  }
  // The press and the wait share one act call, so the state updates that follow the bank's answer
  // are flushed before the test goes on.
  const confirm = () =>
    act(async () => {
      fireEvent.press(screen.getByText(i18n.t('common.button.confirm')));
      await settle();
    });
  // The item's header comes first; its switch and the region heading share the text.
  const openOnline = () =>
    fireEvent.press(screen.getAllByText(i18n.t('screens.cardSettings.purchases.online'))[0]!);
  // Request bodies in the order they were sent. It is a function so that each call reads the
  // bank's current record.
  const sent = () => bank.sentTo(config.api.addCardSettings).map((r) => r.body as Record<string, unknown>);

  it('summarises the allowed kinds of use and hides a blocked one', async () => {
    await renderSettings();
    expect(screen.getByText('1.000,00 € / day')).toBeOnTheScreen();
    expect(screen.getAllByText(`${i18n.t('screens.cardSettings.fields.noLimit')} / month`)).toHaveLength(1);
    expect(screen.queryByText('0,00 € / day')).toBeNull();
  });

  it('makes the daily limit unlimited at its top and back, and sends an unoffered region unchanged', async () => {
    await renderSettings();
    openOnline();
    // 5050 is one step past the maximum of 5000, the position that stores null.
    act(() => fireEvent(screen.getByTestId('onlineDailyLimitSlider'), 'valueChange', 5050));
    expect(screen.getByTestId('onlineDailyLimitValue')).toHaveTextContent(
      i18n.t('screens.cardSettings.fields.noLimit'),
    );
    // The monthly limit's floor follows the daily one: unlimited daily gives 0.
    act(() => fireEvent(screen.getByTestId('onlineMonthlyLimitSlider'), 'valueChange', 50));
    // Echoes the request as the stored record, so the save succeeds with just what was sent.
    bank.on(config.api.addCardSettings, (r) => [200, r.body]);
    await confirm();
    // The region for payments without the card is IssuingCountry, which that control does not
    // offer. It shows no selection, yet the stored value must survive the save.
    expect(sent()[0]).toMatchObject({
      onlineDailyLimit: null,
      onlineDailyIsUnlimited: true,
      onlineMonthlyLimit: 50,
      allowedRegionUsageNotPresent: 'IssuingCountry',
      allowedRegionUsagePresent: 'IssuingCountry',
    });
  });

  it('keeps the monthly limit at or above the daily one with minus', async () => {
    // Daily and monthly both stand at 1000, so the monthly value is already on its floor and minus
    // has nothing to take away.
    bank.on(config.api.getActiveCardSettings, () => [200, { ...SETTINGS, onlineMonthlyLimit: 1000 }]);
    await renderSettings();
    openOnline();
    fireEvent.press(screen.getByTestId('onlineMonthlyLimitMinus'));
    expect(screen.getByTestId('onlineMonthlyLimitValue')).toHaveTextContent('1.000,00 €');
  });

  it('shows the mapped toasts once each, goes back to the stored set and stays', async () => {
    // Two messages under different fields that map to the same toast, so a single toast proves
    // that duplicates are merged across fields.
    const reply: Reply = [
      400,
      {
        errors: {
          AtmDailyLimit: ['ATM daily limit cannot exceed the monthly limit'],
          OnlineDailyLimit: ['Online daily limit cannot exceed the monthly limit'],
        },
      },
    ];
    bank.on(config.api.addCardSettings, () => reply);
    const ref = await renderSettings();
    openOnline();
    // Moves the value from 1000 to 1050 first. Without this edit, the return to 1.000,00 € after
    // the refusal would prove nothing.
    fireEvent.press(screen.getByTestId('onlineDailyLimitPlus'));
    expect(screen.getByTestId('onlineDailyLimitValue')).toHaveTextContent('1.050,00 €');
    await confirm();
    await waitFor(() =>
      expect(toasts.current.toastMessages.map((m) => m.text1)).toEqual([
        i18n.t('screens.cardSettings.errors.onlineDailyLimit'),
      ]),
    );
    // One request in all: the refused save is not repeated.
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId('onlineDailyLimitValue')).toHaveTextContent('1.000,00 €');
    expect(ref.getCurrentRoute()?.name).toBe('CardSettings');
  });

  // Two ways to end up without a party id: the customer request is answered with 404, or the
  // pairing lacks the birth date. Each arrange step runs after the shared setup, so it replaces
  // the working defaults.
  it.each([
    ['the customer read fails below 500', () => bank.on(config.api.customer, () => [404])],
    ['the customer cannot be asked for', () => storePairing({ ...PAIRED, birthDate: undefined })],
  ])('shows the missing-party failure, not the skeleton, when %s', async (_, arrange) => {
    arrange();
    renderScreen(CardSettingsScreen, { route: 'CardSettings' });
    expect(
      await screen.findByText(/^Missing required partyId parameter for .*getActiveSettings/),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('skeletonBand')).toBeNull();
    // The settings must not even be requested without a party id.
    expect(bank.sentTo(config.api.getActiveCardSettings)).toEqual([]);
  });

  it('holds the skeleton, not a failure, while the customer record loads', async () => {
    // The promise is never resolved, which keeps the customer request pending for the whole test.
    bank.on(config.api.customer, () => deferred<Reply>().promise);
    renderScreen(CardSettingsScreen, { route: 'CardSettings' });
    await quiet();
    expect(screen.getAllByTestId('skeletonBand').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Missing required partyId/)).toBeNull();
  });

  it('tells when the daily limit became the monthly one', async () => {
    // The request body is spread first, so the in-store values after it win: the bank appears to
    // have replaced the daily limit with the monthly 3000.
    bank.on(config.api.addCardSettings, (r) => [
      200,
      {
        ...(r.body as object),
        inStoreDailyLimit: 3000,
        inStoreMonthlyLimit: 3000,
        inStoreDailyIsUnlimited: false,
      },
    ]);
    const ref = createNavigationContainerRef();
    renderScreen(CardSettingsScreen, {
      route: 'CardSettings',
      beside: <toasts.Probe />,
      navigation: { ref },
    });
    await waitFor(() => expect(screen.getByText(i18n.t('common.button.confirm'))).toBeOnTheScreen());
    await confirm();
    // The exact list also rules out a second toast, such as a success message, next to this one.
    expect(toasts.current.toastMessages.map((m) => m.text1)).toEqual([
      i18n.t('screens.cardSettings.errors.dailyLimitChangedToMonthly'),
    ]);
  });
});
