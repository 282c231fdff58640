import type { Page } from 'playwright-core';

import type { ColorScheme } from '../browser';
import type { BrowserSuite } from '../suite';
import { byId, tid } from '../testIds';
import { enterPassword, openSignIn } from './signIn';

export const PASSWORD = 'Secret12';

/**
 * The suite market's demo customer signed in on the home tab, past the first-login prompts: the store
 * counts an earlier sign-in, as on a phone that has been used before.
 */
export async function signInToHome(
  suite: Pick<BrowserSuite, 'sandbox' | 'market' | 'openPhone'>,
  options: { colorScheme?: ColorScheme } = {},
) {
  const opened = await openSignIn(suite as BrowserSuite, PASSWORD, options);
  // A script text, so the test runner's compiled helpers never reach the page.
  await opened.page.evaluate(`localStorage.setItem('default\\\\loginsCounter', '1')`);
  await opened.page.reload();
  await opened.page.getByTestId(tid('signInScreen')).waitFor({ timeout: 20_000 });
  await enterPassword(opened.page, PASSWORD);
  await byId(opened.page, 'homeScreen').waitFor({ timeout: 20_000 });
  return opened;
}

export async function openTransactionsTab(page: Page) {
  await byId(page, 'Transactions').click();
  await byId(page, 'transactionsScreen').waitFor();
}

/** A transaction row by its place in the list (headers count too). */
export const transactionRow = (page: Page, index: number) => page.getByTestId(tid(`transactionRow_${index}`));

/** Every transaction row drawn now, in the list's order. */
export const transactionRows = (page: Page) => page.locator('[data-testid*=":id/transactionRow_"]');

/** Scrolls the transaction list to its end, as a finger would. */
export async function scrollTransactionsToEnd(page: Page) {
  await page.evaluate(`(() => {
    const rows = document.querySelectorAll('[data-testid*=":id/transactionRow_"]');
    rows[rows.length - 1]?.scrollIntoView({ block: 'end' });
  })()`);
}
