import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shot } from './support/page';
import {
  openTransactionsTab,
  scrollTransactions,
  signInToHome,
  transactionRows,
} from './support/screens/transactions';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');

/**
 * A function and not a constant: suite.sandbox throws until the set-up hook has run, and the
 * scroll loop needs the current record at each call.
 */
const pageRequests = () =>
  suite.sandbox.state.traffic.requests.filter((r) => r.path === '/customer-data/CreditCard/transactions');

describe('transactions and promotions', () => {
  it('scrolls the transactions page by page to the end and opens a detail', async () => {
    const { context, page, errors } = await signInToHome(suite);
    try {
      await openTransactionsTab(page);
      await page.getByText('Authorisations').waitFor();
      await transactionRows(page).first().waitFor();
      await shot(page, 'transactions-light');
      // Each scroll near the end asks for the next page; however slowly the page answers, until all four.
      for (const started = Date.now(); pageRequests().length < 4 && Date.now() - started < 30_000;) {
        await scrollTransactions(page);
        // When the 30 seconds run out the loop ends without an error; the count checked below then
        // reports how many pages were asked for.
        await page.waitForTimeout(250);
      }
      // Three full pages and a short last one; nothing after it.
      await scrollTransactions(page);
      // Gives an unwanted fifth request time to reach the record before the count is taken.
      await page.waitForTimeout(500);
      assert.equal(pageRequests().length, 4);
      assert.ok(pageRequests().every((r) => r.status === 200));

      await transactionRows(page).last().click();
      await byId(page, 'transactionDetailScreen').waitFor();
      await byId(page, 'transactionDetailAmount').waitFor();
      await shot(page, 'transactionDetail-light');
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('opens a promotion and refuses its script call to action', async () => {
    const { context, page, errors } = await signInToHome(suite);
    const dialogs: string[] = [];
    // Once a page has a dialog listener, Playwright no longer dismisses dialogs itself, so without
    // the dismiss an opened dialog would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    try {
      await byId(page, 'promoCard_0').click();
      await byId(page, 'promotionScreen').waitFor();
      await page.getByText('Versicherung inklusive mit Ihrer Karte').waitFor();
      await shot(page, 'promotion-light');
      await page.goBack();
      await byId(page, 'promoCard_2').click();
      await page.getByRole('button', { name: 'An der Verlosung teilnehmen' }).click();
      await page.getByText('Unable to open link').waitFor();
      await page.getByText('Jetzt teilnehmen').click();
      await page.waitForTimeout(300);
      assert.deepEqual(dialogs, []);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
