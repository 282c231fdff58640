/*
 * Tests how account statements are listed, shown and saved, and what the annual report displays.
 * The fake bank supplies the replies and records the requests, while fakes for the file and PDF
 * modules keep what they were given, so a document can be followed from the bank's bytes to the
 * viewer or the saved file. The download hook is run without its screen, next to the toast and app
 * contexts it changes.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { tID } from '@/components';
import { config } from '@/config';
import { useAppContext } from '@/context/AppContext';
import { useToastsContext } from '@/context/toasts';
import { i18n } from '@/i18n';
import { fakeFiles } from '@/platform/files/fake';
import { fakePdfView } from '@/platform/pdfView/fake';
import { base64ToBytes, bytesToBase64 } from '@/platform/webCrypto/base64';
import { clearStore } from '@/storage';
import { fakeBank, type FakeBank } from '@/test/fakeBank';
import { appWrapper } from '@/test/providers';
import { renderScreen } from '@/test/renderScreen';
import { renderWithTheme } from '@/test/renderWithTheme';
import { storeSignedOutCustomer } from '@/test/signedOut';

import { AnnualReportScreen } from './AnnualReportScreen';
import { StatementPdfScreen } from './StatementPdfScreen';
import { StatementHeaderRight } from './StatementPdfScreen/StatementHeaderRight';
import { useStatementDownload } from './StatementPdfScreen/useStatementDownload';
import { StatementsScreen } from './StatementsScreen';

jest.mock('@/config', () => jest.requireActual('@/test/config').mockConfigModule());

/**
 * The dates differ on purpose in what they feed: the list titles the entry by statement date,
 * 'Statement 01-Apr-24', and shows the period's start below, while the saved file is named after
 * the period.
 */
const MARCH = {
  accountStatementId: 's-2024-03',
  accountStatementDate: '2024-04-01T08:00:00Z',
  periodStartDate: '2024-03-01',
  periodEndDate: '2024-03-31',
  accountStatementFormat: 'pdf',
};
/**
 * Values such as 0xff and 0x00 would suffer on a detour through text, so equal bytes at the end
 * show that the document was passed on as binary data.
 */
const PDF_BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0xff, 0x00]);

const holders = { use: () => ({ toasts: useToastsContext(), app: useAppContext() }) };

let bank: FakeBank;
beforeEach(async () => {
  // The expectations are English texts and the language is shared state, so it is set before
  // anything is drawn.
  await i18n.changeLanguage('en');
  storeSignedOutCustomer();
  bank = fakeBank();
});
afterEach(() => {
  bank.restore();
  clearStore();
});

describe('the statement list', () => {
  it('lists the statements under their years and opens one', async () => {
    bank.on(config.api.accountStatements, () => [
      200,
      {
        accountStatements: [
          {
            ...MARCH,
            accountStatementId: 'old',
            accountStatementDate: '2023-12-01T08:00:00Z',
            periodStartDate: '2023-11-01',
          },
          MARCH,
        ],
      },
    ]);
    // Gives access to the current route, so the test can see where the press led without drawing
    // the PDF screen's content.
    const ref = createNavigationContainerRef();
    renderScreen(StatementsScreen, {
      route: 'StatementList',
      otherRoutes: ['StatementPdfView'],
      navigation: { ref },
    });
    await waitFor(() => expect(screen.getByText('2024')).toBeOnTheScreen());
    expect(screen.getByText('2023')).toBeOnTheScreen();
    expect(screen.getByText('Statement 01-Apr-24')).toBeOnTheScreen();
    expect(screen.getByText('01. March, 2024')).toBeOnTheScreen();
    expect(bank.sentTo(config.api.accountStatements)[0]?.url).toContain('accountStatementFormat=pdf');
    fireEvent.press(screen.getByLabelText('Statement 01-Apr-24'));
    // The whole statement travels as the route parameter, so the PDF screen has its id and period
    // without asking for the list again.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'StatementPdfView', params: { statement: MARCH } });
  });

  // A reply without the list counts as an empty list, whereas a failed request must offer a retry
  // instead of claiming there are no statements.
  it.each`
    answer                              | text
    ${[200, {}]}                        | ${'No statements to display'}
    ${[200, { accountStatements: [] }]} | ${'No statements to display'}
    ${[404, {}]}                        | ${'Try again'}
  `('with the answer $answer shows "$text"', async ({ answer, text }) => {
    bank.on(config.api.accountStatements, () => answer);
    renderScreen(StatementsScreen, { route: 'StatementList' });
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
  });
});

