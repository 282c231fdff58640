/*
 * Drives the account details screen against a fake bank and a real navigation container.
 * `renderDetails` answers the customer request with a chosen record, opens the 'Account' route
 * with optional params and waits for the customer number before a test goes on. Refetches are
 * measured by counting the customer requests the bank received, and toasts are read through a
 * probe beside the screen. The timer cases move a fake clock past the delay that follows a
 * confirmed change.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Customer } from '@/api/types';
import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';
import { CUSTOMER } from '@/test/customer';
import { fakeBank, settle, type FakeBank } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { DETAIL_UPDATE_REFETCH_DELAY_MS, Personal } from '.';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

let bank: FakeBank;
beforeEach(() => {
  storeSignedOutCustomer();
  bank = fakeBank();
});
// Some tests install fake timers, so real ones are put back after every test.
afterEach(() => {
  bank.restore();
  jest.useRealTimers();
});

const holders = probe(() => useToastsContext());
/**
 * Counts requests sent so far; tests compare it with an earlier count, because the first load has
 * already added to it.
 */
const customerReads = () => bank.sentTo(config.api.customer).length;

async function renderDetails(customer: Partial<Customer> = CUSTOMER, params?: object) {
  bank.on(config.api.customer, () => [200, customer]);
  const ref = createNavigationContainerRef();
  const view = renderScreen(Personal, {
    route: 'Account',
    params,
    otherRoutes: ['ChangeEmail', 'ChangePhoneNumber', 'ChangeAddress', 'Other'],
    beside: <holders.Probe />,
    navigation: { ref },
  });
  // The customer number is in all the records used here, so it marks the end of loading even when
  // other fields are missing.
  await waitFor(() => expect(screen.getByText(CUSTOMER.customerId)).toBeOnTheScreen());
  return { ref, view };
}

describe('account details', () => {
  it('draws the record and opens each change from its edit control', async () => {
    const { ref } = await renderDetails();
    for (const text of [
      '10000001',
      'Anna Schneider',
      '12.4.1985',
      CUSTOMER.email,
      'Lindenstraße 12',
      '10969',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const [label, route] of [
      ['E-mail', 'ChangeEmail'],
      ['Mobile Number', 'ChangePhoneNumber'],
      ['Address', 'ChangeAddress'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
      // Each edit control sits on the account screen, so the test must return there before
      // pressing the next one.
      act(() => ref.goBack());
    }
  });

  // The first record lacks the birth date, which removes that row. The second lacks the last name
  // and house number: the name stays blank instead of showing 'Anna', and the street stands
  // without a number.
  it.each`
    record                                                          | name                | dateOfBirth | street
    ${{ ...CUSTOMER, birthDate: undefined }}                        | ${'Anna Schneider'} | ${false}    | ${'Lindenstraße 12'}
    ${{ ...CUSTOMER, lastName: undefined, houseNumber: undefined }} | ${undefined}        | ${true}     | ${'Lindenstraße'}
  `(
    'draws $name, the birth date ($dateOfBirth) and "$street"',
    async ({ record, name, dateOfBirth, street }) => {
      await renderDetails(record);
      if (name) expect(screen.getByText(name)).toBeOnTheScreen();
      else expect(screen.queryByText(/^Anna/)).toBeNull();
      expect(screen.queryByText('Date of Birth') !== null).toBe(dateOfBirth);
      expect(screen.getByText(street)).toBeOnTheScreen();
    },
  );

  it('after a change shows the toast once and refetches a minute later; elsewhere it refetches at once', async () => {
    // These three stay real so that promise work can still settle while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { ref } = await renderDetails(CUSTOMER, { detailUpdated: true, changeType: 'Email' });
    expect(holders.current.toastMessages.map((m) => [m.text1, m.duration])).toEqual([
      ["We're updating your details. Changes will be shown within a minute", 5000],
    ]);
    const reads = customerReads();
    // The params are cleared once used, so a later focus does not take them for a new change.
    expect(ref.getCurrentRoute()?.params).toEqual({ detailUpdated: undefined, changeType: undefined });

    // Leaving and returning gives a second focus, now without the flag: it reads the record at
    // once and adds no toast.
    act(() => ref.navigate('Other' as never));
    act(() => ref.goBack());
    await act(() => settle());
    expect(customerReads()).toBe(reads + 1);
    expect(holders.current.toastMessages).toHaveLength(1);

    await act(async () => {
      jest.advanceTimersByTime(DETAIL_UPDATE_REFETCH_DELAY_MS);
      await settle();
    });
    // One read came from the return and one from the delayed refetch, which survived the visit to
    // the other screen.
    expect(customerReads()).toBe(reads + 2);
  });

  it('drops the delayed refetch when the screen goes (a sign-out among others)', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { view } = await renderDetails(CUSTOMER, { detailUpdated: true });
    const reads = customerReads();
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(DETAIL_UPDATE_REFETCH_DELAY_MS);
      await settle();
    });
    // The full delay has passed after the unmount, yet the count has not moved.
    expect(customerReads()).toBe(reads);
  });
});
