import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setHidden, shot } from './support/page';
import { passFirstLoginPrompts } from './support/screens/menu';
import { pairGermanCustomer } from './support/screens/pairing';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');
const PASSWORD = 'Secret12';

async function setMinimumVersion(major: number) {
  const res = await suite.sandbox.request('/__sandbox/extras/minimumAppVersion', {
    method: 'PUT',
    body: { major, minor: 0, patch: 0 },
  });
  assert.equal(res.status, 204);
}

const biometricVerifications = () =>
  suite.sandbox.state.traffic.requests.filter((r) => r.path === '/signing/biometricVerify');

/** Paired through the sign-up screens with biometric sign-in switched on at its prompt, then signed out. */
async function pairWithBiometrics(page: Page) {
  await pairGermanCustomer(page, suite.sandbox, { password: PASSWORD });
  await byId(page, 'EnableBiometricTitle').waitFor();
  await page.getByRole('button', { name: 'Enable biometry' }).click();
  await passFirstLoginPrompts(page);
}

describe('screens that lock the app', () => {
  it('opens no biometric prompt over the update notice, neither at start nor when it comes later', async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      await pairWithBiometrics(page);
      // Signed out, the sign-in screen starts the prompt by itself; the customer waves it away.
      await page.reload();
      await page.getByTestId('biometricPrompt').waitFor({ timeout: 20_000 });
      await page.getByTestId('biometricPrompt').getByRole('button', { name: 'Cancel' }).click();

      // The bank now asks for a newer app, and answers slowly: the sign-in screen shows first.
      await setMinimumVersion(9);
      await suite.sandbox.request('/__sandbox/faults', {
        body: { path: '/customer-data/Support/minimumappversion', delayMs: 2_000, times: 1 },
      });
      await page.reload();
      await byId(page, 'signInScreen').waitFor({ timeout: 20_000 });
      const promptSeen = page
        .getByTestId('biometricPrompt')
        .waitFor({ timeout: 6_000 })
        .then(() => true)
        .catch(() => false);
      await byId(page, 'UpdateAppTitle').waitFor({ timeout: 10_000 });
      assert.equal(await promptSeen, false, 'no prompt before or over the update notice');
      await shot(page, 'updateNotice-light');

      // The block lifted, the prompt opens again; the bank asks for a newer app while it is open.
      await setMinimumVersion(1);
      await setHidden(page, true);
      await setHidden(page, false);
      await page.getByTestId('biometricPrompt').waitFor({ timeout: 20_000 });
      await setMinimumVersion(9);
      await setHidden(page, true);
      await setHidden(page, false);
      await byId(page, 'UpdateAppTitle').waitFor({ timeout: 10_000 });
      await page.getByTestId('biometricPrompt').waitFor({ state: 'detached', timeout: 5_000 });
      await page.waitForTimeout(500);
      assert.deepEqual(biometricVerifications(), []);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
});
