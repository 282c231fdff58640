/*
 * Generates the native project for Germany once, then reads two facts from it: the component name
 * its main activity starts and the permissions its manifest grants. Both tests share that one
 * project, so the setup hook has to finish before either runs, and the last hook deletes the
 * temporary copy.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { AndroidConfig } from 'expo/config-plugins';

import { prebuildAndroid, type AndroidProject } from './androidBuild';
import { APP_PERMISSIONS, grantedPermissions, NETWORK_PERMISSION } from './androidManifest';

// The generated native project itself (compiling it needs an Android SDK, which is not here).
describe('generated Android project (Germany)', () => {
  let project: AndroidProject | undefined;
  before(async () => {
    project = await prebuildAndroid('Germany');
  });
  // The project stays undefined when generating it fails; prebuildAndroid has then already removed
  // its own copy.
  after(() => project?.remove());

  // A function, because the project is still unset while the suite is being declared.
  const main = () => path.join(project!.dir, 'app', 'src', 'main');

  it('starts the component the app registers', () => {
    const sources = path.join(main(), 'java');
    const activities = readdirSync(sources, { recursive: true, encoding: 'utf8' }).filter((f) =>
      /(^|[/\\])MainActivity\.(kt|java)$/.test(f),
    );
    assert.equal(activities.length, 1, `one MainActivity expected, found ${activities.join(', ')}`);
    const source = readFileSync(path.join(sources, activities[0]!), 'utf8');
    // Accepts both the expression form, `= "X"`, and the block form, `{ return "X"`, with or
    // without a `: String` type before it.
    const answer = /getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*"([^"]*)"/.exec(source);
    assert.equal(answer?.[1], 'KelvraBank');
  });

  it('grants READ_PHONE_STATE only, besides the network access', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(main(), 'AndroidManifest.xml'),
    );
    assert.deepEqual(
      grantedPermissions(manifest).filter((p) => p !== NETWORK_PERMISSION),
      APP_PERMISSIONS,
    );
  });
});
