/*
 * Drives a running sandbox over HTTP against a small web export written to a temporary folder,
 * then checks page fallback, path containment, compression, caching and framing headers. One
 * before hook writes the files and starts the server, and the HTTP tests share both. Script files
 * hold the same known text, so a body can be compared byte for byte after unzipping. The last
 * group calls the Accept-Encoding parser directly and needs no server.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';

import { createSandbox, type Sandbox } from './server';
import { acceptsGzip } from './staticFiles';

/**
 * 27 bytes repeated 2000 times make 54,000, so repetitive that gzip must shrink it far below the
 * tenth asserted later.
 */
const BUNDLE = 'globalThis.app = "kelvra";\n'.repeat(2000);

/** A raw request (fetch would decode the body and hide its encoding). */
function get(url: string, headers: Record<string, string> = {}) {
  // Node's request adds no accept-encoding of its own, so a call without headers stands for a
  // client that takes no gzip.
  return new Promise<{
    status: number;
    headers: Record<string, string | string[] | undefined>;
    body: Buffer;
  }>((resolve, reject) => {
    request(url, { headers }, (res) => {
      // Kept as Buffers and joined once at the end: decoding chunks to text would corrupt gzip
      // bytes.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

let sandbox: Sandbox;
let root: string;

/**
 * A hyphen and 32 hex digits before the extension make these names count as hashed, hence
 * immutable.
 */
const CHUNKS = [
  '_expo/static/js/web/HtmlRenderer-9b94172c65ecbbd4c8e3a6d310ddc1a3.js',
  '_expo/static/js/web/__common-d5afd52156c6d2c1b27de2d7649c89b5.js',
];

before(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'kelvra-web-'));
  writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
  // Lies beside the export folder, one ".." above its root; the word "secret" in a response would
  // betray an escape.
  writeFileSync(path.join(tmpdir(), 'kelvra-outside.txt'), 'secret');
  mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(
    path.join(root, '_expo', 'static', 'js', 'index-0123456789abcdef0123456789abcdef.js'),
    BUNDLE,
  );
  // The chunks that routes load when first opened, named as the export names them.
  mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'));
  for (const chunk of CHUNKS) writeFileSync(path.join(root, chunk), BUNDLE);
  mkdirSync(path.join(root, 'assets'));
  // The font's name carries a hash and the logo's does not, so the two assets take different
  // cache-control branches.
  writeFileSync(path.join(root, 'assets', 'Raleway.7323274dbcdb8b169f99ef3a465a68e6.ttf'), 'font');
  writeFileSync(path.join(root, 'assets', 'logo.png'), 'png');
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
    // Shares the /auth prefix with a page link above, but asks for JSON. Only the content type is
    // checked, not the status.
    const res = await fetch(`${sandbox.url}/auth/mobileAppPairing/pairingInitiate`, {
      headers: { accept: 'application/json' },
    });
    assert.equal(res.headers.get('content-type')?.startsWith('application/json'), true);
  });

  it('never serves files from outside the export', async () => {
    // The encoded slash keeps fetch from collapsing the ".." before sending. Decoded by
    // serveStatic, "/../kelvra-outside.txt" normalizes to "/kelvra-outside.txt" inside the root,
    // where no such file exists.
    const res = await fetch(`${sandbox.url}/..%2fkelvra-outside.txt`);
    assert.doesNotMatch(await res.text(), /secret/);
  });

  it('sends gzip to a client that takes it, and the plain file to one that does not', async () => {
    for (const file of ['_expo/static/js/index-0123456789abcdef0123456789abcdef.js', ...CHUNKS]) {
      await sendsGzipOrPlain(`${sandbox.url}/${file}`);
    }
  });

  async function sendsGzipOrPlain(url: string) {
    const zipped = await get(url, { 'accept-encoding': 'gzip, deflate, br' });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.equal(zipped.headers.vary, 'accept-encoding');
    assert.ok(zipped.body.length < BUNDLE.length / 10);
    assert.equal(gunzipSync(zipped.body).toString(), BUNDLE);
    const plain = await get(url);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), BUNDLE);
    // The gzip tag ends in "-gz", so a cached copy of one encoding is never confirmed as the
    // other.
    assert.notEqual(plain.headers.etag, zipped.headers.etag);
  }

  // The first two links both end at index.html, whose name has no hash, so they must be
  // revalidated.
  for (const [link, cacheControl] of [
    ['/', 'no-cache'],
    ['/some/deep/link', 'no-cache'],
    ['/assets/logo.png', 'no-cache'],
    ['/assets/Raleway.7323274dbcdb8b169f99ef3a465a68e6.ttf', 'public, max-age=31536000, immutable'],
    ['/_expo/static/js/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
    ...CHUNKS.map((chunk) => [`/${chunk}`, 'public, max-age=31536000, immutable'] as const),
  ] as const) {
    it(`answers ${link} with cache-control ${cacheControl} and an ETag it honours`, async () => {
      const headers = { accept: 'text/html', 'accept-encoding': 'gzip' };
      const first = await get(sandbox.url + link, headers);
      assert.equal(first.status, 200);
      assert.equal(first.headers['cache-control'], cacheControl);
      const etag = String(first.headers.etag);
      assert.match(etag, /^"[^"]+"$/);
      // The tag comes second in the list and in weak form: matching has to split at commas and
      // drop "W/". The same accept-encoding is repeated because the tag depends on it.
      const again = await get(sandbox.url + link, { ...headers, 'if-none-match': `"other", W/${etag}` });
      assert.equal(again.status, 304);
      assert.equal(again.body.length, 0);
      assert.equal((await get(sandbox.url + link, { ...headers, 'if-none-match': '"other"' })).status, 200);
    });
  }

  it('survives requests no file can be read for', async () => {
    // In turn: a broken escape that makes decodeURIComponent throw, a NUL byte that must not reach
    // stat, backslashes that act as separators on Windows, and a directory instead of a file.
    for (const link of ['/%E0%A4%A', '/assets/%00logo.png', '/..%5c..%5ckelvra-outside.txt', '/assets/']) {
      const res = await get(sandbox.url + link);
      assert.doesNotMatch(res.body.toString(), /secret/, link);
    }
    // An ordinary file must still be served afterwards, which shows the server outlived those
    // requests.
    assert.equal((await get(`${sandbox.url}/assets/logo.png`)).body.toString(), 'png');
  });
});

