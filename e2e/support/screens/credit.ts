import type { Page } from 'playwright-core';

import { byId } from '../testIds';
import { pressMenuRow } from './menu';

/** From the menu to the cash-to-account form, loaded. */
export async function openCashToAccount(page: Page) {
  await pressMenuRow(page, 'cashToAccountButton');
  await byId(page, 'cashToAccountAmountInput').waitFor({ timeout: 15_000 });
}

/** Picks the receiving account on the option picker the form opens. */
export async function chooseReceivingAccount(page: Page, iban: string) {
  await page.getByRole('button', { name: 'Choose Account' }).click();
  await page.getByRole('button', { name: iban, exact: true }).click();
  await byId(page, 'cashToAccountAmountInput').waitFor();
}

/** The credit-limit range screen, loaded. */
export async function waitForLimitRange(page: Page) {
  await byId(page, 'limitContinueButton').waitFor({ timeout: 15_000 });
}
