/*
 * Changes credit limits through the app and compares three things: the request the sandbox bank
 * received, the limit in its account record and the credit the home tab then shows. Lowering a
 * limit goes straight from the range screen to home, while raising it passes through a form with
 * personal details first. Both tests read the customer's account pair from the sandbox and keep
 * those objects, so later assertions see changes the bank makes to them. The amounts expected at
 * the start of each test are the unchanged ones, so neither test may inherit the other's limit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pressBrowserBack, shot } from './support/page';
import { waitForLimitRange } from './support/screens/credit';
import type { Page } from 'playwright-core';

import { openBalanceDetails } from './support/screens/home';
import { signInToHome } from './support/screens/transactions';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Norway');
const CUSTOMER = '30000001';

/** Picks one answer of the form's option fields on the option picker it opens. */
async function pickOption(page: Page, field: string, option: string) {
  // The option's name is matched exactly because a plain name match also accepts longer labels
  // that contain it. Waiting for the form title at the end makes sure the picker has closed before
  // the next field is pressed.
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  await byId(page, 'limitFormTitle').waitFor();
}

/**
 * Waits inside the page until the amount is the expected one, so a value still loading or from the
 * account shown before is passed over. `JSON.stringify` turns the text into a quoted literal that
 * is valid within the script.
 */
const availableCreditIs = (page: Page, text: string) =>
  page.waitForFunction(
    `document.querySelector('[data-testid$=":id/availableCredit"]')?.textContent === ${JSON.stringify(text)}`,
  );

describe('credit-limit change', () => {
  it('lowers the limit of the account the home tab shows and comes back home', async () => {
    const { context, page, errors } = await signInToHome(suite);
    try {
      const [shown] = suite.sandbox.state.cards.accountsByCustomer.get(CUSTOMER)!;
      await page.waitForFunction(
        `document.querySelector('[data-testid$=":id/availableCredit"]')?.textContent === '42,659.50 kr'`,
      );
      await openBalanceDetails(page);
      await byId(page, 'changeLimitLink').click();
      await waitForLimitRange(page);
      // The text may be in the page more than once, also in hidden places, so the first visible
      // match is taken.
      await page.locator('text="50,000.00 kr" >> visible=true').first().waitFor();
      // Continue stays disabled while the chosen limit equals the present one.
      assert.equal(await byId(page, 'limitContinueButton').isDisabled(), true);
      // One press moves the limit by 10,000: from 50,000 to 40,000 here, and from 20,000 to 30,000
      // with plus in the other test.
      await byId(page, 'limitMinusButton').click();
      await page.locator('text="40,000.00 kr" >> visible=true').first().waitFor();
      await shot(page, 'limitRange-norway-light');
      await byId(page, 'limitContinueButton').click();

      await byId(page, 'homeScreen').waitFor();
      await page.getByText('Your application for a changed credit limit has been registered').waitFor();
      const decreases = suite.sandbox.state.traffic.requests.filter((r) =>
        r.path.endsWith('/Limit/decrease'),
      );
      // Comparing the whole list of bodies also proves that exactly one decrease was sent.
      assert.deepEqual(
        decreases.map((r) => r.body),
        [
          {
            desiredLimit: 40000,
            // The log withholds the national id; a wrong one would have been refused.
            ssn: '[withheld]',
            email: 'ingrid.hansen@example.no',
            mobileNumber: '+4791234567',
            partyId: CUSTOMER,
            accountAgreementId: shown!.accountAgreementId,
          },
        ],
      );
      // The used part stays as it was: 50,000.00 less 42,659.50 is 7,340.50 used, so a limit of
      // 40,000 leaves the 32,659.50 awaited below.
      assert.equal(shown!.creditLimit, 40000);
      // The home tab reads the changed account again.
      await page.waitForFunction(
        `document.querySelector('[data-testid$=":id/availableCredit"]')?.textContent === '32,659.50 kr'`,
      );
      // The limit screen must be gone from the page and not just covered, or going back could
      // return to a finished change.
      assert.equal(await byId(page, 'limitContinueButton').count(), 0);
      // The change is done: the browser's back leaves the home tab as the phone's does, in place.
      await pressBrowserBack(page);
      assert.ok(await byId(page, 'homeScreen').isVisible());
      assert.equal(await byId(page, 'limitContinueButton').count(), 0);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
  it('raises the limit of the second account the carousel shows and leaves the first alone', async () => {
    const { context, page, errors } = await signInToHome(suite);
    try {
      const [main, second] = suite.sandbox.state.cards.accountsByCustomer.get(CUSTOMER)!;
      await availableCreditIs(page, '42,659.50 kr');
      // The customer's swipe: the carousel pages sideways under the pointer.
      const carousel = await byId(page, 'cardCarousel').boundingBox();
      assert.ok(carousel, 'the carousel is drawn');
      // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
      // carousel first. Scrolling by the carousel's full width then moves it on by one card.
      await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + carousel.height / 2);
      await page.mouse.wheel(carousel.width, 0);
      // The limit must not be opened before this amount shows, since the change applies to the
      // account the home tab has selected.
      await availableCreditIs(page, '4,749.25 kr');

      await openBalanceDetails(page);
      await byId(page, 'changeLimitLink').click();
      await waitForLimitRange(page);
      await page.locator('text="20,000.00 kr" >> visible=true').first().waitFor();
      await byId(page, 'limitPlusButton').click();
      await page.locator('text="30,000.00 kr" >> visible=true').first().waitFor();
      await byId(page, 'limitContinueButton').click();
      await byId(page, 'limitFormTitle').waitFor();
      await pickOption(page, 'Marital status', 'Single');
      await pickOption(page, 'Occupation type', 'Permanent');
      await pickOption(page, 'Accommodation type', 'With Parents');
      await byId(page, 'netMonthlyIncome').fill('40000');
      await shot(page, 'limitForm-norway-second-light');
      await byId(page, 'limitFormConfirmButton').click();

      await byId(page, 'homeScreen').waitFor();
      await page.getByText('Your application for a changed credit limit has been registered').waitFor();
      const [increase, ...more] = suite.sandbox.state.traffic.requests.filter((r) =>
        r.path.endsWith('/Limit/increase'),
      );
      // The account id proves little if a second request went out for the other account, so
      // exactly one increase is allowed.
      assert.equal(more.length, 0);
      assert.equal(
        (increase!.body as { accountAgreementId?: string }).accountAgreementId,
        second!.accountAgreementId,
      );
      assert.ok(increase!.headers['idempotency-key'], 'the increase names its key');
      // Both limits are compared together: the second rises from 20,000 to 30,000 and the main
      // account keeps its 50,000. The second's available credit rises by the same 10,000, from
      // 4,749.25 to 14,749.25.
      assert.deepEqual([main!.creditLimit, second!.creditLimit], [50000, 30000]);
      // Home shows the account the customer chose, with its raised limit.
      await availableCreditIs(page, '14,749.25 kr');
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
