import type { Page } from 'playwright-core';

import type { ColorScheme } from '../browser';
import { pairDemoCustomer, registerBiometricKey, seedSignedOutPhone } from '../signedOutPhone';
import type { BrowserSuite } from '../suite';
import { tid } from '../testIds';
import { pairsThroughScreens, pairThroughScreens } from './pairing';

/**
 * The suite market's demo customer, paired and signed out, on the sign-in screen after a page load.
 * Germany pairs through the sign-up screens first and Norway through the BankID screens (biometric
 * sign-in, which needs the browser's key pair made beforehand, starts from a phone paired in the
 * stand-in as elsewhere).
 */
export async function openSignIn(
  suite: BrowserSuite,
  password: string,
  options: { colorScheme?: ColorScheme; withBiometrics?: boolean } = {},
) {
  const { sandbox, market } = suite;
  if (pairsThroughScreens(market) && !options.withBiometrics) {
    const opened = await suite.openPhone({ colorScheme: options.colorScheme });
    await pairThroughScreens(opened.page, sandbox, market, password, options.colorScheme);
    await opened.page.reload();
    await opened.page.getByTestId(tid('signInInput')).waitFor({ timeout: 30_000 });
    return opened;
  }
  const phone = await pairDemoCustomer(sandbox, market);
  const opened = await suite.openPhone({ colorScheme: options.colorScheme });
  const publicKey = await seedSignedOutPhone(opened.page, sandbox.url, phone, {
    password,
    withBiometrics: options.withBiometrics,
  });
  if (publicKey) await registerBiometricKey(sandbox, market, phone, publicKey);
  await opened.page.goto('/');
  await opened.page.getByTestId(tid('signInScreen')).waitFor({ timeout: 20_000 });
  return opened;
}

export async function enterPassword(page: Page, password: string) {
  const input = page.getByTestId(tid('signInInput'));
  await input.fill(password);
  await page.getByTestId(tid('signInButton')).click();
}
