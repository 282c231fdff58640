/*
 * Checks that AppContextProvider mirrors the key-value store into React state and writes changes
 * back. Tests fill the store first, set the migration flag to allow loading, render the hook, and
 * then change values through the context or directly through the store. Where persistence matters
 * they compare the context with the stored text, since some values are kept as JSON. The order
 * matters: without the flag the context stays on its initial values.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  APPEARANCE,
  BIOMETRY,
  CREDENTIAL_CHANGE,
  CREDENTIAL_IS_CHECKED,
  HAS_MIGRATED_FROM_ASYNC_STORAGE,
  INVALID_PASSWORD,
  IS_ANALYTICS_ACTIVATED,
  IS_SMARTLOOK_ACTIVATED,
  LOGIN_COUNT,
  NOTIFICATIONS_STATUS,
  SIGN_IN_METHOD,
  TOUCH_ID_COUNT,
  WALLET_NOTIFICATION_BOX_COUNTER,
} from '@/constants';
import { clearStore, getNumber, getString, removeItem, setValue, storage } from '@/storage';

import { AppContextProvider } from './AppContextProvider';
import { useAppContext } from './context';
import { Appearance, NotificationsStatusTypes } from './types';

/**
 * The hook runs inside the real provider, and result.current has to be read again after each act
 * to see the new state.
 */
const render = () => renderHook(() => useAppContext(), { wrapper: AppContextProvider });

// The store is shared by all tests, so a leftover migration flag would let the next provider load
// too early.
beforeEach(() => clearStore());

