/*
 * Runs the Norwegian pairing, where the customer identifies on a BankID page instead of typing
 * personal data. The successful path goes from the sign-up button through approval and the choice
 * of a PIN to the signed-in app, once for each colour scheme. The other path declines on the
 * BankID page, waits for the error and returns to the start with Cancel.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shot } from './support/page';
import { bankIdPage } from './support/screens/bankId';
import { signedInShell } from './support/screens/signedInShell';
import { browserSuite } from './support/suite';
import { byId } from './support/testIds';

const suite = browserSuite('Norway');

describe('pairing in Norway with BankID', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`identifies on the BankID page, sets a PIN and lands signed in (${scheme})`, async () => {
      const { context, page, errors } = await suite.openPhone({ colorScheme: scheme });
      try {
        await page.goto('/');
        await byId(page, 'bankIdButton').waitFor({ state: 'visible', timeout: 30_000 });
        await shot(page, `bankIdSignUp-${scheme}`);
        await byId(page, 'bankIdButton').click();
        // The approve and decline buttons are looked up through this object and not through page,
        // since they belong to the BankID page.
        const frame = bankIdPage(page);
        await frame.locator('#approve').waitFor({ state: 'visible' });
        await page.waitForTimeout(300);
        await shot(page, `bankIdPage-${scheme}`);
        await frame.locator('#approve').click();
        await byId(page, 'passwordInput').waitFor({ state: 'visible', timeout: 15_000 });
        // Both fields need the same four digits before the choice is confirmed.
        await byId(page, 'passwordInput').fill('4829');
        await byId(page, 'repeatPasswordInput').fill('4829');
        await shot(page, `setPin-${scheme}`);
        await byId(page, 'confirmPasswordButton').click();
        await signedInShell(page).waitFor({ state: 'visible', timeout: 15_000 });
        // Looks past the screen at what the sandbox recorded. Both scheme runs expect exactly one
        // device, so the count must not carry over between tests.
        assert.equal(suite.sandbox.state.pairing.devices.size, 1);
        assert.deepEqual(
          errors.map((e) => e.message),
          [],
        );
      } finally {
        await context.close();
      }
    });
  }

  it('shows the error with Cancel when the customer cancels on the BankID page', async () => {
    const { context, page } = await suite.openPhone();
    try {
      await page.goto('/');
      // The click does its own waiting, so the 30 seconds also cover the first load of the app.
      await byId(page, 'bankIdButton').click({ timeout: 30_000 });
      await bankIdPage(page).locator('#decline').click();
      // A refusal other than 500 is asked again five times, 5000 ms apart, before the error shows.
      await byId(page, 'bankIdCancelButton').waitFor({ state: 'visible', timeout: 45_000 });
      await page.waitForTimeout(1600);
      await shot(page, 'bankIdVerification-error-light');
      await byId(page, 'bankIdCancelButton').click();
      await byId(page, 'bankIdButton').waitFor({ state: 'visible' });
    } finally {
      await context.close();
    }
  });
});
