import type { Page } from 'playwright-core';

import { pressMenuRow, signInWith } from './menu';
import { byId } from '../testIds';

/** From the menu tab to the card screen. */
export async function openCardScreen(page: Page) {
  await pressMenuRow(page, 'cardButton');
  await byId(page, 'cardTitle').waitFor();
}

/** The step-up verification with the sign-in password (the PIN in Norway). */
export async function verifyWith(page: Page, password: string) {
  await byId(page, 'VerifyTitle').waitFor();
  await signInWith(page, password);
  await byId(page, 'VerifyTitle').waitFor({ state: 'hidden' });
}

export const freezeSwitch = (page: Page, checked?: boolean) =>
  page.getByRole('switch', { name: 'Freeze Card', ...(checked === undefined ? {} : { checked }) }).first();

/** A row of the card menu by its test id, pressed as a menu row is. */
export const pressCardRow = pressMenuRow;
