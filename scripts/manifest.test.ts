/*
 * Runs Expo's config command for a market in a child process and asserts on the resolved JSON:
 * names, permissions, map key, iOS privacy entry, ids, link schemes and update settings. One
 * Germany result is taken while the suite is being defined and shared by the tests, which only
 * read it. A test that needs another market or a build variable runs its own introspection.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { describe, it } from 'node:test';

import {
  APP_PERMISSIONS,
  grantedPermissions,
  NETWORK_PERMISSION,
  type AndroidManifestJson,
} from './androidManifest';
import { buildEnv, ROOT, type MarketName } from './buildEnv';

/**
 * Covers just the fields the tests read. The parsed JSON is not validated against it, so a field
 * Expo leaves out shows up as undefined in an assertion.
 */
interface IntrospectedConfig {
  name: string;
  slug: string;
  runtimeVersion: string;
  scheme: string;
  updates?: { enabled?: boolean; url?: string };
  android: { package: string; permissions: string[]; config?: { googleMaps?: { apiKey?: string } } };
  ios: { bundleIdentifier: string; privacyManifests: unknown };
  extra: Record<string, unknown>;
  _internal: { modResults: { android: { manifest: AndroidManifestJson } } };
}

/**
 * Blocks until the command ends and throws if it exits with an error. Later spreads win, so
 * extraEnv overrides the market's variables, while EXPO_OFFLINE and CI come last and cannot be
 * overridden by a caller.
 */
function introspect(market: MarketName, extraEnv: Record<string, string> = {}): IntrospectedConfig {
  const output = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: ROOT,
      env: { ...process.env, ...buildEnv(market), ...extraEnv, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Stdout alone is parsed; stderr has its own pipe, so warnings written there cannot break the
  // JSON.
  return JSON.parse(output);
}

describe('app manifest', () => {
  // Evaluated in the describe body, before the tests run, so a failure here hits the whole suite
  // and not one test.
  const germany = introspect('Germany');

  it('names the app and its runtime', () => {
    assert.equal(germany.name, 'KelvraBank');
    assert.equal(germany.slug, 'KelvraBank');
    assert.equal(germany.extra.displayName, 'KelvraBank');
    assert.equal(germany.runtimeVersion, '1.0.0');
  });

  it('asks for READ_PHONE_STATE only, besides the network access every build has', () => {
    assert.deepEqual(
      germany.android.permissions.filter((p) => p !== NETWORK_PERMISSION),
      APP_PERMISSIONS,
    );
    // The same rule is checked on the generated Android manifest, since it can hold permissions
    // that the config list does not name. Both comparisons depend on order.
    assert.deepEqual(
      grantedPermissions(germany._internal.modResults.android.manifest).filter(
        (p) => p !== NETWORK_PERMISSION,
      ),
      APP_PERMISSIONS,
    );
  });

  it('gives the map its key only from the build variable', () => {
    assert.equal(germany.android.config?.googleMaps, undefined);
    const keyed = introspect('Germany', { GOOGLE_MAPS_API_KEY: 'maps-key-of-the-build' });
    assert.equal(keyed.android.config?.googleMaps?.apiKey, 'maps-key-of-the-build');
  });

  it('declares the one iOS privacy-manifest entry', () => {
    assert.deepEqual(germany.ios.privacyManifests, {
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
      ],
    });
  });

  it('gives every market its own id suffix and link scheme', () => {
    const norway = introspect('Norway');
    assert.equal(germany.android.package, 'com.kelvrabank.card');
    // The suffix takes two forms: ".nb" on the package and bundle id, plain "nb" on the scheme.
    // Germany has neither.
    assert.equal(norway.android.package, 'com.kelvrabank.card.nb');
    assert.equal(norway.ios.bundleIdentifier, 'com.kelvrabank.card.nb');
    assert.equal(germany.scheme, 'kelvrabank');
    assert.equal(norway.scheme, 'kelvrabanknb');
  });

  it('keeps over-the-air updates off unless the update address is HTTPS', () => {
    assert.equal(germany.updates?.enabled, false);
    const plain = introspect('Germany', { UPDATES_URL: 'http://localhost:3000/api/manifest' });
    assert.equal(plain.updates?.enabled, false);
    // An http address must be dropped altogether, not merely left beside a disabled flag.
    assert.equal(plain.updates?.url, undefined);
    const secure = introspect('Germany', { UPDATES_URL: 'https://updates.example/api/manifest' });
    assert.equal(secure.updates?.enabled, true);
    assert.equal(secure.updates?.url, 'https://updates.example/api/manifest');
  });
});
