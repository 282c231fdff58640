/*
 * Moves money from the card's credit to a bank account and checks that each confirmation books at
 * most once, whatever happens to the clicks or the connection. The path runs from the menu through
 * the amount form and the review screen to home, where the bank's decision appears as a toast.
 * Assertions rest on two things in the sandbox: the final-decision requests it logged and the
 * customer's available credit. The tests count requests from zero, so they need a sandbox whose
 * traffic log starts empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shot } from './support/page';
import { chooseReceivingAccount, openCashToAccount } from './support/screens/credit';
import { openMenuTab, signInToMenu } from './support/screens/menu';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');
const CUSTOMER = '10000001';
const IBAN = 'DE89370400440532013000';

/**
 * Filters the live log at each call, so the count covers everything sent since the test's sandbox
 * state began, and later counts in a test include earlier ones.
 */
const finalDecisions = () =>
  suite.sandbox.state.traffic.requests.filter((r) => r.path.endsWith('/CashToAccount/decision/final'));

/** From the menu through the form, the amount typed and the listed IBAN chosen, to the review. */
async function toConfirmation(page: Page, amount: string) {
  // Must start with the menu showing, which is why a second transfer in the same test opens the
  // menu tab first. It stops before Confirm, so callers can set up a fault or a lost connection at
  // the last moment.
  await openCashToAccount(page);
  await byId(page, 'cashToAccountAmountInput').fill(amount);
  await chooseReceivingAccount(page, IBAN);
  await byId(page, 'cashToAccountContinueButton').click();
  await byId(page, 'cashToAccountConfirmButton').waitFor();
}

