import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';
import { startPreview } from './support/app';
import { launchBrowser, openPhone } from './support/browser';

let sandbox: Sandbox;
let browser: Browser;

before(async () => {
  sandbox = await startPreview();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await sandbox?.close();
});

describe('web preview', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`mounts the registered root with no page error (${colorScheme})`, async () => {
      const { context, page, errors } = await openPhone(browser, sandbox.url, { colorScheme });
      try {
        await page.goto('/');
        await page.getByTestId('appRoot').waitFor({ state: 'visible', timeout: 20_000 });
        assert.deepEqual(
          errors.map((e) => e.message),
          [],
        );
      } finally {
        await context.close();
      }
    });
  }

  it('serves the app page for deep paths and keeps the services on the same origin', async () => {
    const page = await fetch(`${sandbox.url}/some/deep/link`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<div id="root">/);
    const service = await fetch(`${sandbox.url}/customer-data/Support/minimumappversion`, {
      headers: { market: 'DEU', 'x-version': '2' },
    });
    assert.equal(service.status, 401);
  });
});
