import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';
import { startPreview } from './support/app';
import { launchBrowser, openPhone, type ColorScheme } from './support/browser';

const SHOTS = process.env.SHOTS_DIR;
let sandbox: Sandbox;
let browser: Browser;

before(async () => {
  sandbox = await startPreview('Germany');
  browser = await launchBrowser();
  if (SHOTS) mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  await browser?.close();
  await sandbox?.close();
});
beforeEach(() => sandbox.state.reset());

/** An element by the short test id the app gives it through tID. */
const byId = (page: Page, id: string) => page.locator(`[data-testid$=":id/${id}"]:visible`).first();

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function lastCode(channel: 'email' | 'sms') {
  const res = await fetch(`${sandbox.url}/__sandbox/codes?channel=${channel}&customerId=10000001`);
  const codes = (await res.json()) as { code: string }[];
  return codes.at(-1)?.code;
}

/** A link the phone hands to the running app, without a reload (which would forget the e-mail step). */
async function openLinkInPage(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

async function enterCustomer(page: Page, scheme: ColorScheme) {
  await page.goto('/');
  await byId(page, 'customerIdInput').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, `signUp-empty-${scheme}`);
  await byId(page, 'customerIdInput').fill('10000001');
  await byId(page, 'birthDateInput').pressSequentially('12041985');
  assert.equal(await byId(page, 'birthDateInput').inputValue(), '12/04/1985');
  await shot(page, `signUp-filled-${scheme}`);
  await byId(page, 'signUpContinueButton').click();
  await byId(page, 'fraudWarningContinueButton').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await shot(page, `fraudWarning-${scheme}`);
  await byId(page, 'fraudWarningContinueButton').click();
  await byId(page, 'emailCodeInput').waitFor({ state: 'visible' });
}

describe('pairing in Germany', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`pairs a new customer end to end and lands signed in (${scheme})`, async () => {
      const { context, page, errors } = await openPhone(browser, sandbox.url, { colorScheme: scheme });
      try {
        await enterCustomer(page, scheme);
        await shot(page, `emailVerification-${scheme}`);
        await byId(page, 'emailCodeInput').fill((await lastCode('email'))!);
        await byId(page, 'codeContinueButton').click();
        await byId(page, 'smsCodeInput').waitFor({ state: 'visible' });
        await shot(page, `smsVerification-${scheme}`);
        await byId(page, 'smsCodeInput').fill((await lastCode('sms'))!);
        await byId(page, 'codeContinueButton').click();
        await byId(page, 'passwordInput').waitFor({ state: 'visible' });
        await byId(page, 'passwordInput').fill('Secret12');
        await byId(page, 'repeatPasswordInput').fill('Secret12');
        await shot(page, `setPassword-${scheme}`);
        await byId(page, 'confirmPasswordButton').click();
        await byId(page, 'mainNavigator').waitFor({ state: 'visible' });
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
      await enterCustomer(page, 'light');
      await byId(page, 'emailCodeInput').fill('000000');
      await byId(page, 'codeContinueButton').click();
      await page.getByText('You have inserted the wrong verification code.').waitFor({ state: 'visible' });
      await shot(page, 'emailVerification-wrongCode-light');

      // A history entry the app did not make is rebuilt from its path alone: the stack then no longer
      // holds the road the customer took, and the code must not be used.
      await openLinkInPage(page, `/email-validation-code/${await lastCode('email')}`);
      await byId(page, 'customerIdInput').waitFor({ state: 'visible' });
      assert.equal(await byId(page, 'customerIdInput').inputValue(), '');
    } finally {
      await context.close();
    }
  });
});
