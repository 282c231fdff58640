import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
let root: string;

before(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'kelvra-web-'));
  writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(tmpdir(), 'kelvra-outside.txt'), 'secret');
  sandbox = await createSandbox({ webRoot: root });
});
after(() => sandbox.close());

describe('serving the web export', () => {
  it('answers page navigations with the app, also on paths the services use', async () => {
    for (const link of ['/', '/auth/payment-verification?transactionId=1', '/email-validation-code/123456']) {
      const res = await fetch(sandbox.url + link, { headers: { accept: 'text/html' } });
      assert.equal(res.status, 200, link);
      assert.match(await res.text(), /id="root"/);
    }
  });

  it('keeps service calls away from the page', async () => {
    const res = await fetch(`${sandbox.url}/auth/mobileAppPairing/pairingInitiate`, {
      headers: { accept: 'application/json' },
    });
    assert.equal(res.headers.get('content-type')?.startsWith('application/json'), true);
  });

  it('never serves files from outside the export', async () => {
    const res = await fetch(`${sandbox.url}/..%2fkelvra-outside.txt`);
    assert.doesNotMatch(await res.text(), /secret/);
  });
});
