import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { MarketName } from '../../../sandbox/markets';
import type { SandboxHarness } from '../../../sandbox/testing/harness';
import { pairWithBankId } from '../bankIdPairing';
import type { ColorScheme } from '../browser';
import { byId } from '../testIds';
import { signedInShell } from './signedInShell';

export type Shot = (name: string) => Promise<void>;
const noShot: Shot = async () => undefined;

/** The last code of the channel the stand-in "sent" to the customer. */
export async function lastCode(sandbox: SandboxHarness, channel: 'email' | 'sms', customerId = '10000001') {
  const { body } = await sandbox.request(`/__sandbox/codes?channel=${channel}&customerId=${customerId}`);
  const codes = body as { code: string }[];
  return codes.at(-1)?.code;
}

/** A link the phone hands to the running app, without a reload (which would forget the e-mail step). */
export async function openLinkInPage(page: Page, path: string) {
  // A script text, so the test runner's compiled helpers never reach the page.
  await page.evaluate(`(() => {
    window.history.pushState({}, '', ${JSON.stringify(path)});
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  })()`);
}

/** The German demo customer's number and birth date, through the fraud warning to the e-mail code. */
export async function enterCustomer(page: Page, scheme: ColorScheme, shot: Shot = noShot) {
  await page.goto('/');
  await byId(page, 'customerIdInput').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(`signUp-empty-${scheme}`);
  await byId(page, 'customerIdInput').fill('10000001');
  await byId(page, 'birthDateInput').pressSequentially('12041985');
  assert.equal(await byId(page, 'birthDateInput').inputValue(), '12/04/1985');
  // The date field, kept out of session recordings, stands as tall as the number field above it.
  const [numberBox, dateBox] = await Promise.all(
    ['customerIdInput', 'birthDateInput'].map((id) => byId(page, id).boundingBox()),
  );
  assert.equal(dateBox?.height, numberBox?.height);
  await shot(`signUp-filled-${scheme}`);
  await byId(page, 'signUpContinueButton').click();
  await byId(page, 'fraudWarningContinueButton').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await shot(`fraudWarning-${scheme}`);
  await byId(page, 'fraudWarningContinueButton').click();
  await byId(page, 'emailCodeInput').waitFor({ state: 'visible' });
}

/** Pairs the German demo customer end to end; setting the password signs them in for the first time. */
export async function pairGermanCustomer(
  page: Page,
  sandbox: SandboxHarness,
  {
    scheme = 'light',
    shot = noShot,
    password = 'Secret12',
  }: { scheme?: ColorScheme; shot?: Shot; password?: string } = {},
) {
  await enterCustomer(page, scheme, shot);
  await shot(`emailVerification-${scheme}`);
  await byId(page, 'emailCodeInput').fill((await lastCode(sandbox, 'email'))!);
  await byId(page, 'codeContinueButton').click();
  await byId(page, 'smsCodeInput').waitFor({ state: 'visible' });
  await shot(`smsVerification-${scheme}`);
  await byId(page, 'smsCodeInput').fill((await lastCode(sandbox, 'sms'))!);
  await byId(page, 'codeContinueButton').click();
  await byId(page, 'passwordInput').waitFor({ state: 'visible' });
  await byId(page, 'passwordInput').fill(password);
  await byId(page, 'repeatPasswordInput').fill(password);
  await shot(`setPassword-${scheme}`);
  await byId(page, 'confirmPasswordButton').click();
  await signedInShell(page).waitFor({ state: 'visible' });
}

/** The markets whose demo customer the browser tests pair through the app's own screens. */
export const pairsThroughScreens = (market: MarketName) => market === 'Germany' || market === 'Norway';

/**
 * Pairs the market's demo customer as a customer does: Germany through the sign-up screens, Norway
 * through BankID. Ends signed in, on the first screen of the signed-in stack.
 */
export async function pairThroughScreens(
  page: Page,
  sandbox: SandboxHarness,
  market: MarketName,
  password: string,
  scheme?: ColorScheme,
) {
  if (market === 'Norway') await pairWithBankId(page, password);
  else await pairGermanCustomer(page, sandbox, { password, scheme });
}
