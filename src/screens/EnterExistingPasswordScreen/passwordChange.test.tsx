/*
 * Runs the password change through its three screens in a small stack, on top of a fake credential
 * store and the app's own storage. The tests enter the old password through `enterOld` and then
 * check the routes, the stored values or the toasts, which a probe beside the stack makes
 * readable. A bare menu route lies underneath, so a test can see where going back leads.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { tID } from '@/components';
import { config } from '@/config';
import { CREDENTIAL_CHANGE, SIGN_IN_METHOD } from '@/constants';
import { useAppContext } from '@/context/AppContext';
import { useToastsContext } from '@/context/toasts';
import { credentials } from '@/platform/credentials';
import { fakeCredentialItems, fakeCredentialKey } from '@/platform/credentials/fake';
import type { MainStackParamList } from '@/navigation/types';
import { getString } from '@/storage';
import { settle } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { PAIRED, STORED_PASSWORD, storeSignedOutCustomer } from '@/test/signedOut';

import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { UpdatedPasswordScreen } from '../UpdatedPasswordScreen';
import { EnterExistingPasswordScreen } from '.';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * The fake store files its items under service and access group. Both must be the values the app
 * uses, or the lookups below would find nothing.
 */
const passwordKey = fakeCredentialKey({
  service: config.app.keychainPasswordServiceId,
  accessGroup: config.app.accessGroup,
});

type Routes = MainStackParamList & { Menu: undefined };
const Stack = createStackNavigator<Routes>();
const Menu = () => <View testID="route:Menu" />;
/**
 * Hooks can run only inside a rendered component, so the probe calls them there and hands the
 * values out as `holders.current`.
 */
const holders = probe(() => ({ app: useAppContext(), toasts: useToastsContext() }));
const byId = (id: string) => screen.getByTestId(tID(id)!);

async function openPasswordChange() {
  // Stored before the render, so the customer is already there when the app loads its storage.
  storeSignedOutCustomer();
  const ref = createNavigationContainerRef<Routes>();
  renderScreen(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name="EnterExistingPassword" component={EnterExistingPasswordScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="UpdatedPassword" component={UpdatedPasswordScreen} />
    </Stack.Navigator>,
    { beside: <holders.Probe />, navigation: { ref } },
  );
  // Navigating earlier could start the password check before the stored customer has been loaded.
  await waitFor(() => expect(holders.current.app.isStorageReady).toBe(true));
  act(() => ref.navigate('EnterExistingPassword'));
  await waitFor(() => expect(byId('enterExistingPasswordTitle')).toBeOnTheScreen());
  return ref;
}

async function enterOld(password: string) {
  fireEvent.changeText(byId('signInInput'), password);
  fireEvent.press(byId('signInButton'));
  // Lets the pending work finish inside `act`, so one attempt is done before the next begins. The
  // count of wrong passwords depends on that.
  await act(() => settle());
}

const routeNames = (ref: ReturnType<typeof createNavigationContainerRef<Routes>>) =>
  ref.getRootState()?.routes.map((route) => route.name);

describe('password change', () => {
  it('checks the old password, stores the new one with its change time, and leaves one screen on the stack', async () => {
    const ref = await openPasswordChange();
    await enterOld(STORED_PASSWORD);
    await waitFor(() => expect(byId('changePasswordTitle')).toBeOnTheScreen());
    // `EnterExistingPassword` was replaced, not covered, so it is absent from the routes.
    expect(routeNames(ref)).toEqual(['Menu', 'ChangePassword']);
    expect(getString(SIGN_IN_METHOD)).toBe('password');

    // Taken before the press as the reference for the stored change time.
    const before = Date.now();
    fireEvent.changeText(byId('passwordInput'), 'Newer123');
    fireEvent.changeText(byId('repeatPasswordInput'), 'Newer123');
    fireEvent.press(byId('confirmPasswordButton'));
    await waitFor(() => expect(byId('updatedPasswordTitle')).toHaveTextContent('Password Changed'));
    expect(routeNames(ref)).toEqual(['Menu', 'UpdatedPassword']);
    expect(fakeCredentialItems.get(passwordKey)).toMatchObject({
      username: PAIRED.customerId,
      password: 'Newer123',
    });
    // If nothing was stored, the text 'null' parses to null, `Date.parse` gives NaN, and the
    // comparisons below fail instead of the parsing throwing an error.
    const changed = JSON.parse(getString(CREDENTIAL_CHANGE) ?? 'null') as string;
    // Recorded as Berlin wall-clock time, which is one or two hours ahead of UTC.
    const offsetHours = (Date.parse(changed) - before) / 3_600_000;
    // The difference in milliseconds is divided by 3,600,000 to give hours. A wall-clock time of
    // 14:00 stored at 12:00 UTC gives about 2. The limits leave a tenth of an hour, six minutes,
    // below one hour and above two.
    expect(offsetHours).toBeGreaterThan(0.9);
    expect(offsetHours).toBeLessThan(2.1);

    // Going back once from the result must reach the menu, with neither password screen in
    // between.
    act(() => ref.goBack());
    await waitFor(() => expect(screen.getByTestId('route:Menu')).toBeOnTheScreen());
  });

  it('counts wrong old passwords: field errors first, the toast from the third, the block at the fifth', async () => {
    const ref = await openPasswordChange();
    await enterOld('Wrong111');
    await enterOld('Wrong222');
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
    expect(holders.current.toasts.toastMessages).toEqual([]);
    await enterOld('Wrong333');
    expect(holders.current.toasts.toastMessages.map((m) => m.text1)).toEqual([
      '3/5 attempts, if you reach 5 attempts your App will be locked and you must pair your device again',
    ]);
    // Accepts undefined as well as false, since the flag need not have been set before the block.
    expect(holders.current.app.isUnpairedAfterSeveralAttempts).toBeFalsy();
    await enterOld('Wrong444');
    await enterOld('Wrong555');
    await waitFor(() => expect(holders.current.app.isUnpairedAfterSeveralAttempts).toBe(true));
    // Five failures must neither open the change screen nor touch the stored password.
    expect(routeNames(ref)).toEqual(['Menu', 'EnterExistingPassword']);
    expect(fakeCredentialItems.get(passwordKey)?.password).toBe(STORED_PASSWORD);
  });

  it('keeps the old password and the entries when the store fails', async () => {
    await openPasswordChange();
    await enterOld(STORED_PASSWORD);
    await waitFor(() => expect(byId('changePasswordTitle')).toBeOnTheScreen());
    // Only the next write fails, and the failure is set up after the old password was accepted, so
    // that check still runs on a working store.
    jest.spyOn(credentials, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    fireEvent.changeText(byId('passwordInput'), 'Newer123');
    fireEvent.changeText(byId('repeatPasswordInput'), 'Newer123');
    fireEvent.press(byId('confirmPasswordButton'));
    await act(() => settle());
    expect(holders.current.toasts.toastMessages.map((m) => [m.text1, m.duration])).toEqual([
      ['Something went wrong. Please try it again.', 5000],
    ]);
    // The entry stays in the field, so the user can try again without typing it anew.
    expect(byId('passwordInput')).toHaveDisplayValue('Newer123');
    // A change time without a changed password would be false, so a failed write must leave it
    // unset.
    expect(getString(CREDENTIAL_CHANGE)).toBeUndefined();
  });
});