describe('cash to account', () => {
  it('moves money to a listed IBAN and tells the decision at home', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Germany');
      await openCashToAccount(page);
      // Read before the transfer, as the later balance check needs the amount from before the
      // booking.
      const available = suite.sandbox.state.cards.byCustomer.get(CUSTOMER)!.availableCreditAmount;
      // The form suggests 80 percent of the available credit with the decimals cut off: 2,587.63
      // would give 2,070.104 and so 2070.
      assert.equal(
        await byId(page, 'cashToAccountAmountInput').inputValue(),
        String(Math.trunc(0.8 * available)),
      );
      await byId(page, 'cashToAccountAmountInput').fill('250');
      await chooseReceivingAccount(page, IBAN);
      await shot(page, 'cashToAccount-light');
      await byId(page, 'cashToAccountContinueButton').click();

      await byId(page, 'cashToAccountConfirmButton').waitFor();
      await page.getByText('COBADEFFXXX').waitFor();
      await page.getByText('250.00 €').waitFor();
      await shot(page, 'cashToAccountConfirmation-light');
      await byId(page, 'cashToAccountConfirmButton').click();

      await byId(page, 'homeScreen').waitFor();
      await page.getByText('decision-approved', { exact: true }).waitFor();
      const [request] = finalDecisions();
      assert.deepEqual(request?.body, {
        partyId: CUSTOMER,
        accountAgreementId: suite.sandbox.state.cards.byCustomer.get(CUSTOMER)!.accountAgreementId,
        market: 'DEU',
        referenceAccountIban: IBAN,
        amount: 250,
        nameOnReferenceAccount: 'Anna Schneider',
      });
      // Subtracting decimals in floating point can leave a tiny remainder, so the expected value
      // is rounded to whole cents before the exact comparison.
      assert.equal(
        suite.sandbox.state.cards.byCustomer.get(CUSTOMER)!.availableCreditAmount,
        Math.round((available - 250) * 100) / 100,
      );
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('moves the money once for a double click and once for three clicks at once on Confirm', async () => {
    const { context, page, errors } = await suite.openPhone();
    const availableNow = () => suite.sandbox.state.cards.byCustomer.get(CUSTOMER)!.availableCreditAmount;
    const backHome = async () => {
      await byId(page, 'homeScreen').waitFor();
      await page.getByText('decision-approved', { exact: true }).waitFor();
    };
    try {
      await signInToMenu(page, suite.sandbox, 'Germany');
      const available = availableNow();

      // Both transfers use the same amount on purpose: the second is a new order of its own and
      // must be booked, even though it looks just like the first.
      await toConfirmation(page, '100');
      await byId(page, 'cashToAccountConfirmButton').dblclick();
      await backHome();
      // Waiting for home and the toast comes first, so the count is taken once the transfer has
      // gone through.
      assert.equal(finalDecisions().length, 1, 'one decision for the double click');
      assert.equal(availableNow(), Math.round((available - 100) * 100) / 100);

      await openMenuTab(page);
      await toConfirmation(page, '100');
      // The position is worked out beforehand so that raw mouse clicks can be sent. A locator's
      // click waits for its element to be ready, and would hang if the first click had already
      // taken the button away.
      const box = await byId(page, 'cashToAccountConfirmButton').boundingBox();
      assert.ok(box, 'the Confirm button is drawn');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await Promise.all([page.mouse.click(x, y), page.mouse.click(x, y), page.mouse.click(x, y)]);
      await backHome();
      assert.equal(finalDecisions().length, 2, 'one more decision for the three clicks');
      // The balance is compared with the start of the test, so both transfers count: twice 100
      // makes 200, although five clicks were made in all.
      assert.equal(availableNow(), Math.round((available - 200) * 100) / 100);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('books once and tells one result when the bank’s first answer to Confirm is lost', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Germany');
      const available = suite.sandbox.state.cards.byCustomer.get(CUSTOMER)!.availableCreditAmount;
      await toConfirmation(page, '250');
      // Set only once the review screen is there, right before Confirm. With `times: 1` the fault
      // hits the first decision request alone, and the repeat gets an answer.
      await suite.sandbox.request('/__sandbox/faults', {
        body: { path: '/customer-data/CashToAccount/decision/final', drop: true, times: 1 },
      });
      await byId(page, 'cashToAccountConfirmButton').click();

      await byId(page, 'homeScreen').waitFor();
      await page.getByText('decision-approved', { exact: true }).waitFor();
      // Leaves a second toast time to appear; counting at once would miss one that came late.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByText('decision-approved', { exact: true }).count(), 1, 'one result');
      const sent = finalDecisions();
      // The browser sent the request again on its own; the bank answered it with the first answer.
      assert.deepEqual(
        sent.map((r) => r.dropped ?? false),
        [true, false],
      );
      // The shared key is what lets the bank see the second request as a repeat of the first and
      // not as another transfer.
      assert.equal(sent[0]!.headers['idempotency-key'], sent[1]!.headers['idempotency-key']);
      assert.equal(
        suite.sandbox.state.cards.byCustomer.get(CUSTOMER)!.availableCreditAmount,
        Math.round((available - 250) * 100) / 100,
        'booked once',
      );
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('fails Confirm at once while offline, and sends nothing when the connection returns', async () => {
    const { context, page } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Germany');
      const available = suite.sandbox.state.cards.byCustomer.get(CUSTOMER)!.availableCreditAmount;
      await toConfirmation(page, '100');
      await context.setOffline(true);
      // Confirm is pressed only after the app itself shows that it's offline; otherwise the click
      // might come before the app has noticed.
      await page.getByText('No connection', { exact: true }).waitFor();
      await byId(page, 'cashToAccountConfirmButton').click();
      // The short limit is the test of "at once": a request left waiting for the connection would
      // show no error within three seconds.
      await page.getByText('Your request was resulted in error, ask support').waitFor({ timeout: 3000 });
      await byId(page, 'homeScreen').waitFor();
      await shot(page, 'cashToAccount-offline-light');

      await page.goBack();
      await page.goBack();
      await context.setOffline(false);
      // A request held back while offline would go out after reconnecting, so the test gives it
      // three seconds before it looks at the log.
      await page.waitForTimeout(3000);
      assert.equal(finalDecisions().length, 0, 'nothing sent, then or later');
      // No rounding is needed here, as the amount must be the very one read before.
      assert.equal(suite.sandbox.state.cards.byCustomer.get(CUSTOMER)!.availableCreditAmount, available);
    } finally {
      await context.close();
    }
  });

  it('tells a refusal the bank decides as its own toast', async () => {
    const { context, page } = await suite.openPhone();
    try {
      await signInToMenu(page, suite.sandbox, 'Germany');
      // The outcome has to be in place before Confirm, since the decision is made when that
      // request arrives.
      await suite.sandbox.request('/__sandbox/extras/cashToAccountOutcome', {
        method: 'PUT',
        body: 'c2a-unpaid-invoices-denied',
      });
      await openCashToAccount(page);
      await chooseReceivingAccount(page, 'DE02120300000000202051');
      await byId(page, 'cashToAccountContinueButton').click();
      await byId(page, 'cashToAccountConfirmButton').waitFor();
      // Read after the review screen has appeared, because a count of 0 on the form before it
      // would say nothing.
      assert.equal(await page.getByText('BIC', { exact: true }).count(), 0, 'that account has no BIC');
      await byId(page, 'cashToAccountConfirmButton').click();
      await byId(page, 'homeScreen').waitFor();
      await page.getByText('unpaid-invoices-denied', { exact: true }).waitFor();
      // A refusal is an answer, not a failure, so the app must not send the request again.
      assert.equal(finalDecisions().length, 1);
    } finally {
      await context.close();
    }
  });
});
