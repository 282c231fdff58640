import type { Page } from 'playwright-core';

/** The stand-in's identification page, framed by the BankID pairing screen. */
export const bankIdPage = (page: Page) => page.frameLocator('iframe');
