/*
 * Drives the demo sign-up through the app's sign-up navigator against a fake bank, in the market
 * outside Norway. A fresh bank is created before each test and restored after it. The tests open
 * the screen through one helper, type into fields found by test id, and check what is drawn, what
 * the bank received or what was stored.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { tID } from '@/components';
import { config } from '@/config';
import { i18n } from '@/i18n';
import { SENSITIVE_VIEW_TEST_ID } from '@/platform/sessionRecording/fake';
import { SignUpNavigator } from '@/navigation/SignUpNavigator';
import type { SignUpStackParamList } from '@/navigation/types';
import { fakeBank, storedPairing, type FakeBank } from '@/test/fakeBank';
import { renderScreen } from '@/test/renderScreen';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: FakeBank;
const navigationRef = createNavigationContainerRef<SignUpStackParamList>();

beforeEach(() => {
  bank = fakeBank();
});
afterEach(() => bank.restore());

async function openDeveloperSignUp() {
  renderScreen(<SignUpNavigator />, { navigation: { ref: navigationRef } });
  // The navigator has to be mounted before the ref can navigate, so the first screen is awaited.
  await screen.findByTestId(tID('customerIdInput')!);
  act(() => navigationRef.navigate('DeveloperSignUp'));
  return screen.findByTestId(tID('customerNumberInput')!);
}

/**
 * Counts back from today, so the age cases stay valid whenever the tests run. The result is
 * day/month/year with padding; `getMonth` starts at 0, so March is 2 and becomes 03.
 */
const yearsAgo = (years: number) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};

describe('developer sign-up outside Norway', () => {
  it('keeps the customer number out of session recordings', async () => {
    // The field's own test id is searched for inside each sensitive view. One match is enough,
    // since the other views may wrap other content.
    const field = await openDeveloperSignUp();
    expect(
      screen
        .getAllByTestId(SENSITIVE_VIEW_TEST_ID)
        .some((view) => within(view).queryByTestId(field.props.testID)),
    ).toBe(true);
  });

  // The ages lie one year outside the limits, 17 against 18 and 151 against 150, and the third
  // date has a two-digit year. All three lead to the same message.
  it.each([
    ['younger than 18', yearsAgo(17)],
    ['more than 150 years back', yearsAgo(151)],
    ['too short', '01/02/19'],
  ])('asks for a birth date, not a national id, and refuses one %s', async (_, birthDate) => {
    fireEvent.changeText(await openDeveloperSignUp(), '10000001');
    expect(screen.queryByTestId(tID('nationalIdInput')!)).toBeNull();
    fireEvent.changeText(screen.getByTestId(tID('birthdateInput')!), birthDate);
    fireEvent.press(screen.getByTestId(tID('confirmLoginButton')!));
    expect(await screen.findByText(i18n.t('screens.signUp.birthDateErrorMessage'))).toBeTruthy();
    // The message alone would not show that the login was held back, so the bank must also have
    // received no request.
    expect(bank.sentTo(config.api.demoLogin)).toHaveLength(0);
  });

  // Two different rules with their own messages: 123456 consists of digits only and is still
  // refused, while 123456a is refused for its characters.
  it.each([
    ['123456', 'screens.signUp.customerIdInvalidErrorMessage'],
    ['123456a', 'screens.signUp.customerIdInvalidCharactersErrorMessage'],
  ] as const)('refuses the customer id %s', async (customerId, key) => {
    fireEvent.changeText(await openDeveloperSignUp(), customerId);
    fireEvent.press(screen.getByTestId(tID('confirmLoginButton')!));
    expect(await screen.findByText(i18n.t(key))).toBeTruthy();
  });

  it('pairs the demo customer with the birth date the bank expects and opens the password', async () => {
    // The reply is registered before the form is sent. Its access token is looked for in the
    // stored pairing at the end.
    bank.on(config.api.demoLogin, () => [
      200,
      { accessToken: 'a', refreshToken: 'r', customerId: '10000001' },
    ]);
    fireEvent.changeText(await openDeveloperSignUp(), '10000001');
    fireEvent.changeText(screen.getByTestId(tID('birthdateInput')!), '12/04/1985');
    // Pressed twice in one step: one login, one password screen.
    act(() => {
      // Both presses share one `act`, so the second can arrive before a redraw disables the
      // button. Stopping it is then up to the single-flight guard.
      fireEvent.press(screen.getByTestId(tID('confirmLoginButton')!));
      fireEvent.press(screen.getByTestId(tID('confirmLoginButton')!));
    });
    // `DeveloperSignUp` does not appear in the routes because it is replaced. A second success
    // would have shown up here as a change to this list.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'SignUp',
        'SetPassword',
      ]),
    );
    expect(bank.sentTo(config.api.demoLogin)).toHaveLength(1);
    expect(bank.sentTo(config.api.demoLogin)[0]!.body).toMatchObject({
      CustomerId: '10000001',
      BirthDate: '1985-04-12',
    });
    expect(storedPairing()).toMatchObject({
      customerId: '10000001',
      birthDate: '1985-04-12',
      accessToken: 'a',
    });
  });
});