describe('AppContext', () => {
  it('waits for the legacy-store migration before loading, then publishes everything at once', () => {
    setValue(LOGIN_COUNT, 4);
    const { result } = render();
    // The stored 4 must not show yet: the count stays at its initial 0 while isStorageReady is
    // false.
    expect(result.current.isStorageReady).toBe(false);
    expect(result.current.loginCount).toBe(0);
    // Setting the flag after mounting shows that the provider listens for it instead of checking
    // only once.
    act(() => setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true));
    expect(result.current).toMatchObject({ isStorageReady: true, loginCount: 4 });
  });

  // Only the migration flag is stored, so every other field has to come from its default.
  it('starts a fresh install from the initial values', () => {
    setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
    const { result } = render();
    expect(result.current).toMatchObject({
      isStorageReady: true,
      appearance: Appearance.AUTO,
      isSmartlookActive: true,
      isAnalyticsActive: false,
      shouldOpenWalletPopUp: true,
      loginCount: 0,
      biometry: undefined,
    });
  });

  // Covers values that are easy to lose or misread. Stored false and 0 must survive, an empty
  // appearance becomes AUTO, and the text true counts as true while maybe counts as false. Broken
  // JSON gives undefined instead of stopping the load, and the credential date loses its JSON
  // quotes.
  it.each`
    key                      | stored                          | field                                     | expected
    ${INVALID_PASSWORD}      | ${false}                        | ${'isUnpairedAfterSeveralAttempts'}       | ${false}
    ${LOGIN_COUNT}           | ${0}                            | ${'loginCount'}                           | ${0}
    ${APPEARANCE}            | ${''}                           | ${'appearance'}                           | ${Appearance.AUTO}
    ${APPEARANCE}            | ${'dark'}                       | ${'appearance'}                           | ${Appearance.DARK}
    ${CREDENTIAL_IS_CHECKED} | ${'true'}                       | ${'isLatestChangedCredentialDateChecked'} | ${true}
    ${CREDENTIAL_IS_CHECKED} | ${'maybe'}                      | ${'isLatestChangedCredentialDateChecked'} | ${false}
    ${BIOMETRY}              | ${'{not json'}                  | ${'biometry'}                             | ${undefined}
    ${CREDENTIAL_CHANGE}     | ${'"2026-05-01T10:00:00.000Z"'} | ${'lastChangedCredentialDate'}            | ${'2026-05-01T10:00:00.000Z'}
  `('loads $key stored as $stored', ({ key, stored, field, expected }) => {
    setValue(key, stored);
    setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
    const { result } = render();
    expect(result.current.isStorageReady).toBe(true);
    expect(result.current[field as keyof typeof result.current]).toEqual(expected);
  });

  // Each row writes the stored form and expects the parsed form, so the biometry text comes out as
  // an object.
  it.each`
    key                                | written                             | field                                     | expected
    ${LOGIN_COUNT}                     | ${2}                                | ${'loginCount'}                           | ${2}
    ${BIOMETRY}                        | ${'{"isEnabled":true}'}             | ${'biometry'}                             | ${{ isEnabled: true }}
    ${TOUCH_ID_COUNT}                  | ${7}                                | ${'touchIdCount'}                         | ${7}
    ${APPEARANCE}                      | ${'light'}                          | ${'appearance'}                           | ${Appearance.LIGHT}
    ${INVALID_PASSWORD}                | ${true}                             | ${'isUnpairedAfterSeveralAttempts'}       | ${true}
    ${CREDENTIAL_CHANGE}               | ${'"2026-05-01T10:00:00.000Z"'}     | ${'lastChangedCredentialDate'}            | ${'2026-05-01T10:00:00.000Z'}
    ${WALLET_NOTIFICATION_BOX_COUNTER} | ${3}                                | ${'walletReminderShowCount'}              | ${3}
    ${CREDENTIAL_IS_CHECKED}           | ${true}                             | ${'isLatestChangedCredentialDateChecked'} | ${true}
    ${NOTIFICATIONS_STATUS}            | ${NotificationsStatusTypes.GRANTED} | ${'notificationsStatus'}                  | ${NotificationsStatusTypes.GRANTED}
    ${IS_SMARTLOOK_ACTIVATED}          | ${false}                            | ${'isSmartlookActive'}                    | ${false}
    ${IS_ANALYTICS_ACTIVATED}          | ${true}                             | ${'isAnalyticsActive'}                    | ${true}
  `(
    'draws $key written through the store elsewhere, with that one write, and its removal',
    ({ key, written, field, expected }) => {
      setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
      const { result } = render();
      // Taken before the write, so the removal can be checked against the real starting value
      // without another table column.
      const initial = result.current[field as keyof typeof result.current];
      const writes = jest.spyOn(storage, 'set');
      act(() => setValue(key, written));
      expect(result.current[field as keyof typeof result.current]).toEqual(expected);
      // The single write is the test's own. A second would mean the provider writes back a value
      // it has just been told about, which could echo between store and state.
      expect(writes.mock.calls.filter(([written]) => written === key)).toHaveLength(1);
      writes.mockRestore();
      // Removing the key must return the field to its initial value, not leave the last one in
      // place.
      act(() => removeItem(key));
      expect(result.current[field as keyof typeof result.current]).toEqual(initial);
    },
  );

  // Clearing also deletes the migration flag, yet readiness must not fall back to false once
  // reached. The touch count goes from 5 to 0 and the appearance from dark to AUTO.
  it('stays ready when clearing the store takes the migration flag, and draws the cleared values as initial', () => {
    setValue(APPEARANCE, 'dark');
    setValue(TOUCH_ID_COUNT, 5);
    setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
    const { result } = render();
    act(() => clearStore());
    expect(result.current).toMatchObject({
      isStorageReady: true,
      appearance: Appearance.AUTO,
      touchIdCount: 0,
    });
  });

  // Starting at 10, the first call gives 11 and the second changes nothing, so 11 marks the
  // reminder as used up in both state and store.
  it('stops the wallet reminder count one above the maximum', () => {
    setValue(WALLET_NOTIFICATION_BOX_COUNTER, 10);
    setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
    const { result } = render();
    act(() => result.current.increaseWalletReminderShowCount());
    act(() => result.current.increaseWalletReminderShowCount());
    expect(result.current.walletReminderShowCount).toBe(11);
    expect(getNumber(WALLET_NOTIFICATION_BOX_COUNTER)).toBe(11);
  });

  // Both calls share one act, so no render happens between them. Merging into the last rendered
  // value would drop isSupported and biometryType on the second call; the update has to build on
  // the latest value.
  it('merges biometry settings, also for calls made before the next draw', () => {
    setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
    const { result } = render();
    act(() => {
      result.current.onSetBiometry({ isSupported: true, biometryType: 'Biometrics' });
      result.current.onSetBiometry({ isEnabled: true });
    });
    const expected = { isSupported: true, biometryType: 'Biometrics', isEnabled: true };
    expect(result.current.biometry).toEqual(expected);
    // The stored JSON must hold the merged object as well, or the next start would load only part
    // of it.
    expect(JSON.parse(getString(BIOMETRY)!)).toEqual(expected);
  });

  it('keeps the credential change time on Berlin wall-clock time', () => {
    setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
    const { result } = render();
    // Tests run in UTC; in summer Berlin is two hours ahead.
    act(() => result.current.onChangeCredential('2026-07-01T08:30:00.000Z'));
    // The hour moves from 08:30 to 10:30 but the Z suffix stays, so this text is Berlin wall-clock
    // time and not the UTC instant of the change.
    expect(result.current.lastChangedCredentialDate).toBe('2026-07-01T10:30:00.000Z');
    expect(getString(CREDENTIAL_CHANGE)).toBe('"2026-07-01T10:30:00.000Z"');
    // Calling it without a date removes the key instead of storing an empty value.
    act(() => result.current.onChangeCredential());
    expect(getString(CREDENTIAL_CHANGE)).toBeUndefined();
  });

  // The method describes the current session: a stored biometry is ignored at start, while a new
  // choice is still written to the store.
  it('writes the sign-in method but never reads it back at start', () => {
    setValue(SIGN_IN_METHOD, 'biometry');
    setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
    const { result } = render();
    expect(result.current.signInMethod).toBeUndefined();
    act(() => result.current.onSetSignInMethod('password'));
    expect(getString(SIGN_IN_METHOD)).toBe('password');
  });

  it('resets the login count and first-login flags on unpairing, keeping the rest in memory', () => {
    setValue(LOGIN_COUNT, 3);
    setValue(APPEARANCE, 'dark');
    setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
    const { result } = render();
    // The flags are raised and then reset within one batch, so the unpairing has to win over
    // updates queued just before it.
    act(() => {
      result.current.onSetSuccessScreenHasBeenShown();
      result.current.onSetEnableBiometricsHasBeenShown();
      result.current.onUnpairDevice();
    });
    // Dark appearance shows that unpairing resets chosen fields and does not rebuild the whole
    // state from its defaults.
    expect(result.current).toMatchObject({
      loginCount: 0,
      successScreenHasBeenShown: false,
      enableBiometricsHasBeenShown: false,
      appearance: Appearance.DARK,
    });
  });
});
