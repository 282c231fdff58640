/*
 * Checks that the app mounts without page errors in both colour schemes, and that one origin
 * serves both the app and the bank's services.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite } from './support/suite';

const suite = browserSuite();

describe('web preview', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`mounts the registered root with no page error (${colorScheme})`, async () => {
      const { context, page, errors } = await suite.openPhone({ colorScheme });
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
    const page = await fetch(`${suite.sandbox.url}/some/deep/link`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<div id="root">/);
    // Sent without an Authorization header: the 401 shows that a service answered, since the app
    // page would have come back with 200, as the deep path does.
    const service = await fetch(`${suite.sandbox.url}/customer-data/Support/minimumappversion`, {
      headers: { market: 'DEU', 'x-version': '2' },
    });
    assert.equal(service.status, 401);
  });
});
