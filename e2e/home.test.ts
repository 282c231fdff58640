/*
 * Checks the German home tab and the screens reached from it against the sandbox's card and
 * statement records, then a purchase that is announced by push while the customer is signed out.
 * The first test follows one signed-in session from the credit shown to the copied IBAN and the
 * downloaded PDF, going back to home in between. The second passes the purchase across the
 * sign-in: the tapped push stores its session id, and the app opens that purchase once the
 * password is accepted.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { shot } from './support/page';
import {
  availableCredit,
  openBalanceDetails,
  openMenuRow,
  openPaymentInformation,
  usedPercentage,
} from './support/screens/home';
import { pairGermanCustomer } from './support/screens/pairing';
import { createPurchase, throughPromptsWithPush } from './support/screens/purchases';
import { enterPassword } from './support/screens/signIn';
import { signInToHome } from './support/screens/transactions';
import { storedValueScript } from './support/storedValues';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');
const CUSTOMER = '10000001';
const PASSWORD = 'Secret12';

const cardRequests = () =>
  suite.sandbox.state.traffic.requests.filter((r) => r.path === '/customer-data/CreditCard/creditcard');

describe('the German home tab, payment information and statements', () => {
  it('shows the credit, copies the repayment IBAN and downloads a statement', async () => {
    const { context, page, errors } = await signInToHome(suite, { walletReminder: true });
    try {
      // The clipboard is read back later by a script in the page, which the browser refuses
      // without this permission for the sandbox's origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.sandbox.url });
      // The card is not in the phone's wallet yet: the home tab offers to add it.
      await page.getByRole('button', { name: 'Not now' }).click({ timeout: 20_000 });
      const card = suite.sandbox.state.cards.byCustomer.get(CUSTOMER)!;
      assert.equal(await availableCredit(page), '2,587.63 €');
      // The used 412.37 and the available 2,587.63 make 3,000.00, and 412.37 of that is 13.7
      // percent. The display cuts the fraction off: rounding would give 14%.
      assert.equal(await usedPercentage(page), '13%');
      // The phone described itself to the bank once.
      assert.deepEqual(
        suite.sandbox.state.deviceMetadata.posts.map((p) => [
          p.customerId,
          (p.body as { deviceOs: string }).deviceOs,
        ]),
        [[CUSTOMER, 'Android']],
      );
      assert.equal(suite.sandbox.state.deviceMetadata.received, 1);
      // The ring fills over two seconds.
      await page.waitForTimeout(2_100);
      await shot(page, 'home-light');
      await openBalanceDetails(page);
      await page.getByText('-412.37 €').waitFor();
      await page.waitForTimeout(1_000);
      await shot(page, 'home-expanded-light');

      await openPaymentInformation(page);
      // The account number on the page is compared with the bank's record, and the clipboard with
      // the same record, so a shortened or spaced copy would fail.
      await page.getByText(card.accountNumber).waitFor();
      await byId(page, 'copyIbanButton').click();
      await page.getByText('Copied to clipboard').waitFor();
      assert.equal(await page.evaluate('navigator.clipboard.readText()'), card.accountNumber);
      await shot(page, 'payInfo-light');
      await page.goBack();
      await byId(page, 'homeScreen').waitFor();

      await openMenuRow(page, 'statementsButon', 'statementListTitle');
      // Takes the last entry of the customer's list as the latest; its id then finds the row, and
      // its period the file name and the text in the PDF.
      const [latest] = suite.sandbox.state.statements.byCustomer.get(CUSTOMER)!.statements.slice(-1);
      const row = byId(page, `statement-${latest!.accountStatementId}`);
      await row.waitFor();
      await shot(page, 'statementList-light');
      await row.click();
      await page.getByRole('button', { name: 'Download statement' }).waitFor();
      await shot(page, 'statementPdf-light');
      // The wait for the download starts before the click, as one that began and fired in between
      // would otherwise be missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Download statement' }).click(),
      ]);
      // Turns an ISO date into the German order: "2024-03-01" is split, reversed and joined to
      // "01.03.2024". The slice drops a time part if there is one.
      const [start, end] = [latest!.periodStartDate, latest!.periodEndDate].map((d) =>
        d.slice(0, 10).split('-').reverse().join('.'),
      );
      assert.match(download.suggestedFilename(), new RegExp(`^${start}-${end}-\\d{13}\\.pdf$`));
      // `path()` waits until the download has finished, so the file is complete when it's read.
      const saved = await readFile((await download.path())!);
      // The statement's own document, byte for byte as the bank sent it.
      const text = saved.toString('latin1');
      // Latin-1 gives each byte one character, so the binary parts of the PDF can't break the
      // decoding and its plain text stays searchable.
      assert.ok(text.startsWith('%PDF-1.4'));
      assert.ok(text.trimEnd().endsWith('%%EOF'));
      assert.ok(text.includes(`Zeitraum ${latest!.periodStartDate} bis ${latest!.periodEndDate}`));
      await page.getByText('PDF was successfully downloaded').waitFor();
      assert.ok(cardRequests().length >= 1);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});

describe('a purchase announced while signed out', () => {
  it('opens for approval once the customer has signed in from the tapped push', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      // Pairing sets the password that the sign-in after the reload needs.
      await pairGermanCustomer(page, suite.sandbox, { password: PASSWORD });
      // Push has to be switched on before the reload, while the customer is still signed in;
      // without it the purchase below would reach no one.
      await throughPromptsWithPush(page, context, suite.sandbox.url);
      // A fresh start of the app: paired, signed out.
      await page.reload();
      await byId(page, 'signInScreen').waitFor({ timeout: 20_000 });

      // Created only once the sign-in screen shows, so the push arrives while no one is signed in.
      const purchase = await createPurchase(suite.sandbox, {
        customerId: CUSTOMER,
        merchant: 'Nachtzug Reisen',
        open: true,
      });
      // The tapped push leaves its purchase in the store for after sign-in.
      await page.waitForFunction(
        `${storedValueScript('clickedSessionId')}.then((id) => id === ${JSON.stringify(purchase.sessionId)})`,
        undefined,
        { timeout: 15_000 },
      );
      // The password waits until the id is stored. Signing in sooner could finish before the push
      // was handled, and the test would no longer cover the stored purchase.
      await enterPassword(page, PASSWORD);
      await byId(page, 'paymentBannerInfo').getByText('Nachtzug Reisen').waitFor({ timeout: 20_000 });
      await shot(page, 'paymentAuthorization-fromPush-light');
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
