import { after, before, beforeEach } from 'node:test';

import type { Browser } from 'playwright-core';

import { startSandbox, type SandboxHarness } from '../../sandbox/testing/harness';
import { buildEnv, parseMarket, type MarketName } from '../../scripts/buildEnv';
import { ensureWebExport } from '../../scripts/webExport';
import { launchBrowser, openPhone, type PhoneOptions } from './browser';

/** The market the browser tests run against (E2E_MARKET, default Germany). */
export const e2eMarket: MarketName = parseMarket(process.env.E2E_MARKET);

/** Starts the bank stand-in with the market's web export on a free port, inspection switched on. */
export async function startPreview(market: MarketName = e2eMarket): Promise<SandboxHarness> {
  const env = buildEnv(market);
  const webRoot = await ensureWebExport(market, { quiet: true });
  return startSandbox({
    webRoot,
    settings: {
      basicAuthUser: env.BASIC_AUTH_USERNAME,
      basicAuthPassword:
        env.ENVIRONMENT === 'production' ? env.BASIC_AUTH_PASSWORD : env.DEV_BASIC_AUTH_PASSWORD,
      cmsApiKey: env.UMBRACO_API_KEY,
    },
  });
}

export interface BrowserSuite {
  readonly market: MarketName;
  readonly sandbox: SandboxHarness;
  readonly browser: Browser;
  /** A fresh phone-sized page on the preview; close its context when done. */
  openPhone(options?: PhoneOptions): ReturnType<typeof openPhone>;
}

/**
 * The set-up of a browser test file: the preview of the market and a browser for the whole file,
 * the bank's state reset before each test.
 */
export function browserSuite(market: MarketName = e2eMarket): BrowserSuite {
  let sandbox: SandboxHarness | undefined;
  let browser: Browser | undefined;
  before(async () => {
    sandbox = await startPreview(market);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await sandbox?.close();
  });
  beforeEach(() => sandbox?.reset());

  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The browser suite is used before its set-up ran');
    return value;
  };
  return {
    market,
    get sandbox() {
      return started(sandbox);
    },
    get browser() {
      return started(browser);
    },
    openPhone(options) {
      return openPhone(started(browser), started(sandbox).url, options);
    },
  };
}
