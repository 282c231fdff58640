/*
 * Follows online purchases from the bank's request to the customer's answer: approved from the
 * inbox, declined from a toast, answered twice over a lost reply, and unreadable. A last test
 * covers the legal texts before sign-in. Purchases need a phone enrolled through push, so the
 * tests that answer one pair first, pass the prompts with push on, and only then touch the
 * purchase. Outcomes are read twice, from the status title in the app and from the sandbox's
 * state, and the recorded traffic shows what was sent. Faults are planted in the sandbox just
 * before the step they should hit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { shot } from './support/page';
import { pairGermanCustomer } from './support/screens/pairing';
import {
  approveWithPassword,
  createPurchase,
  notificationRow,
  openNotificationCentre,
  purchaseStatusOf,
  recordOpenedAddresses,
  throughPromptsWithPush,
} from './support/screens/purchases';
import { enterPassword, openSignIn } from './support/screens/signIn';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');
const CUSTOMER = '10000001';
const PASSWORD = 'Secret12';

/**
 * A phone paired with push on (which enrols it for purchase approval), in the inbox when a merchant
 * asks for approval, and the purchase opened from its row.
 */
async function openPurchaseFromInbox(page: Page, context: BrowserContext, merchant: string, shots = false) {
  await pairGermanCustomer(page, suite.sandbox, { password: PASSWORD });
  await throughPromptsWithPush(page, context, suite.sandbox.url);
  await openNotificationCentre(page);
  // Created only after the inbox is open, so the row has to arrive while the customer is looking.
  // Created earlier, it could come with the inbox's first load and the push would go untested.
  const purchase = await createPurchase(suite.sandbox, { customerId: CUSTOMER, merchant });
  // The push refreshes the purchases awaiting approval while the inbox is open.
  await notificationRow(page, purchase.sessionId).waitFor({ timeout: 15_000 });
  if (shots) await shot(page, 'notificationCenter-light');
  await notificationRow(page, purchase.sessionId).click();
  // Looks for the merchant inside the banner, which ties the opened screen to this purchase and
  // not to another one in the inbox.
  await byId(page, 'paymentBannerInfo').getByText(merchant).waitFor();
  if (shots) await shot(page, 'paymentAuthorization-light');
  // Callers need the session id to find the row and the booked status again.
  return purchase;
}