describe('framing', () => {
  /** The BankID page of a new identification, and one whose identification is gone. */
  async function bankIdPages() {
    const callbackUrl = encodeURIComponent('kelvrabanknb://success-bank-id');
    const link = await fetch(
      `${sandbox.url}/auth/norwegianbankid/link?callbackUrl=${callbackUrl}&method=nbid`,
      {
        headers: { accept: 'application/json', market: 'NOR' },
      },
    );
    const page = String(await link.json());
    // The link already has a query, so the answer is appended with "&". The caller fetches in this
    // order, opening the page before approving it.
    return [page, `${page}&answer=approve`, `${sandbox.url}/norwegianbankid-page/login?state=gone`];
  }

  it("lets only the stand-in's own pages frame the app's pages and the BankID page", async () => {
    const pages = [
      `${sandbox.url}/`,
      `${sandbox.url}/auth/payment-verification?transactionId=1`,
      `${sandbox.url}/_expo/static/js/index-0123456789abcdef0123456789abcdef.js`,
      ...(await bankIdPages()),
    ];
    // Statuses are not asserted, since the framing headers must be there whatever the page
    // answers.
    for (const page of pages) {
      const res = await get(page, { accept: 'text/html' });
      assert.match(String(res.headers['content-security-policy']), /frame-ancestors 'self'/, page);
      assert.equal(res.headers['x-frame-options'], 'SAMEORIGIN', page);
    }
  });
});

describe('accepting gzip', () => {
  // A q above zero accepts, so 0.5 passes and 0 refuses; "*" counts as gzip.
  const cases = [
    ['gzip', true],
    ['deflate, gzip;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['br', false],
    ['', false],
  ] as const;
  for (const [header, expected] of cases) {
    it(`${JSON.stringify(header)} → ${expected}`, () => assert.equal(acceptsGzip(header), expected));
  }
});
