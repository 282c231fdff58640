/*
 * Covers what a phone with no pairing shows at start: the customer number field, the same field
 * after an unusable link, or the update block. The minimum version lives in the sandbox shared by
 * these tests, so a value set by one stays for whatever runs after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setHidden } from './support/page';
import { browserSuite } from './support/suite';
import { tid } from './support/testIds';

const suite = browserSuite();

/**
 * Checking for 204 makes a refused change fail here instead of as a screen timeout later.
 */
async function setMinimumVersion(version: { major: number; minor: number; patch: number }) {
  const res = await suite.sandbox.request('/__sandbox/extras/minimumAppVersion', {
    method: 'PUT',
    body: version,
  });
  assert.equal(res.status, 204);
}

describe('start-up', () => {
  it('shows the pairing stack on a fresh start, with no page error', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await page.goto('/');
      await page.getByTestId(tid('customerIdInput')).waitFor({ timeout: 20_000 });
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
      // The version check runs beside the first draw, so it may land just after the field shows.
      const versionCall = () =>
        suite.sandbox.state.traffic.requests.find(
          (r) => r.path === '/customer-data/Support/minimumappversion',
        );
      // Polls every 100 ms for up to 10 s; if no call arrives, the assertion below compares
      // undefined with 'basic' and fails.
      for (let waited = 0; !versionCall() && waited < 10_000; waited += 100) await page.waitForTimeout(100);
      assert.equal(versionCall()?.authorization, 'basic');
    } finally {
      await context.close();
    }
  });

  it('ignores a link to a route the current screen set does not have', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await page.goto('/auth/payment-verification?transactionId=tx-1');
      await page.getByTestId(tid('customerIdInput')).waitFor({ timeout: 20_000 });
      // `count()` does not wait, so it means something only once the field above has shown that a
      // screen is drawn.
      assert.equal(await page.getByTestId(tid('signInScreen')).count(), 0);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('blocks an outdated app and lifts the block after the app returns to the foreground', async () => {
    // Set before the page loads, because the version check runs during start-up.
    await setMinimumVersion({ major: 9, minor: 0, patch: 0 });
    const { context, page } = await suite.openPhone();
    try {
      await page.goto('/');
      await page.getByTestId(tid('UpdateAppTitle')).waitFor({ timeout: 20_000 });
      await setMinimumVersion({ major: 1, minor: 0, patch: 0 });
      // No reload here: going hidden and then visible is what makes the app notice the lowered
      // minimum.
      await setHidden(page, true);
      await setHidden(page, false);
      await page.getByTestId(tid('customerIdInput')).waitFor({ timeout: 10_000 });
    } finally {
      await context.close();
    }
  });
});
