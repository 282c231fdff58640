/*
 * Checks that the Norwegian home tab follows the carousel between two card accounts and that the
 * choice outlives a new fetch of the card record. The selected account is proved by its balance at
 * home and by its account number on the payment screen. A jump of the page's clock makes the
 * record stale without a real wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shot } from './support/page';
import { availableCredit, openPaymentInformation, swipeCardCarouselTo } from './support/screens/home';
import { signInToHome } from './support/screens/transactions';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Norway');
const CUSTOMER = '30000001';

const requestsTo = (path: string) =>
  suite.sandbox.state.traffic.requests.filter((r) => r.path === `/customer-data/CreditCard/${path}`);

describe('the Norwegian home tab with two card accounts', () => {
  it('switches balance and card with the carousel, and keeps the account shown over a refetch', async () => {
    const { context, page, errors } = await signInToHome(suite);
    try {
      const [main, second] = suite.sandbox.state.cards.accountsByCustomer.get(CUSTOMER)!;
      await page.waitForFunction(
        `document.querySelector('[data-testid$=":id/availableCredit"]')?.textContent === '42,659.50 kr'`,
      );
      // The second card lies outside the visible part of the carousel, so it's enough that it is
      // in the page.
      await byId(page, `cardAccount-${second!.accountAgreementId}`).waitFor({ state: 'attached' });
      await page.waitForTimeout(2_100);
      await shot(page, 'home-norway-light');

      await swipeCardCarouselTo(page, 1);
      await page.waitForFunction(
        `document.querySelector('[data-testid$=":id/availableCredit"]')?.textContent === '4,749.25 kr'`,
      );
      await page.waitForTimeout(2_100);
      await shot(page, 'home-norway-second-light');

      // A minute later the card record is stale: the next screen that reads it fetches it again.
      const fetched = requestsTo('creditcard').length;
      // The clock is taken over only now, so the waits for the animations above still run in real
      // time. The jump of 61 seconds goes just past the minute after which the record is stale.
      await page.clock.install();
      await page.clock.fastForward(61_000);
      await openPaymentInformation(page);
      await page.getByText(second!.accountNumber).waitFor();
      assert.ok(requestsTo('creditcard').length > fetched, 'the card record was fetched again');
      // The first account's number must be missing, or the new record would have reset the choice
      // to the first account.
      assert.equal(await page.getByText(main!.accountNumber).count(), 0);
      await shot(page, 'payInfo-norway-light');
      await page.goBack();
      await byId(page, 'homeScreen').waitFor();
      assert.equal(await availableCredit(page), '4,749.25 kr');
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
