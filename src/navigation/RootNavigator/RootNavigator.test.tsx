/*
 * Runs the real RootNavigator against a fake bank and checks what the customer sees at start,
 * after wrong passwords and under a block. Each test first writes the stored state it needs, then
 * renders, because the first screen set follows from storage and the bank's answers. Toast texts
 * are read through a probe rendered beside the navigator, while counters and flags are read back
 * from storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { tID } from '@/components';
import { config } from '@/config';
import { HAS_MIGRATED_FROM_ASYNC_STORAGE, INVALID_PASSWORD, WRONG_PASSWORD_ENTRIES } from '@/constants';
import { useToastsContext } from '@/context/toasts';
import { getBoolean, getNumber, setValue } from '@/storage';
import { fakeBank, settle, type FakeBank } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { STORED_PASSWORD, storeSignedOutCustomer } from '@/test/signedOut';

import { RootNavigator } from './RootNavigator';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * A minimum this low lets the app start; 99.0.0 below lies above the installed version and so
 * triggers the version block.
 */
const NOT_BLOCKED = { major: 0, minor: 1, patch: 0 };
const ABOVE_INSTALLED = { major: 99, minor: 0, patch: 0 };

/**
 * The probe overwrites toasts whenever it renders, so read it only after the action under test has
 * settled.
 */
let bank: FakeBank;
let toasts: string[];

beforeEach(() => {
  AppState.currentState = 'active';
  bank = fakeBank();
  bank.on(config.api.customer, () => [200, { firstName: 'Anna', lastName: 'Schneider' }]);
  bank.on(config.api.minimumAppVersion, () => [200, NOT_BLOCKED]);
});
afterEach(() => bank.restore());

/**
 * RootNavigator brings its own NavigationContainer, and containers must not be nested, hence
 * navigation: false.
 */
function renderRoot() {
  const { Probe } = probe(
    () => useToastsContext().toastMessages.map((toast) => toast.text1),
    (now) => (toasts = now),
  );
  return renderScreen(<RootNavigator />, { navigation: false, beside: <Probe /> });
}

const byId = (id: string) => screen.getByTestId(tID(id)!);

/**
 * Settling inside act lets the entry finish before the caller goes on; without it, repeated calls
 * could overlap and the count would not be reliable.
 */
async function enterWrongPassword() {
  fireEvent.changeText(byId('signInInput'), 'Wrong123');
  await act(async () => {
    fireEvent.press(byId('signInButton'));
    await settle();
  });
}

describe('wrong password entries', () => {
  it('are kept across a restart, so the fifth in a row blocks the app', async () => {
    storeSignedOutCustomer();
    const first = renderRoot();
    await screen.findByText('Anna');
    for (let i = 0; i < 4; i++) await enterWrongPassword();
    expect(getNumber(WRONG_PASSWORD_ENTRIES)).toBe(4);
    // Unmounting drops all component state, so the four entries can reach the second render only
    // through storage: 4 + 1 gives the 5/5 toast.
    first.unmount();

    renderRoot();
    await screen.findByText('Anna');
    await enterWrongPassword();
    expect(toasts[0]).toMatch(/^5\/5/);
    expect(await screen.findByTestId(tID('BlockedAccountTitle')!)).toBeOnTheScreen();
    expect(getBoolean(INVALID_PASSWORD)).toBe(true);
  });

  it('start again after a correct entry', async () => {
    storeSignedOutCustomer();
    // Seeded one short of the block, so a count that was not reset would stay at 4.
    setValue(WRONG_PASSWORD_ENTRIES, 4);
    renderRoot();
    await screen.findByText('Anna');
    fireEvent.changeText(byId('signInInput'), STORED_PASSWORD);
    await act(async () => {
      fireEvent.press(byId('signInButton'));
      await settle();
    });
    expect(getNumber(WRONG_PASSWORD_ENTRIES)).toBe(0);
  });
});

describe('block screen', () => {
  it('turns from the wrong-password variant to the store link once unpairing lifts that block', async () => {
    storeSignedOutCustomer();
    setValue(INVALID_PASSWORD, true);
    // Both reasons to block hold from the start; this handler replaces the low minimum set in
    // beforeEach.
    bank.on(config.api.minimumAppVersion, () => [200, ABOVE_INSTALLED]);
    renderRoot();
    expect(await screen.findByTestId(tID('BlockedAccountTitle')!)).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Re-pair' }));
      await settle();
    });
    await waitFor(() => expect(bank.sentTo(config.api.unpair)).toHaveLength(1));
    // The screen set is BlockScreen before and after unpairing, so this passes only if the route
    // itself is replaced with fresh parameters.
    expect(await screen.findByTestId(tID('UpdateAppTitle')!)).toBeOnTheScreen();
    expect(screen.queryByTestId(tID('BlockedAccountTitle')!)).toBeNull();
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
  });
});

describe('headers', () => {
  it('announce the back button as going back, not by the previous route', async () => {
    setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
    renderRoot();
    fireEvent.press(await screen.findByRole('button', { name: 'Legal Information' }));
    expect(await screen.findByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    // SignUpNav is the route underneath, whose name would show up here if the header labelled the
    // button after it.
    expect(screen.queryByLabelText(/SignUpNav/)).toBeNull();
  });
});
