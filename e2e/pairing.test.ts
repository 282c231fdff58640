import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';
import { startPreview } from './support/app';
import { launchBrowser, openPhone } from './support/browser';
import { shot } from './support/page';
import { byId, enterCustomer, lastCode, pairGermanCustomer } from './support/pairing';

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

/** A link the phone hands to the running app, without a reload (which would forget the e-mail step). */
async function openLinkInPage(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

describe('pairing in Germany', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`pairs a new customer end to end and lands signed in (${scheme})`, async () => {
      const { context, page, errors } = await openPhone(browser, sandbox.url, { colorScheme: scheme });
      try {
        await pairGermanCustomer(page, sandbox.url, { scheme, shot: (name) => shot(page, name) });
        await byId(page, 'EnableBiometricTitle').waitFor({ state: 'visible' });
        assert.deepEqual(
          errors.map((e) => e.message),
          [],
        );
      } finally {
        await context.close();
      }
    });
  }

  it('shows the wrong-code toast, and refuses a linked code once the browser has rebuilt the stack', async () => {
    const { context, page } = await openPhone(browser, sandbox.url);
    try {
      await enterCustomer(page, 'light', (name) => shot(page, name));
      await byId(page, 'emailCodeInput').fill('000000');
      await byId(page, 'codeContinueButton').click();
      await page.getByText('You have inserted the wrong verification code.').waitFor({ state: 'visible' });
      await shot(page, 'emailVerification-wrongCode-light');

      // A history entry the app did not make is rebuilt from its path alone: the stack then no longer
      // holds the road the customer took, and the code must not be used.
      await openLinkInPage(page, `/email-validation-code/${await lastCode(sandbox.url, 'email')}`);
      await byId(page, 'customerIdInput').waitFor({ state: 'visible' });
      assert.equal(await byId(page, 'customerIdInput').inputValue(), '');
    } finally {
      await context.close();
    }
  });
});
