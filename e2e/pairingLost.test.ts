import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shot } from './support/page';
import { enterPassword, openSignIn } from './support/screens/signIn';
import { browserSuite, type BrowserSuite } from './support/suite';
import { byId } from './support/testIds';

/**
 * The bank has let the phone go (ten newer phones paired for the customer): signing in leads to the
 * screen that offers to pair again, after a reload too, never to an empty page.
 */
function phoneTheBankDropped(suite: BrowserSuite) {
  const password = suite.market === 'Norway' ? '246810' : 'Secret12';

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`offers to pair again, after a reload too (${colorScheme})`, async () => {
      const { context, page, errors } = await openSignIn(suite, password, { colorScheme });
      try {
        const [own] = suite.sandbox.state.pairing.devices.values();
        assert.ok(own);
        for (let i = 0; i < 10; i++) {
          suite.sandbox.pairInState(suite.market, own.customerId, {
            deviceId: `newer-${i}`,
            deviceName: `Phone ${i}`,
          });
        }
        assert.equal(suite.sandbox.state.pairing.devices.has(own.deviceId), false);

        const unpairScreen = page.getByText('Unpair this device');
        await enterPassword(page, password);
        await unpairScreen.waitFor({ timeout: 15_000 });
        await shot(page, `pairingLost-${suite.market}-${colorScheme}`);

        // After a reload the same, here on a small phone, whose screen keeps the way on in view.
        await page.setViewportSize({ width: 320, height: 640 });
        await page.reload();
        await byId(page, 'signInScreen').waitFor({ timeout: 20_000 });
        await enterPassword(page, password);
        await unpairScreen.waitFor({ timeout: 15_000 });
        const repair = page.getByRole('button', { name: 'Re-pair App' });
        const box = await repair.boundingBox();
        assert.ok(box && box.y + box.height <= 640, `the button ends at ${box && box.y + box.height}`);
        await shot(page, `pairingLost-${suite.market}-320-${colorScheme}`);
        assert.deepEqual(
          errors.map((e) => e.message),
          [],
        );

        await repair.click();
        // The pairing's first screen, and it stays after a reload: nothing of the pairing is left.
        const firstPairingScreen = byId(page, suite.market === 'Norway' ? 'bankIdButton' : 'customerIdInput');
        await firstPairingScreen.waitFor({ timeout: 15_000 });
        await page.reload();
        await firstPairingScreen.waitFor({ timeout: 20_000 });
      } finally {
        await context.close();
      }
    });
  }
}

describe('a phone the bank no longer knows, in Germany', () => phoneTheBankDropped(browserSuite('Germany')));
describe('a phone the bank no longer knows, in Norway', () => phoneTheBankDropped(browserSuite('Norway')));
