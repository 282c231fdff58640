import type { Page } from 'playwright-core';

import type { ColorScheme } from '../browser';
import { pairDemoCustomer, registerBiometricKey, seedSignedOutPhone } from '../signedOutPhone';
import type { BrowserSuite } from '../suite';
import { byId } from '../testIds';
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
    await byId(opened.page, 'signInInput').waitFor({ timeout: 30_000 });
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
  await byId(opened.page, 'signInScreen').waitFor({ timeout: 20_000 });
  return opened;
}

export async function enterPassword(page: Page, password: string) {
  // Test ids by their ending: each market's build has its own application id.
  const input = byId(page, 'signInInput');
  await input.fill(password);
  await byId(page, 'signInButton').click();
}
