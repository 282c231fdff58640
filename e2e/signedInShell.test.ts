/*
 * Walks a newly paired German customer through the first sign-in in both colour schemes, then
 * checks when time in the background ends a session. The tests share one suite and its sandbox,
 * but each opens its own phone and closes that context in `finally`, so a failed step still
 * releases it. Screens are followed by test id, with each wait confirming the move before the next
 * press.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setHidden, shot } from './support/page';
import { pairGermanCustomer } from './support/screens/pairing';
import { storeLogoutPeriod } from './support/screens/signedInShell';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Germany');

describe('the signed-in shell', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`leads the first sign-in through the prompts to the tab bar (${scheme})`, async () => {
      const { context, page, errors } = await suite.openPhone({ colorScheme: scheme });
      try {
        await pairGermanCustomer(page, suite.sandbox, { scheme });
        await byId(page, 'EnableBiometricTitle').waitFor();
        await page.waitForTimeout(300);
        await shot(page, `enableBiometrics-${scheme}`);
        await byId(page, 'notNowButton').click();

        // Both prompts offer a `notNowButton`, so waiting for this title keeps the next press from
        // landing on the biometrics prompt again.
        await byId(page, 'EnableNotificationTitle').waitFor();
        await page.getByRole('button', { name: 'Enable Push Notifications' }).waitFor();
        await page.waitForTimeout(300);
        await shot(page, `enablePushNotifications-${scheme}`);
        await byId(page, 'notNowButton').click();

        await byId(page, 'SuccessfullPairingTitle').waitFor();
        await page.waitForTimeout(300);
        await shot(page, `success-${scheme}`);
        await byId(page, 'pairingDoneButton').click();

        await byId(page, 'homeScreen').waitFor();
        await shot(page, `home-${scheme}`);
        await byId(page, 'Transactions').click();
        await byId(page, 'transactionsScreen').waitFor();
        await byId(page, 'Menu').click();
        await byId(page, 'menuScreen').waitFor();
        await shot(page, `menu-${scheme}`);
        assert.deepEqual(
          errors.map((e) => e.message),
          [],
        );
      } finally {
        await context.close();
      }
    });
  }

  it('signs out after the stored period in the background, not before', async () => {
    const { context, page } = await suite.openPhone();
    // Installed before the first page load, so the app's timers and dates run on the clock that
    // `fastForward` moves later.
    await page.clock.install();
    try {
      await pairGermanCustomer(page, suite.sandbox);
      // The period is read when the signed-in stack starts: store it, then sign in again (the second
      // sign-in, which shows no prompts).
      await storeLogoutPeriod(page, '30');
      await page.reload();
      await byId(page, 'signInInput').fill('Secret12');
      await byId(page, 'signInButton').click();
      await byId(page, 'homeScreen').waitFor();

      // 20 s hidden stays under the stored 30, so the home screen must still be there on return.
      await setHidden(page, true);
      await page.clock.fastForward(20_000);
      await setHidden(page, false);
      await byId(page, 'homeScreen').waitFor();

      // A second stretch of 31 s passes the limit by itself, whether or not the earlier 20 s
      // counted.
      await setHidden(page, true);
      await page.clock.fastForward(31_000);
      await setHidden(page, false);
      await byId(page, 'signInScreen').waitFor();
      await shot(page, 'signedOutAfterBackground-light');
    } finally {
      await context.close();
    }
  });
});
