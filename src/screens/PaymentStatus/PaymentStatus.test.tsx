/*
 * Renders the purchase outcome screen under fake timers, with the two Linking calls spied on so
 * that a redirect shows up as a recorded `openURL` call. `show` mounts the screen with a kind and
 * a return address, and `second` moves the clock by one step of the countdown. A toast probe is
 * drawn beside the screen, because a refused address is told through the toast list. The cases
 * cover an approval that redirects, outcomes that stay put, and addresses that are refused.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { OnlinePurchaseDetails } from '@/api/onlinePurchase';
import { tID } from '@/components';
import { HAS_MIGRATED_FROM_ASYNC_STORAGE } from '@/constants';
import { useToastsContext } from '@/context/toasts';
import type { PaymentStatusKind } from '@/navigation/types';
import { setValue } from '@/storage';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';

import { PaymentStatus } from '.';

// Jest hoists this call above the imports, so the factory has to load its helper itself through
// `requireActual`.
jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

const data = (threeDSRequestorAppURL?: string): OnlinePurchaseDetails => ({
  // 14:07 in UTC, the tests' zone: the 24-hour clock shows 14, not 02.
  transactionDate: '2024-03-05T14:07:00Z',
  transactionAmount: { formattedAmount: '1.234,56', currency: { label: 'EUR' } },
  merchant: { name: 'Retrotech Online' },
  threeDSRequestorAppURL,
});

const toasts = probe(() => useToastsContext().toastMessages);
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The fake clock must be in place before a test renders, since the countdown starts its interval
  // on mount.
  jest.useFakeTimers();
  setValue(HAS_MIGRATED_FROM_ASYNC_STORAGE, true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

function show(type: PaymentStatusKind, url?: string) {
  renderScreen(PaymentStatus, {
    route: 'PaymentStatus',
    params: { data: data(url), type },
    otherRoutes: ['ReportIssue'],
    beside: <toasts.Probe />,
  });
}

/**
 * The async `act` also lets promises settle, so a link opened at the end of the tick is recorded
 * before the next assertion.
 */
const second = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

describe('payment status', () => {
  it('counts 3, 2, 1 after an approval, then opens the merchant once', async () => {
    show('Success', 'merchantapp://order/42');
    expect(screen.getByTestId(tID('paymentStatusTitle')!)).toHaveTextContent('Payment Approved');
    expect(screen.getByText('Tue, 5 Mar, 14:07')).toBeTruthy();
    expect(screen.getByTestId('paymentSuccessIcon')).toBeTruthy();
    for (const left of [3, 2, 1]) {
      expect(screen.getByTestId(tID('threeDsCountdown')!)).toHaveTextContent(
        `redirecting in ${left} seconds`,
      );
      // Checked before each tick: even while 1 is shown, nothing may have been opened.
      expect(openURL).not.toHaveBeenCalled();
      await second();
    }
    expect(screen.getByTestId(tID('threeDsCountdown')!)).toHaveTextContent('redirecting in 0 seconds');
    expect(openURL).toHaveBeenCalledWith('merchantapp://order/42');
    // Two more seconds at 0 would expose a countdown that fires again.
    await second();
    await second();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it.each<[PaymentStatusKind, string | undefined, string]>([
    ['Declined', 'https://shop.example/return', 'Payment Declined'],
    ['Failure', 'https://shop.example/return', 'Error'],
    ['Success', undefined, 'Payment Approved'],
    ['Success', '', 'Payment Approved'],
  ])('shows %s with the address %j without any redirect', async (type, url, title) => {
    show(type, url);
    expect(screen.getByTestId(tID('paymentStatusTitle')!)).toHaveTextContent(title);
    const struck = type !== 'Success';
    expect(screen.getByTestId(tID('paymentStatusAmount')!)).toHaveStyle({
      textDecorationLine: struck ? 'line-through' : undefined,
    });
    expect(screen.getByTestId(type === 'Success' ? 'paymentSuccessIcon' : 'paymentFailureIcon')).toBeTruthy();
    expect(screen.queryByTestId(tID('threeDsRedirect')!)).toBeNull();
    // Four seconds outlast the countdown of three, so a redirect that started by mistake would
    // have happened by now.
    for (let i = 0; i < 4; i++) await second();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Leading blanks, mixed case and a line break inside the scheme are covered along with the plain
  // forms.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://scan#Intent;end',
    'file:///etc/hosts',
    'content://contacts/1',
  ])('never opens the return address %j; it says the link cannot be opened', async (url) => {
    show('Success', url);
    for (let i = 0; i < 3; i++) await second();
    expect(openURL).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the message appears once.
    expect(toasts.current.map((toast) => toast.text1)).toEqual(['Unable to open link']);
  });
});
