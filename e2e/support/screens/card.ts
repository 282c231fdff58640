import type { Page } from 'playwright-core';

import { pressMenuRow } from './menu';
import { byId } from '../testIds';

/** From the menu tab to the card screen. */
export async function openCardScreen(page: Page) {
  await pressMenuRow(page, 'cardButton');
  await byId(page, 'cardTitle').waitFor();
}

/** The step-up verification with the sign-in password (the PIN in Norway). */
export async function verifyWith(page: Page, password: string) {
  await byId(page, 'VerifyTitle').waitFor();
  await byId(page, 'signInInput').fill(password);
  await byId(page, 'signInButton').click();
  await byId(page, 'VerifyTitle').waitFor({ state: 'hidden' });
}

export const freezeSwitch = (page: Page, checked?: boolean) =>
  page.getByRole('switch', { name: 'Freeze Card', ...(checked === undefined ? {} : { checked }) }).first();

/** A row of the card menu by its test id. */
export async function pressCardRow(page: Page, testId: string) {
  const row = byId(page, testId);
  await row.scrollIntoViewIfNeeded();
  await row.click();
}
