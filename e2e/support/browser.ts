import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Debian's chromium from PATH, or the one CHROMIUM_PATH names; never a downloaded browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points to a missing file: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type ColorScheme = 'light' | 'dark';

export interface PhoneOptions {
  colorScheme?: ColorScheme;
  locale?: string;
  /**
   * Whether the home tab may open its add-to-wallet reminder. Off by default: the phone counts the
   * reminder as shown often enough, so a test reaches the home tab without the pop-up over it.
   */
  walletReminder?: boolean;
}

/** A phone-sized page (390 × 844) that records page errors. */
export async function openPhone(
  browser: Browser,
  baseURL: string,
  { colorScheme = 'light', locale = 'en-US', walletReminder = false }: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: Error[] }> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme,
    locale,
  });
  if (!walletReminder) {
    // A script text, so the test runner's compiled helpers never reach the page; the store's web build
    // takes a clear-text "default\\<key>" entry of localStorage into its sealed store at start.
    // Frames without a store of their own (the statement's document viewer) are left alone.
    await context.addInitScript(`window.localStorage?.setItem('default\\\\showWalletBox', '11')`);
  }
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}