describe('approving online purchases in the app', () => {
  it('announces a purchase by push; the customer approves it with the password from the inbox', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      const purchase = await openPurchaseFromInbox(page, context, 'Elektro Shop Online', true);

      await approveWithPassword(page, PASSWORD);
      assert.equal(await byId(page, 'paymentStatusTitle').textContent(), 'Payment Approved');
      await byId(page, 'threeDsCountdown').waitFor();
      assert.equal(purchaseStatusOf(suite.sandbox, CUSTOMER, purchase.sessionId), 'Success');
      // Takes the first recorded request with this ending. If none was sent, answer is undefined
      // and the next assertion fails with its message, which is why the line after it can use the
      // non-null mark.
      const [answer] = suite.sandbox.state.traffic.requests.filter((r) =>
        r.path.endsWith('/OnlinePurchase/authenticationResult'),
      );
      assert.ok(answer?.headers['device-os-version'], 'the answer names the system version');
      assert.equal((answer!.body as { authenticationMethod: string }).authenticationMethod, '08');

      // Back in the inbox the purchase no longer waits for an answer.
      await page.goBack();
      await byId(page, 'notificationCenterTitle').waitFor();
      // Waits for the row to leave the page, since the list may still show it for a moment after
      // the title appears.
      await notificationRow(page, purchase.sessionId).waitFor({ state: 'detached', timeout: 10_000 });
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('rejects the pending purchase from the bell’s toast without verification', async () => {
    const { context, page } = await suite.openPhone();
    try {
      await pairGermanCustomer(page, suite.sandbox, { password: PASSWORD });
      // Push on enrols the phone for purchase approval: the bank takes answers from enrolled phones only.
      await throughPromptsWithPush(page, context, suite.sandbox.url);
      // No purchase is created in this test: the toast leads to one the sandbox already holds, the
      // same '1-purchase-active-1' whose status is checked below.
      await page.getByText('press here to proceed').click();
      await byId(page, 'paymentRejectButton').waitFor();
      await byId(page, 'paymentRejectButton').click();
      await byId(page, 'paymentStatusTitle').waitFor();
      assert.equal(await byId(page, 'paymentStatusTitle').textContent(), 'Payment Declined');
      await shot(page, 'paymentStatus-declined-light');
      // count() doesn't wait, so this relies on the status title having been awaited above. Run
      // earlier, it would give zero simply because the screen was not there yet.
      assert.equal(await page.locator('[data-testid$=":id/threeDsRedirect"]').count(), 0);
      assert.equal(purchaseStatusOf(suite.sandbox, CUSTOMER, '1-purchase-active-1'), 'Refusal');

      // Help with the purchase: the issue report's FAQ and contact links.
      await byId(page, 'paymentStatusReportIssueButton').click();
      await byId(page, 'reportIssueTitle').waitFor();
      await page.getByRole('button', { name: 'Warum ist ein Einkauf noch vorgemerkt?' }).click();
      await page.getByText('Händler brauchen manchmal einige Tage').waitFor();
      await shot(page, 'reportIssue-light');
      await byId(page, 'reportIssueCloseButton').click();
      await byId(page, 'paymentStatusTitle').waitFor();

      // The report is opened a second time, after closing it has been shown to lead back to the
      // payment status.
      await byId(page, 'paymentStatusReportIssueButton').click();
      await byId(page, 'phoneSupportLink').waitFor();
      // Recording has to start before the links are pressed, or their addresses would be missed.
      const openedAddresses = await recordOpenedAddresses(page);
      await byId(page, 'emailSupportLink').click();
      await byId(page, 'phoneSupportLink').click();
      // Both addresses are expected in percent-encoded form and in the order of the clicks. The
      // subject "%5BAPP%5D%20%5BDEU%5D" reads "[APP] [DEU]", and "%2B" is the plus sign of the
      // phone number.
      assert.deepEqual(await openedAddresses(2), [
        'mailto:service@kelvrabank.de?subject=%5BAPP%5D%20%5BDEU%5D',
        'tel:%2B49%2030%202555%206780',
      ]);
    } finally {
      await context.close();
    }
  });

  it('ends on the approval when the bank’s first answer is lost and the browser sends it again', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      const purchase = await openPurchaseFromInbox(page, context, 'Lost Answer Shop');

      const path = '/customer-data/OnlinePurchase/authenticationResult';
      // Set after the purchase is open and before the approval, so it hits the answer itself. With
      // times at 1 only the first request loses its reply, and the second gets through.
      await suite.sandbox.request('/__sandbox/faults', { body: { path, drop: true, times: 1 } });
      await approveWithPassword(page, PASSWORD);
      assert.equal(await byId(page, 'paymentStatusTitle').textContent(), 'Payment Approved');
      assert.equal(purchaseStatusOf(suite.sandbox, CUSTOMER, purchase.sessionId), 'Success');
      // Matches the whole path, so the list holds both sends of the answer in the order they came
      // in, and the comparison below also fails on a third one.
      const answers = suite.sandbox.state.traffic.requests.filter((r) => r.path === path);
      // The first was booked and its answer lost; the re-send, under the same key, got that answer.
      assert.deepEqual(
        answers.map((r) => [r.status, r.dropped ?? false]),
        [
          [200, true],
          [200, false],
        ],
      );
      // The shared key is what lets the bank see the second request as the same answer and not as
      // a new one.
      assert.equal(answers[0]!.headers['idempotency-key'], answers[1]!.headers['idempotency-key']);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('says so when the purchases awaiting approval cannot be read, below the title, with a way on', async () => {
    const { context, page, errors } = await openSignIn(suite, PASSWORD);
    try {
      // Planted once the sign-in screen is ready but before the purchase is opened, so that the
      // app's read of the active purchases fails with a 400.
      await suite.sandbox.request('/__sandbox/faults', {
        method: 'POST',
        body: { path: '/customer-data/OnlinePurchase/active', status: 400 },
      });
      // Back from the card scheme's check, the purchase opens after the sign-in.
      await page.goto('/auth/payment-verification?transactionId=1-purchase-active-1');
      // The payment address was opened while signed out, so the password stands between it and the
      // purchase.
      await enterPassword(page, PASSWORD);
      const message = page.getByText('There was a problem with the payment authorization', { exact: false });
      await message.waitFor({ timeout: 30_000 });
      await shot(page, 'paymentAuthorization-failed-light');
      const title = await byId(page, 'paymentAuthorizationTitle').boundingBox();
      const text = await message.boundingBox();
      // boundingBox gives null for an element that isn't visible, hence the two checks before the
      // sum. A title at y 100 with height 40 needs the message to start at 140 or lower.
      assert.ok(title && text && text.y >= title.y + title.height, 'the message stands below the title');
      // With no purchase to show there must be nothing to confirm; the issue report is the way on.
      assert.equal(await byId(page, 'paymentConfirmButton').count(), 0);
      await byId(page, 'paymentReportIssueButton').click();
      await byId(page, 'reportIssueTitle').waitFor();
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('shows the legal information before sign-in', async () => {
    // Stops at the sign-in screen and enters no password, so the texts must be reachable while
    // signed out.
    const { context, page } = await openSignIn(suite, PASSWORD);
    try {
      await byId(page, 'legalInfoButton').click();
      await byId(page, 'legalInformationTitle').waitFor();
      await page.getByRole('button', { name: 'Kartenvertrag' }).click();
      await page.getByText('Der Kartenvertrag für DE.').waitFor();
      // The privacy heading has texts of its own.
      await page.getByText('Datenschutz', { exact: true }).waitFor();
      // This button's name begins with the heading's word, which is why the heading above is
      // matched exactly.
      await page.getByRole('button', { name: 'Datenschutzhinweise' }).click();
      await page.getByText('Wir verarbeiten Ihre Daten nur').waitFor();
      await shot(page, 'legalInformation-light');
    } finally {
      await context.close();
    }
  });
});