describe('a statement’s document', () => {
  it('is shown from the bytes the bank sent', async () => {
    bank.on(config.api.accountStatement, () => [200, PDF_BYTES.buffer]);
    renderScreen(StatementPdfScreen, { route: 'StatementPdfView', params: { statement: MARCH } });
    await waitFor(() => expect(fakePdfView.shown).toHaveLength(1));
    // The viewer receives base64, so the comparison is made on the decoded bytes.
    expect([...base64ToBytes(fakePdfView.shown[0]!)]).toEqual([...PDF_BYTES]);
    expect(bank.sentTo(config.api.accountStatement)[0]?.url).toContain('accountStatementId=s-2024-03');
  });

  // Runs the hook in the same render as both contexts, so result.current shows the toasts and the
  // sign-in flag as the download leaves them.
  const download = (base64: string | undefined) =>
    renderHook(() => ({ download: useStatementDownload(MARCH, base64), ...holders.use() }), {
      wrapper: appWrapper().wrapper,
    }).result;

  it('is saved under the period’s name with its bytes, background sign-in off meanwhile', async () => {
    const result = download(bytesToBase64(PDF_BYTES));
    const before = Date.now();
    // Set when the fake save begins; calling it later plays the customer finishing with the folder
    // picker. The exclamation mark is needed because TypeScript cannot see an assignment made
    // inside a callback.
    let finish!: () => void;
    fakeFiles.onSave = () => new Promise<void>((resolve) => (finish = resolve));
    // The promise is deliberately not awaited: it cannot settle before finish is called, so
    // waiting here would hang the test.
    act(() => void result.current.download());
    // The folder picker is open: the app is in the background without being signed out.
    expect(result.current.app.isDisableBackgroundSignIn).toBe(true);
    await act(async () => finish());
    expect(result.current.toasts.toastMessages.map((m) => [m.text1, m.duration])).toEqual([
      ['PDF was successfully downloaded', 2000],
    ]);
    const [saved] = fakeFiles.saved;
    expect(saved?.mimeType).toBe('application/pdf');
    expect([...base64ToBytes(saved!.base64)]).toEqual([...PDF_BYTES]);
    // The name is the period followed by a time stamp, as in 01.03.2024-31.03.2024-<digits>.pdf. A
    // name of another form gives NaN, which fails the comparison with the time taken before the
    // download.
    const stamp = Number(/^01\.03\.2024-31\.03\.2024-(\d+)\.pdf$/.exec(saved!.fileName)?.[1]);
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(result.current.app.isDisableBackgroundSignIn).toBe(false);
  });

  // Both rows end alike: a failure toast, no saved file and the flag back at false, so a failed
  // download cannot leave background sign-in disabled.
  it.each`
    what                    | base64                      | fails
    ${'without a document'} | ${undefined}                | ${false}
    ${'when saving fails'}  | ${bytesToBase64(PDF_BYTES)} | ${true}
  `('gives the failure toast $what', async ({ base64, fails }) => {
    fakeFiles.fails = fails;
    const result = download(base64);
    await act(() => result.current.download());
    expect(result.current.toasts.toastMessages.map((m) => m.text1)).toEqual(['Failure']);
    expect(fakeFiles.saved).toHaveLength(0);
    expect(result.current.app.isDisableBackgroundSignIn).toBe(false);
  });

  it('offers the download only once the document is no longer being fetched', () => {
    const onDownload = jest.fn();
    // While fetching, the button is absent rather than disabled, so a press cannot start a
    // download that has no document yet.
    const { rerender } = renderWithTheme(<StatementHeaderRight isFetching onDownload={onDownload} />);
    expect(screen.getByTestId('statementFetching')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Download statement')).toBeNull();
    rerender(<StatementHeaderRight isFetching={false} onDownload={onDownload} />);
    fireEvent.press(screen.getByLabelText('Download statement'));
    expect(onDownload).toHaveBeenCalledTimes(1);
  });
});

describe('the annual report', () => {
  // Zero and missing are kept apart: interest of 0 reads '0 NOK', a missing one reads as a dash.
  // Without a currency the place after the amount stays empty.
  it.each`
    report                                                                 | usedCredit       | paidInterest
    ${{ accountCreditBalance: 84412.5, interestPaid: 0, currency: 'NOK' }} | ${'84412.5 NOK'} | ${'0 NOK'}
    ${{ accountCreditBalance: 10 }}                                        | ${'10 '}         | ${'- '}
  `('shows $usedCredit and $paidInterest for last year', async ({ report, usedCredit, paidInterest }) => {
    // The report is requested by agreement id, which comes from the credit card reply; the last
    // expectation checks that 33000001 is handed on from one to the other.
    bank.on(config.api.creditCard, () => [200, { accountAgreementId: '33000001' }]);
    bank.on(config.api.annualReport, () => [200, report]);
    renderScreen(AnnualReportScreen, { route: 'AnnualReport' });
    // The year is worked out at run time, so the test does not age, and the title is expected at
    // once, before the bank has answered.
    expect(screen.getByTestId(tID('annualReportTitle') ?? '')).toHaveTextContent(
      `Annual Report ${new Date().getFullYear() - 1}`,
    );
    await waitFor(() => expect(screen.getByText(usedCredit)).toBeOnTheScreen());
    expect(screen.getByText(paidInterest)).toBeOnTheScreen();
    expect(bank.sentTo(config.api.annualReport)[0]?.url).toContain('accountAgreementId=33000001');
  });
});
