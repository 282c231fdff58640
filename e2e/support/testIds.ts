import type { Page } from 'playwright-core';

/** The test id a screen element carries in the web build. */
export const tid = (id: string) => `com.kelvrabank.card:id/${id}`;

/** A visible element by the short test id the app gives it through tID. */
export const byId = (page: Page, id: string) => page.locator(`[data-testid$=":id/${id}"]:visible`).first();
