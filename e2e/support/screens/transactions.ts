import type { Page } from 'playwright-core';

import type { PhoneOptions } from '../browser';
import { pairDemoCustomer, seedSignedOutPhone } from '../signedOutPhone';
import type { BrowserSuite } from '../suite';
import { byId } from '../testIds';
import { passFirstLoginPrompts, passwordFor } from './menu';
import { pairsThroughScreens, pairThroughScreens } from './pairing';

export { passwordFor };

/**
 * The suite market's demo customer signed in on the home tab, past the first-login prompts. Germany
 * pairs through the sign-up screens and Norway through the BankID screens, and both pass the prompts;
 * elsewhere the store counts an earlier sign-in, as on a phone that has been used before.
 */
export async function signInToHome(
  suite: Pick<BrowserSuite, 'sandbox' | 'market' | 'openPhone'>,
  options: PhoneOptions = {},
) {
  const password = passwordFor(suite.market);
  if (pairsThroughScreens(suite.market)) {
    const opened = await suite.openPhone(options);
    await pairThroughScreens(opened.page, suite.sandbox, suite.market, password, options.colorScheme);
    await passFirstLoginPrompts(opened.page);
    return opened;
  }
  const phone = await pairDemoCustomer(suite.sandbox, suite.market);
  const opened = await suite.openPhone(options);
  await seedSignedOutPhone(opened.page, suite.sandbox.url, phone, { password });
  // A script text, so the test runner's compiled helpers never reach the page.
  // Past the first sign-in, whose prompt left biometrics off ("Not now").
  await opened.page.evaluate(
    `localStorage.setItem('default\\\\loginsCounter', '1'); localStorage.setItem('default\\\\biometry', '{"isEnabled":false}')`,
  );
  await opened.page.goto('/');
  // Test ids by their ending: each market's build has its own application id.
  await byId(opened.page, 'signInInput').fill(password, { timeout: 20_000 });
  await byId(opened.page, 'signInButton').click();
  await byId(opened.page, 'homeScreen').waitFor({ timeout: 20_000 });
  return opened;
}

export async function openTransactionsTab(page: Page) {
  await byId(page, 'Transactions').click();
  await byId(page, 'transactionsScreen').waitFor();
}

/** A transaction row by its place in the list (headers count too). */
export const transactionRow = (page: Page, index: number) => byId(page, `transactionRow_${index}`);

/** Every transaction row drawn now, in the list's order. */
export const transactionRows = (page: Page) => page.locator('[data-testid*=":id/transactionRow_"]');

/** Scrolls the transaction list down by a screenful and a half, as a finger would. */
export async function scrollTransactions(page: Page) {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 1200);
}
