import type { Page } from 'playwright-core';

import type { MarketName } from '../../../sandbox/markets';
import type { SandboxHarness } from '../../../sandbox/testing/harness';
import type { ColorScheme } from '../browser';
import { launchBrowser, openPhone } from '../browser';
import { wheelTo } from '../page';
import { pairDemoCustomer, seedSignedOutPhone } from '../signedOutPhone';
import { byId } from '../testIds';
import { pairsThroughScreens, pairThroughScreens } from './pairing';

/** The password the helpers give the demo customer: a PIN in Norway. */
export const passwordFor = (market: string) => (market === 'Norway' ? '246810' : 'Secret12');

/** Past the first-login prompts, which a seeded phone's first sign-in shows, to the home tab. */
export async function passFirstLoginPrompts(page: Page) {
  const steps: [string, string][] = [
    ['EnableBiometricTitle', 'notNowButton'],
    ['EnableNotificationTitle', 'notNowButton'],
    ['SuccessfullPairingTitle', 'pairingDoneButton'],
  ];
  for (;;) {
    const shown = await Promise.race([
      byId(page, 'homeScreen')
        .waitFor({ timeout: 20_000 })
        .then(() => 'homeScreen'),
      ...steps.map(([title]) =>
        byId(page, title)
          .waitFor({ timeout: 20_000 })
          .then(() => title),
      ),
    ]);
    if (shown === 'homeScreen') return;
    const button = steps.find(([title]) => title === shown)![1];
    await byId(page, button).click();
    await byId(page, shown).waitFor({ state: 'hidden' });
  }
}

/**
 * The market's demo customer, paired, signed in with the password and on the menu tab. Germany pairs
 * through the sign-up screens and Norway through the BankID screens, which leave the customer signed
 * in; the other markets start from a phone paired in the stand-in and sign in.
 */
export async function signInToMenu(
  page: Page,
  sandbox: SandboxHarness,
  market: MarketName,
  password = passwordFor(market),
  scheme?: ColorScheme,
) {
  if (pairsThroughScreens(market)) {
    await pairThroughScreens(page, sandbox, market, password, scheme);
  } else {
    const phone = await pairDemoCustomer(sandbox, market);
    await seedSignedOutPhone(page, sandbox.url, phone, { password });
    await page.goto('/');
    await byId(page, 'signInInput').waitFor({ timeout: 30_000 });
    await signInWith(page, password);
  }
  await passFirstLoginPrompts(page);
  await openMenuTab(page);
}

/** The password (PIN in Norway) into the sign-in or verification form, whichever market's ids it carries. */
export async function signInWith(page: Page, password: string) {
  await byId(page, 'signInInput').fill(password);
  await byId(page, 'signInButton').click();
}

export async function openMenuTab(page: Page) {
  await byId(page, 'Menu').click();
  await byId(page, 'menuScreen').waitFor();
}

/** A menu row by its test id, wheeled into the window and pressed. */
export async function pressMenuRow(page: Page, testId: string) {
  const row = byId(page, testId);
  await row.waitFor();
  await wheelTo(page, row);
  await row.click();
}

/** The header's back control, whose label names the screen it returns to. */
export async function pressHeaderBack(page: Page) {
  await page.locator('[aria-label$="back" i]:visible').last().click();
}

export { launchBrowser, openPhone, type ColorScheme };
