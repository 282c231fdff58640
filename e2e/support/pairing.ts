import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { ColorScheme } from './browser';

/** An element by the short test id the app gives it through tID. */
export const byId = (page: Page, id: string) => page.locator(`[data-testid$=":id/${id}"]:visible`).first();

/** Any first screen of the signed-in stack: a first-login prompt, the welcome or the home tab. */
export const signedInShell = (page: Page) =>
  page
    .locator(
      ['EnableBiometricTitle', 'EnableNotificationTitle', 'SuccessfullPairingTitle', 'homeScreen']
        .map((id) => `[data-testid$=":id/${id}"]`)
        .join(', '),
    )
    .first();

export type Shot = (name: string) => Promise<void>;
const noShot: Shot = async () => undefined;

export async function lastCode(sandboxUrl: string, channel: 'email' | 'sms', customerId = '10000001') {
  const res = await fetch(`${sandboxUrl}/__sandbox/codes?channel=${channel}&customerId=${customerId}`);
  const codes = (await res.json()) as { code: string }[];
  return codes.at(-1)?.code;
}

/** The German demo customer's number and birth date, through the fraud warning to the e-mail code. */
export async function enterCustomer(page: Page, scheme: ColorScheme, shot: Shot = noShot) {
  await page.goto('/');
  await byId(page, 'customerIdInput').waitFor({ state: 'visible', timeout: 30_000 });
  await shot(`signUp-empty-${scheme}`);
  await byId(page, 'customerIdInput').fill('10000001');
  await byId(page, 'birthDateInput').pressSequentially('12041985');
  assert.equal(await byId(page, 'birthDateInput').inputValue(), '12/04/1985');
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
  sandboxUrl: string,
  {
    scheme = 'light',
    shot = noShot,
    password = 'Secret12',
  }: { scheme?: ColorScheme; shot?: Shot; password?: string } = {},
) {
  await enterCustomer(page, scheme, shot);
  await shot(`emailVerification-${scheme}`);
  await byId(page, 'emailCodeInput').fill((await lastCode(sandboxUrl, 'email'))!);
  await byId(page, 'codeContinueButton').click();
  await byId(page, 'smsCodeInput').waitFor({ state: 'visible' });
  await shot(`smsVerification-${scheme}`);
  await byId(page, 'smsCodeInput').fill((await lastCode(sandboxUrl, 'sms'))!);
  await byId(page, 'codeContinueButton').click();
  await byId(page, 'passwordInput').waitFor({ state: 'visible' });
  await byId(page, 'passwordInput').fill(password);
  await byId(page, 'repeatPasswordInput').fill(password);
  await shot(`setPassword-${scheme}`);
  await byId(page, 'confirmPasswordButton').click();
  await signedInShell(page).waitFor({ state: 'visible' });
}
