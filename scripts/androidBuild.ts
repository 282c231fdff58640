import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { buildEnv, parseMarket, ROOT, type MarketName } from './buildEnv';
import { ensureExport } from './expoExport';

/** Builds the Hermes bundle of one market, or reuses it while its sources and build variables are unchanged. */
export function ensureAndroidExport(market: MarketName, { quiet = false } = {}): Promise<string> {
  return ensureExport('android', market, { quiet });
}

// Installed packages, build output and native folders stay out of the copy the native project is
// written into; the packages are linked instead.
const NOT_COPIED = new Set(['node_modules', 'dist', '.git', '.expo', 'android', 'ios', 'coverage']);

export interface AndroidProject {
  /** The generated native project (the copy's `android` folder). */
  readonly dir: string;
  remove(): void;
}

/**
 * Writes the native Android project of one market the way a release build would, in a temporary
 * copy of the project so that the clone itself stays as it is. The template is the one the
 * installed SDK ships: nothing is downloaded.
 */
export async function prebuildAndroid(market: MarketName): Promise<AndroidProject> {
  const copy = mkdtempSync(path.join(tmpdir(), 'kelvra-prebuild-'));
  const remove = () => rmSync(copy, { recursive: true, force: true });
  try {
    for (const entry of readdirSync(ROOT)) {
      if (NOT_COPIED.has(entry)) continue;
      cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
    }
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const template = require.resolve('expo/template.tgz');
    await promisify(execFile)(
      process.execPath,
      [
        require.resolve('expo/bin/cli'),
        'prebuild',
        '--platform',
        'android',
        '--no-install',
        '--template',
        template,
      ],
      {
        cwd: copy,
        env: { ...process.env, ...buildEnv(market), EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
        maxBuffer: 16 * 1024 * 1024,
      },
    );
    return { dir: path.join(copy, 'android'), remove };
  } catch (error) {
    remove();
    throw error;
  }
}

if (require.main === module) {
  ensureAndroidExport(parseMarket(process.env.MARKET)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
