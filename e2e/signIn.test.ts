import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ColorScheme } from './support/browser';
import { shot } from './support/page';
import { enterPassword, openSignIn as openSignInScreen } from './support/screens/signIn';
import { signedInShell } from './support/screens/signedInShell';
import { e2eMarket, browserSuite } from './support/suite';
import { tid } from './support/testIds';

const PASSWORD = e2eMarket === 'Norway' ? '246810' : 'Secret12';
const WRONG = e2eMarket === 'Norway' ? '1111' : 'Wrong123';

const suite = browserSuite();
const market = e2eMarket;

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

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`offers to pair again, after a reload too, once the bank has dropped the phone (${colorScheme})`, async () => {
      const { context, page, errors } = await openSignIn({ colorScheme });
      try {
        // Ten newer phones paired for the customer: the bank lets this one go.
        const [own] = suite.sandbox.state.pairing.devices.values();
        assert.ok(own);
        for (let i = 0; i < 10; i++) {
          suite.sandbox.pairInState(market, own.customerId, {
            deviceId: `newer-${i}`,
            deviceName: `Phone ${i}`,
          });
        }
        assert.equal(suite.sandbox.state.pairing.devices.has(own.deviceId), false);

        const unpairScreen = page.getByText('Unpair this device');
        await enterPassword(page, PASSWORD);
        await unpairScreen.waitFor({ timeout: 15_000 });
        await shot(page, `signIn-deviceUnknown-${colorScheme}`);

        // After a reload the same, here on a small phone, whose screen keeps the way on in view.
        await page.setViewportSize({ width: 320, height: 640 });
        await page.reload();
        await page.getByTestId(tid('signInScreen')).waitFor({ timeout: 20_000 });
        await enterPassword(page, PASSWORD);
        await unpairScreen.waitFor({ timeout: 15_000 });
        const repair = page.getByRole('button', { name: 'Re-pair App' });
        const box = await repair.boundingBox();
        assert.ok(box && box.y + box.height <= 640, `the button ends at ${box && box.y + box.height}`);
        await shot(page, `signIn-deviceUnknown-320-${colorScheme}`);
        assert.deepEqual(
          errors.map((e) => e.message),
          [],
        );

        await repair.click();
        // The pairing's first screen, and it stays after a reload: nothing of the pairing is left.
        const firstPairingScreen = page.getByTestId(
          tid(market === 'Norway' ? 'bankIdButton' : 'customerIdInput'),
        );
        await firstPairingScreen.waitFor({ timeout: 15_000 });
        await page.reload();
        await firstPairingScreen.waitFor({ timeout: 20_000 });
      } finally {
        await context.close();
      }
    });
  }

  it('blocks the app at the fifth wrong password', async () => {
    const { context, page } = await openSignIn();
    try {
      for (let attempt = 1; attempt <= 5; attempt++) {
        await enterPassword(page, WRONG);
        if (attempt === 3) {
          await page.getByText(/^3\/5 /).waitFor({ timeout: 5_000 });
          await shot(page, `signIn-wrongPassword-light`);
        }
        if (attempt < 5)
          await page
            .getByTestId(tid('signInButton'))
            .and(page.locator(':not([aria-disabled="true"])'))
            .waitFor();
      }
      await page.getByTestId(tid('BlockedAccountTitle')).waitFor({ timeout: 10_000 });
      await shot(page, `blocked-light`);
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
      for (let attempt = 1; attempt <= 4; attempt++) {
        await enterPassword(page, WRONG);
        await page
          .getByTestId(tid('signInButton'))
          .and(page.locator(':not([aria-disabled="true"])'))
          .waitFor();
      }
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
        await page.getByTestId(tid('biometricPromptCancel')).click();
        await page.getByTestId('biometricPrompt').waitFor({ state: 'detached' });
        await shot(page, `signIn-biometrics-${colorScheme}`);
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
