import type { Page } from 'playwright-core';

import { bankIdPage } from './screens/bankId';
import { signedInShell } from './screens/signedInShell';
import { byId } from './testIds';

/**
 * Pairs Norway's demo customer as a customer does: the BankID button, "Identify" on the stand-in's
 * identification page, then the new PIN twice. Ends on the first screen of the signed-in stack, with
 * whatever the BankID result gave the phone (no stored record is written by the test).
 */
export async function pairWithBankId(page: Page, pin: string) {
  await page.goto('/');
  await byId(page, 'bankIdButton').click({ timeout: 30_000 });
  await bankIdPage(page).locator('#approve').click();
  await byId(page, 'passwordInput').fill(pin, { timeout: 20_000 });
  await byId(page, 'repeatPasswordInput').fill(pin);
  await byId(page, 'confirmPasswordButton').click();
  await signedInShell(page).waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Paired through BankID, then the page loaded again: the start of a paired customer, on the sign-in
 * screen.
 */
export async function pairWithBankIdAndRestart(page: Page, pin: string) {
  await pairWithBankId(page, pin);
  await page.reload();
  await byId(page, 'signInInput').waitFor({ timeout: 30_000 });
}
