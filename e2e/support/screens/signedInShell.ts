import type { Page } from 'playwright-core';

/** Any first screen of the signed-in stack: a first-login prompt, the welcome or the home tab. */
export const signedInShell = (page: Page) =>
  page
    .locator(
      ['EnableBiometricTitle', 'EnableNotificationTitle', 'SuccessfullPairingTitle', 'homeScreen']
        .map((id) => `[data-testid$=":id/${id}"]`)
        .join(', '),
    )
    .first();

/** Stores the background sign-out period, as the settings page does. */
export async function storeLogoutPeriod(page: Page, period: string) {
  // A script text, so the test runner's compiled helpers never reach the page.
  await page.evaluate(`localStorage.setItem('default\\\\Logout', ${JSON.stringify(period)})`);
}
