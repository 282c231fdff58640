/*
 * Checks the payment information screen against a fake bank and a fake clipboard: the amounts,
 * date and payee it shows, what a press copies and when the minimum payment is requested. The
 * tests start with a signed-out customer and full replies, then swap single replies for their
 * case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tID } from '@/components';
import { config } from '@/config';
import { useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { clearStore } from '@/storage';
import { fakeBank, type FakeBank } from '@/test/fakeBank';
import { probe } from '@/test/probe';
import { renderScreen } from '@/test/renderScreen';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { PayInfo } from './PayInfo';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

const CARD = { accountAgreementId: '13000001', balance: -412.37, accountNumber: 'DE02120300000000202051' };
const toasts = probe(() => useToastsContext());

let bank: FakeBank;
beforeEach(async () => {
  // The expected texts, such as "20. January, 2027" and "Copied to clipboard", are English, so the
  // language has to be set before the screen is drawn.
  await i18n.changeLanguage('en');
  storeSignedOutCustomer();
  bank = fakeBank();
  bank.on(config.api.creditCard, () => [200, CARD]);
  bank.on(config.api.accountStatements, () => [
    200,
    { accountStatements: [{ accountStatementId: 's1', accountStatementDate: '2026-12-05T08:00:00Z' }] },
  ]);
  bank.on(config.api.unpaidInvoices, () => [200, { totalPaymentAmount: 20 }]);
});
afterEach(() => {
  bank.restore();
  clearStore();
});

const show = () => renderScreen(PayInfo, { route: 'PayInfo', beside: <toasts.Probe /> });

describe('payment information', () => {
  it('shows the balance, the due date, the minimum payment and the payee', async () => {
    show();
    await waitFor(() => expect(screen.getByText('-412.37 €')).toBeOnTheScreen());
    // The replies give only the statement's date, 2026-12-05. The due date expected from it is the
    // 20th of the following month, here across the end of the year.
    expect(screen.getByText('20. January, 2027')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('20.00 €')).toBeOnTheScreen());
    expect(screen.getByText('KELVDEB1XXX')).toBeOnTheScreen();
    expect(screen.getByText('Kelvra Bank AG')).toBeOnTheScreen();
    // The id in this address comes from the card reply, which ties the second request to the
    // first.
    expect(bank.sentTo(config.api.unpaidInvoices)[0]?.url).toContain('accountAgreementId=13000001');
  });

  it('copies the repayment IBAN, with one toast for two quick presses', async () => {
    show();
    await waitFor(() => expect(screen.getByText(CARD.accountNumber)).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(tID('copyIbanButton') ?? ''));
    fireEvent.press(screen.getByTestId(tID('copyIbanButton') ?? ''));
    // Both presses reach the clipboard; it is only the toast that must not appear twice.
    await waitFor(() => expect(fakeClipboard.writes).toBe(2));
    expect(fakeClipboard.text).toBe(CARD.accountNumber);
    await waitFor(() =>
      expect(toasts.current.toastMessages.map((m) => m.text1)).toEqual(['Copied to clipboard']),
    );
    expect(toasts.current.toastMessages[0]?.duration).toBe(2000);
  });

  it('copies "-" and shows "- €" when the card has no repayment number and no minimum is named', async () => {
    bank.on(config.api.creditCard, () => [200, { accountAgreementId: '13000001' }]);
    bank.on(config.api.unpaidInvoices, () => [200, {}]);
    show();
    await waitFor(() => expect(bank.sentTo(config.api.unpaidInvoices)).toHaveLength(1));
    // The two matches are the balance and the minimum payment, as neither reply names an amount.
    await waitFor(() => expect(screen.getAllByText('- €')).toHaveLength(2));
    fireEvent.press(screen.getByTestId(tID('copyIbanButton') ?? ''));
    await waitFor(() => expect(fakeClipboard.text).toBe('-'));
  });

  it('asks for the minimum payment only once the card record names the account', async () => {
    bank.on(config.api.creditCard, () => [404, {}]);
    show();
    // Waiting for a second card request lets the first 404 be dealt with before the absence is
    // checked. Straight after rendering, the check below would pass without proving anything.
    await waitFor(() => expect(bank.sentTo(config.api.creditCard).length).toBeGreaterThan(1));
    expect(bank.sentTo(config.api.unpaidInvoices)).toHaveLength(0);
  });
});
