import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pressBrowserBack, shot } from './support/page';
import { waitForLimitRange } from './support/screens/credit';
import { openBalanceDetails } from './support/screens/home';
import { signInToHome } from './support/screens/transactions';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Norway');
const CUSTOMER = '30000001';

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
      await page.locator('text="50,000.00 kr" >> visible=true').first().waitFor();
      assert.equal(await byId(page, 'limitContinueButton').isDisabled(), true);
      await byId(page, 'limitMinusButton').click();
      await page.locator('text="40,000.00 kr" >> visible=true').first().waitFor();
      await shot(page, 'limitRange-norway-light');
      await byId(page, 'limitContinueButton').click();

      await byId(page, 'homeScreen').waitFor();
      await page.getByText('Your application for a changed credit limit has been registered').waitFor();
      const decreases = suite.sandbox.state.traffic.requests.filter((r) =>
        r.path.endsWith('/Limit/decrease'),
      );
      assert.deepEqual(
        decreases.map((r) => r.body),
        [
          {
            desiredLimit: 40000,
            ssn: '03118812345',
            email: 'ingrid.hansen@example.no',
            mobileNumber: '+4791234567',
            partyId: CUSTOMER,
          },
        ],
      );
      assert.equal(shown!.creditLimit, 40000);
      // The home tab reads the changed account again.
      await page.waitForFunction(
        `document.querySelector('[data-testid$=":id/availableCredit"]')?.textContent === '32,659.50 kr'`,
      );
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
});
