/*
 * Signs a paired customer in by password and by biometrics, and checks what happens on wrong
 * passwords, on a reload and during maintenance. The tests start from one helper that opens the
 * sign-in screen of a phone already paired with the market's password. The traffic the sandbox
 * records is the second witness beside the screen: it tells whether a sign-in reached the bank,
 * and how often. A reload keeps the browser context, so whatever must survive it has to be stored
 * there or at the bank.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ColorScheme } from './support/browser';
import { shot } from './support/page';
import { enterPassword, openSignIn as openSignInScreen } from './support/screens/signIn';
import { signedInShell } from './support/screens/signedInShell';
import { e2eMarket, browserSuite } from './support/suite';
import { tid } from './support/testIds';

/**
 * Norway signs in with digits and the other markets with letters and digits, so both the right and
 * the wrong password depend on the market under test.
 */
const PASSWORD = e2eMarket === 'Norway' ? '246810' : 'Secret12';
const WRONG = e2eMarket === 'Norway' ? '1111' : 'Wrong123';

const suite = browserSuite();

/**
 * Fixes the suite and the password, so a test names only what differs, such as the colour scheme
 * or biometrics.
 */
const openSignIn = (options: { colorScheme?: ColorScheme; withBiometrics?: boolean } = {}) =>
  openSignInScreen(suite, PASSWORD, options);

describe('sign-in', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`signs a paired customer in with the password (${colorScheme})`, async () => {
      const { context, page, errors } = await openSignIn({ colorScheme });
      try {
        // The greeting names the customer once the record has arrived.
        await page
          .getByText(/Anna|Lukas|Ingrid|Lucía|Giulia|!/)
          .first()
          .waitFor({ timeout: 10_000 });
        await shot(page, `signIn-${colorScheme}`);
        await enterPassword(page, PASSWORD);
        await signedInShell(page).waitFor({ timeout: 10_000 });
        // Exactly one request: the sign-in reaches the bank, and does so once. The blocking test
        // below expects none on the same path.
        assert.equal(
          suite.sandbox.state.traffic.requests.filter((r) => r.path === '/auth/mobileAppPairing/devicePaired')
            .length,
          1,
        );
        assert.deepEqual(
          errors.map((e) => e.message),
          [],
        );
      } finally {
        await context.close();
      }
    });
  }

  it('keeps the password across a reload of the page', async () => {
    const { context, page } = await openSignIn();
    try {
      await page.reload();
      await page.getByTestId(tid('signInScreen')).waitFor({ timeout: 20_000 });
      await enterPassword(page, PASSWORD);
      await signedInShell(page).waitFor({ timeout: 10_000 });
    } finally {
      await context.close();
    }
  });

  it('blocks the app at the fifth wrong password', async () => {
    const { context, page } = await openSignIn();
    try {
      // Attempts count from 1 to match the screen, where the third wrong password shows a text
      // starting with "3/5 ".
      for (let attempt = 1; attempt <= 5; attempt++) {
        await enterPassword(page, WRONG);
        if (attempt === 3) {
          await page.getByText(/^3\/5 /).waitFor({ timeout: 5_000 });
          await shot(page, `signIn-wrongPassword-light`);
        }
        // The button is disabled for a while after a wrong password, so the next attempt waits
        // until it no longer carries aria-disabled="true". After the fifth there is nothing to
        // wait for, as the blocked screen takes over.
        if (attempt < 5)
          await page
            .getByTestId(tid('signInButton'))
            .and(page.locator(':not([aria-disabled="true"])'))
            .waitFor();
      }
      await page.getByTestId(tid('BlockedAccountTitle')).waitFor({ timeout: 10_000 });
      await shot(page, `blocked-light`);
      // Five wrong passwords and no such request: a failed attempt doesn't get as far as this
      // call.
      assert.equal(
        suite.sandbox.state.traffic.requests.filter((r) => r.path === '/auth/mobileAppPairing/devicePaired')
          .length,
        0,
      );
    } finally {
      await context.close();
    }
  });

  it('counts wrong passwords across a reload, so the fifth in a row still blocks', async () => {
    const { context, page } = await openSignIn();
    try {
      // Four attempts before the reload and one after make five. A counter held only in the page's
      // memory would restart, and the last attempt would show "1/5 " instead of "5/5 ".
      for (let attempt = 1; attempt <= 4; attempt++) {
        await enterPassword(page, WRONG);
        await page
          .getByTestId(tid('signInButton'))
          .and(page.locator(':not([aria-disabled="true"])'))
          .waitFor();
      }
      // Makes sure the fourth attempt has been counted before the reload.
      await page.getByText(/^4\/5 /).waitFor({ timeout: 5_000 });
      await page.reload();
      await page.getByTestId(tid('signInScreen')).waitFor({ timeout: 20_000 });
      await enterPassword(page, WRONG);
      await page.getByText(/^5\/5 /).waitFor({ timeout: 5_000 });
      await page.getByTestId(tid('BlockedAccountTitle')).waitFor({ timeout: 10_000 });
    } finally {
      await context.close();
    }
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`signs in with biometrics through the confirm step (${colorScheme})`, async () => {
      const { context, page, errors } = await openSignIn({ colorScheme, withBiometrics: true });
      try {
        // Biometrics on: the prompt starts by itself.
        await page.getByTestId('biometricPrompt').waitFor({ timeout: 10_000 });
        await shot(page, `biometricPrompt-${colorScheme}`);
        // The prompt is cancelled first, to show that the customer gets back to the sign-in screen
        // and can start biometrics again by hand.
        await page.getByTestId(tid('biometricPromptCancel')).click();
        await page.getByTestId('biometricPrompt').waitFor({ state: 'detached' });
        await shot(page, `signIn-biometrics-${colorScheme}`);
        // Showing and cancelling the prompt must send nothing to be verified; only the
        // confirmation further down may.
        assert.equal(
          suite.sandbox.state.traffic.requests.filter((r) => r.path === '/signing/biometricVerify').length,
          0,
        );

        await page.getByTestId(tid('biometryButton')).click();
        await page.getByTestId(tid('biometricPromptConfirm')).click();
        await signedInShell(page).waitFor({ timeout: 10_000 });
        const verified = suite.sandbox.state.traffic.requests.filter(
          (r) => r.path === '/signing/biometricVerify',
        );
        // Comparing the list of statuses checks two things at once: there was one verification,
        // and it was accepted.
        assert.deepEqual(
          verified.map((r) => r.status),
          [200],
        );
        assert.deepEqual(
          errors.map((e) => e.message),
          [],
        );
      } finally {
        await context.close();
      }
    });
  }

  it('shows the maintenance notice while a window lasts', async () => {
    // Set before the phone opens, so the maintenance window is already in place when the app
    // starts.
    await suite.sandbox.request('/__sandbox/extras/maintenanceWindow', {
      method: 'PUT',
      body: { mode: 'around' },
    });
    const { context, page } = await openSignIn();
    try {
      await page
        .getByText('Maintenance in progress: some services are unavailable right now.')
        .waitFor({ timeout: 10_000 });
      await shot(page, `maintenance-light`);
    } finally {
      await context.close();
    }
  });
});
