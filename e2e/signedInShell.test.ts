import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';
import { startPreview } from './support/app';
import { launchBrowser, openPhone } from './support/browser';
import { setHidden, shot } from './support/page';
import { byId, pairGermanCustomer } from './support/pairing';

let sandbox: Sandbox;
let browser: Browser;

before(async () => {
  sandbox = await startPreview('Germany');
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await sandbox?.close();
});
beforeEach(() => sandbox.state.reset());

async function storeLogoutPeriod(page: Page, period: string) {
  await page.evaluate((value) => localStorage.setItem('default\\Logout', value), period);
}

describe('the signed-in shell', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`leads the first sign-in through the prompts to the tab bar (${scheme})`, async () => {
      const { context, page, errors } = await openPhone(browser, sandbox.url, { colorScheme: scheme });
      try {
        await pairGermanCustomer(page, sandbox.url, { scheme });
        await byId(page, 'EnableBiometricTitle').waitFor();
        await page.waitForTimeout(300);
        await shot(page, `enableBiometrics-${scheme}`);
        await byId(page, 'notNowButton').click();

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
    const { context, page } = await openPhone(browser, sandbox.url);
    await page.clock.install();
    try {
      await pairGermanCustomer(page, sandbox.url);
      // The period is read when the signed-in stack starts: store it, then sign in again (the second
      // sign-in, which shows no prompts).
      await storeLogoutPeriod(page, '30');
      await page.reload();
      await byId(page, 'signInInput').fill('Secret12');
      await byId(page, 'signInButton').click();
      await byId(page, 'homeScreen').waitFor();

      await setHidden(page, true);
      await page.clock.fastForward(20_000);
      await setHidden(page, false);
      await byId(page, 'homeScreen').waitFor();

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
