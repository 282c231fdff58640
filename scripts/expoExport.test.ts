/*
 * Checks the export helpers against small made-up project trees, without running a real export.
 * The stamp has to change with whatever affects a build and stay the same for a changed test file,
 * Metro's cache folder has to differ between builds, and a bundle has to be of the right kind
 * before it is accepted. The trees are written under one temporary folder, partly while the tests
 * are still being declared, and that folder is removed at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { buildEnv } from './buildEnv';
import { buildStamp, metroCacheDir, verifyAndroidBundle, verifyWebBundle } from './expoExport';

/**
 * Created as the module loads, because the stamp suite writes its base tree before any test has
 * started.
 */
const scratch = mkdtempSync(path.join(tmpdir(), 'kelvra-export-test-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Returns the root of the tree it wrote. Names have to be unique, as files from an earlier call
 * with the same name would stay in place. With no files, not even the root folder is created.
 */
function fixture(name: string, files: Record<string, string | Buffer>) {
  const root = path.join(scratch, name);
  for (const [file, contents] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), contents);
  }
  return root;
}

describe('export stamp', () => {
  const files = {
    'tsconfig.json': '{"compilerOptions":{"paths":{"@/*":["./src/*"]}}}',
    'app.config.ts': 'export default {};',
    'package-lock.json': '{}',
    'src/App.tsx': 'export const App = 1;',
    'src/App.test.tsx': 'it("runs", () => {});',
  };
  const env = buildEnv('Germany');
  // The value the other stamps are compared with. Those come from trees in other folders, so the
  // comparison means something only if the stamp ignores where the tree lies; the test-only case
  // below, which expects equality, confirms that.
  const base = buildStamp(fixture('stamp-base', files), 'web', env);

  // Each row changes one thing against the base, either a file or the variables, so a failure
  // names the input that the stamp overlooks.
  const changes: [string, Record<string, string>, Record<string, string>][] = [
    ['tsconfig.json', { ...files, 'tsconfig.json': '{"compilerOptions":{}}' }, env],
    ['a source file', { ...files, 'src/App.tsx': 'export const App = 2;' }, env],
    ['a new source file', { ...files, 'src/extra.ts': '' }, env],
    ['the lock file', { ...files, 'package-lock.json': '{"v":2}' }, env],
    ['a build variable', files, { ...env, DEVELOPER_PASSWORD: '135790' }],
    ['the market', files, buildEnv('Norway')],
  ];
  for (const [name, changed, changedEnv] of changes) {
    it(`changes with ${name}`, () => {
      assert.notEqual(buildStamp(fixture(`stamp-${name}`, changed), 'web', changedEnv), base);
    });
  }

  it('ignores tests and tells platforms apart', () => {
    const root = fixture('stamp-test-only', { ...files, 'src/App.test.tsx': 'it("other", () => {});' });
    assert.equal(buildStamp(root, 'web', env), base);
    assert.notEqual(buildStamp(root, 'android', env), base);
  });
});

describe('Metro cache of an export', () => {
  const root = '/clone';
  const germany = buildEnv('Germany');

  it('lives inside the clone and is kept apart by platform, market and build variables', () => {
    const dir = metroCacheDir(root, 'web', 'Germany', germany);
    // The trailing separator matters: a sibling such as `.cache-old` would otherwise pass the
    // prefix check.
    assert.ok(dir.startsWith(path.join(root, 'node_modules', '.cache') + path.sep));
    // A copy with equal contents has to give the same folder, so the variables count by value and
    // not by object identity.
    assert.equal(metroCacheDir(root, 'web', 'Germany', { ...germany }), dir);
    const others = [
      metroCacheDir(root, 'android', 'Germany', germany),
      metroCacheDir(root, 'web', 'Norway', buildEnv('Norway')),
      metroCacheDir(root, 'web', 'Germany', { ...germany, ENVIRONMENT: 'production' }),
      metroCacheDir('/other-clone', 'web', 'Germany', germany),
    ];
    // The first folder and the four variations make five; if any two coincided, the set would be
    // smaller.
    assert.equal(new Set([dir, ...others]).size, 5);
  });
});

describe('bundle check before stamping', () => {
  // Inlined as in an export: the manifest's JSON text inside a string literal.
  const webBundle = (...markets: string[]) =>
    markets
      .map(
        (m) => `var e=JSON.parse("{\\"extra\\":{\\"MARKET\\":\\"${m}\\",\\"FLAG_SECURE\\":\\"false\\"}}");`,
      )
      .join('\n');
  const webExport = (name: string, ...markets: string[]) =>
    fixture(name, {
      'index.html': '<script src="/_expo/static/js/web/index-1.js"></script>',
      '_expo/static/js/web/index-1.js': webBundle(...markets),
    });

  it('accepts a web export that carries its own market', () => {
    assert.doesNotThrow(() => verifyWebBundle(webExport('web-own', 'Germany'), 'Germany'));
  });

  // Each message has to name what was found: two markets appear joined by a comma, and an empty
  // bundle is reported as (none).
  const refused: [string, string[], RegExp][] = [
    ['another market', ['Norway'], /carries the market Norway/],
    ['two markets', ['Germany', 'Norway'], /carries the market Germany, Norway/],
    ['no market', [], /carries the market \(none\)/],
  ];
  for (const [name, markets, message] of refused) {
    it(`refuses a web export with ${name}`, () => {
      assert.throws(() => verifyWebBundle(webExport(`web-${name}`, ...markets), 'Germany'), message);
    });
  }

  // The path in the metadata and the file written next to it have to match, so change them
  // together.
  const androidExport = (name: string, bundle: Buffer) =>
    fixture(name, {
      'metadata.json': JSON.stringify({ fileMetadata: { android: { bundle: '_expo/index.hbc' } } }),
      '_expo/index.hbc': bundle,
    });

  it('accepts Hermes bytecode for Android and refuses anything else', () => {
    // Eight leading bytes followed by 64 zeros are enough to be accepted; the rest of the bundle
    // need not be runnable code.
    const hermes = Buffer.concat([Buffer.from('c61fbc03c103191f', 'hex'), Buffer.alloc(64)]);
    assert.doesNotThrow(() => verifyAndroidBundle(androidExport('android-hermes', hermes)));
    assert.throws(
      () => verifyAndroidBundle(androidExport('android-js', Buffer.from('var a = 1;'))),
      /holds no Hermes bundle/,
    );
    // This tree has no files, so its folder does not exist, and the check has to answer with the
    // same message instead of a file system error.
    assert.throws(() => verifyAndroidBundle(fixture('android-empty', {})), /holds no Hermes bundle/);
  });
});
