/*
 * Checks which screens hold the customer in place and which let go: the update notice, the pairing
 * steps, the home tab and the block after wrong passwords. The first test plays the bank's minimum
 * version against the biometric prompt, both when the prompt is yet to open and when it's already
 * there. The others press the browser's back and look at which screen remains. Sandbox settings
 * and delays must be in place before the reload or return to the app that makes it ask the bank.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pressBrowserBack, setHidden, shot } from './support/page';
import { openMenuRow } from './support/screens/home';
import { openMenuTab, passFirstLoginPrompts } from './support/screens/menu';
import { enterCustomer, lastCode, pairGermanCustomer } from './support/screens/pairing';
import { enterPassword, openSignIn } from './support/screens/signIn';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');
const PASSWORD = 'Secret12';

async function setMinimumVersion(major: number) {
  const res = await suite.sandbox.request('/__sandbox/extras/minimumAppVersion', {
    method: 'PUT',
    body: { major, minor: 0, patch: 0 },
  });
  // A setting that was not taken over would let the tests pass or fail for the wrong reason, so
  // the answer is checked here.
  assert.equal(res.status, 204);
}

/** Whether the screen is the one in front: what the middle of the window shows belongs to it. */
const isInFront = (page: Page, screenId: string) =>
  page.evaluate(
    `!!document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[data-testid$=":id/${screenId}"]')`,
  ) as Promise<boolean>;

/**
 * Lists the verifications the bank received, so an empty list means no biometric sign-in got as
 * far as the bank.
 */
const biometricVerifications = () =>
  suite.sandbox.state.traffic.requests.filter((r) => r.path === '/signing/biometricVerify');

/** Paired through the sign-up screens with biometric sign-in switched on at its prompt, then signed out. */
async function pairWithBiometrics(page: Page) {
  // Biometric sign-in must be accepted at its own prompt before the remaining first-login prompts
  // are passed.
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
      // Shows that the prompt does open by itself when nothing blocks the app. Without this, its
      // absence later would prove nothing.
      await page.getByTestId('biometricPrompt').waitFor({ timeout: 20_000 });
      await page.getByTestId('biometricPrompt').getByRole('button', { name: 'Cancel' }).click();

      // The bank now asks for a newer app, and answers slowly: the sign-in screen shows first.
      await setMinimumVersion(9);
      await suite.sandbox.request('/__sandbox/faults', {
        body: { path: '/customer-data/Support/minimumappversion', delayMs: 2_000, times: 1 },
      });
      await page.reload();
      await byId(page, 'signInScreen').waitFor({ timeout: 20_000 });
      // Started but not awaited, so it watches for the prompt while the test goes on to wait for
      // the notice. A timeout becomes `false` and not an error. Its six seconds reach well past
      // the two-second delay, so they cover the time before the notice and some of the time after
      // it.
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
      // The prompt that was already open must close by itself; the test doesn't touch it.
      await page.getByTestId('biometricPrompt').waitFor({ state: 'detached', timeout: 5_000 });
      await page.waitForTimeout(500);
      // Read after a short pause, so a verification sent while the prompt was closing would be in
      // the log.
      assert.deepEqual(biometricVerifications(), []);
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it("answers the browser's back as the app's back button: locked screens stay, others go back a step", async () => {
    const { context, page, errors } = await suite.openPhone();
    try {
      // The pairing code screens hold the back button: only "start over", with its question, leaves.
      await enterCustomer(page, 'light');
      await pressBrowserBack(page);
      assert.ok(await byId(page, 'emailCodeInput').isVisible(), 'the e-mail code screen stays');
      // The earlier screen must not be in the page either, since a back step could bring it up
      // beneath or beside the code screen.
      assert.equal(await byId(page, 'customerIdInput').count(), 0);
      // The code is fetched only after the back press, so the screen is shown to have kept working
      // and not just to have stayed visible.
      await byId(page, 'emailCodeInput').fill((await lastCode(suite.sandbox, 'email'))!);
      await byId(page, 'codeContinueButton').click();
      await byId(page, 'smsCodeInput').waitFor();
      await pressBrowserBack(page);
      assert.ok(await byId(page, 'smsCodeInput').isVisible(), 'the SMS code screen stays');
      await byId(page, 'smsCodeInput').fill((await lastCode(suite.sandbox, 'sms'))!);
      await byId(page, 'codeContinueButton').click();
      await byId(page, 'passwordInput').waitFor();
      await pressBrowserBack(page);
      assert.ok(await byId(page, 'passwordInput').isVisible(), 'the password screen stays');
      await byId(page, 'passwordInput').fill(PASSWORD);
      await byId(page, 'repeatPasswordInput').fill(PASSWORD);
      await byId(page, 'confirmPasswordButton').click();
      await passFirstLoginPrompts(page);

      // An ordinary screen goes back one step, and the home tab, the app's first screen, stays.
      await openMenuRow(page, 'statementsButon', 'statementListTitle');
      await pressBrowserBack(page);
      await byId(page, 'menuScreen').waitFor();
      assert.equal(await byId(page, 'statementListTitle').count(), 0);
      await byId(page, 'Overview').click();
      await byId(page, 'homeScreen').waitFor();
      await pressBrowserBack(page);
      // Being in front is tested in place of being visible, because a screen covered by another
      // one can still count as visible.
      assert.ok(await isInFront(page, 'homeScreen'), 'the home tab stays');
      assert.equal(await byId(page, 'statementListTitle').count(), 0);
      // A pop-up closes, as its own back does.
      await openMenuTab(page);
      await byId(page, 'unpairButton').click();
      await page.getByRole('dialog').waitFor();
      await pressBrowserBack(page);
      // A pop-up takes the back press for itself, so the menu below must still be in front and not
      // have gone back too.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      assert.ok(await isInFront(page, 'menuScreen'));
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it("keeps the block after the fifth wrong password against the browser's back", async () => {
    const { context, page } = await openSignIn(suite, PASSWORD);
    try {
      // Between attempts the loop waits until the button is enabled again, or the next password
      // would be typed while the last is still being checked. After the fifth there's no such
      // wait, as the block replaces the sign-in screen.
      for (let attempt = 1; attempt <= 5; attempt++) {
        await enterPassword(page, 'Wrong123');
        if (attempt < 5)
          await byId(page, 'signInButton').and(page.locator(':not([aria-disabled="true"])')).waitFor();
      }
      await byId(page, 'BlockedAccountTitle').waitFor({ timeout: 10_000 });
      await pressBrowserBack(page);
      // A second press makes sure the block holds repeatedly and didn't merely absorb the first
      // one.
      await pressBrowserBack(page);
      assert.ok(await byId(page, 'BlockedAccountTitle').isVisible(), 'the block stays');
      // The password field must be gone from the page altogether, so no sixth attempt is possible.
      assert.equal(await byId(page, 'signInInput').count(), 0);
    } finally {
      await context.close();
    }
  });
});
