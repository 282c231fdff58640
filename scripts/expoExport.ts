import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { buildEnv, ROOT, type MarketName } from './buildEnv';

export type ExportPlatform = 'web' | 'android';

/**
 * Everything a bundle is built from besides the build variables; the lock file stands for the
 * installed packages. A change to any of them builds the export again.
 */
const BUNDLE_INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'plugins',
];
export const STAMP = '.build-stamp';

const hashOf = (value: unknown) => createHash('sha256').update(JSON.stringify(value)).digest('hex');

const sortedEntries = (env: Record<string, string>) =>
  Object.entries(env).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

/** The stamp of an export: its platform, the contents of every bundle input and the build variables. */
export function buildStamp(root: string, platform: ExportPlatform, env: Record<string, string>): string {
  const hash = createHash('sha256').update(platform);
  const visit = (entry: string) => {
    const full = path.join(root, entry);
    if (!existsSync(full)) return;
    if (statSync(full).isDirectory()) {
      for (const child of readdirSync(full).sort()) {
        if (/\.test\.tsx?$/.test(child)) continue;
        visit(path.join(entry, child));
      }
      return;
    }
    hash.update(entry).update(readFileSync(full));
  };
  BUNDLE_INPUTS.forEach(visit);
  hash.update(JSON.stringify(sortedEntries(env)));
  return hash.digest('hex');
}

/**
 * Metro's cache of one export. Metro keys its entries by file contents, not by the build variables
 * that the app's manifest brings into the bundle: an export that shared its cache with another
 * market's took that market's manifest. Each market and set of build variables gets its own folder
 * inside the project, so neither another clone nor another market's export can reach it.
 */
export function metroCacheDir(
  root: string,
  platform: ExportPlatform,
  market: MarketName,
  env: Record<string, string>,
): string {
  const key = hashOf(sortedEntries(env)).slice(0, 16);
  return path.join(root, 'node_modules', '.cache', `metro-${platform}-${market}-${key}`);
}

export function exportDir(platform: ExportPlatform, market: MarketName, root = ROOT): string {
  return path.join(root, 'dist', `${platform}-${market}`);
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => pattern.test(f))
    .map((f) => path.join(dir, f));
}

/** The markets named by the app manifests inlined in a web export's scripts. */
export function webBundleMarkets(dir: string): string[] {
  const found = new Set<string>();
  // The manifest is inlined as JSON text inside a string, so its quotes may be escaped.
  const pattern = /\\?"MARKET\\?"\s*:\s*\\?"([^"\\]*)\\?"/g;
  for (const file of filesUnder(path.join(dir, '_expo', 'static', 'js'), /\.js$/)) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) found.add(match[1]!);
  }
  return [...found].sort();
}

/** Refuses a web export whose scripts do not carry exactly its own market. */
export function verifyWebBundle(dir: string, market: MarketName): void {
  const markets = webBundleMarkets(dir);
  if (markets.length !== 1 || markets[0] !== market) {
    throw new Error(
      `The web export for ${market} carries the market ${markets.join(', ') || '(none)'}: not stamping it`,
    );
  }
}

const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/** Refuses an Android export without a Hermes bytecode bundle. */
export function verifyAndroidBundle(dir: string): void {
  const metadataFile = path.join(dir, 'metadata.json');
  const bundle = existsSync(metadataFile)
    ? JSON.parse(readFileSync(metadataFile, 'utf8')).fileMetadata?.android?.bundle
    : undefined;
  const file = typeof bundle === 'string' ? path.join(dir, bundle) : '';
  if (!file || !existsSync(file) || !readFileSync(file).subarray(0, 8).equals(HERMES_MAGIC)) {
    throw new Error(`The Android export in ${dir} holds no Hermes bundle: not stamping it`);
  }
}

const VERIFY: Record<ExportPlatform, (dir: string, market: MarketName) => void> = {
  web: verifyWebBundle,
  android: verifyAndroidBundle,
};
const ENTRY: Record<ExportPlatform, string> = { web: 'index.html', android: 'metadata.json' };

function isUpToDate(dir: string, platform: ExportPlatform, stamp: string) {
  const stampFile = path.join(dir, STAMP);
  return (
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp &&
    existsSync(path.join(dir, ENTRY[platform]))
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function isRunning(pid: number) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * One export of a platform and market at a time in a clone (a preview and a test run may both ask
 * for it): the others wait, then find it built. A lock left by a process that has gone is taken over.
 */
async function withLock<T>(lock: string, work: () => Promise<T>): Promise<T> {
  const deadline = Date.now() + 15 * 60_000;
  mkdirSync(path.dirname(lock), { recursive: true });
  for (;;) {
    try {
      mkdirSync(lock);
      writeFileSync(path.join(lock, 'pid'), String(process.pid));
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    let owner = NaN;
    try {
      owner = Number(readFileSync(path.join(lock, 'pid'), 'utf8'));
    } catch {
      // Just made and not yet signed: its owner is alive.
    }
    const abandoned = Number.isNaN(owner)
      ? existsSync(lock) && Date.now() - statSync(lock).mtimeMs > 10_000
      : !isRunning(owner);
    if (abandoned) rmSync(lock, { recursive: true, force: true });
    else if (Date.now() > deadline) throw new Error(`Gave up waiting for ${lock}`);
    else await sleep(250);
  }
  try {
    return await work();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

function runExpoExport(
  args: string[],
  env: Record<string, string>,
  quiet: boolean,
  what: string,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'export', ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed for ${what} (exit ${code})\n${output}`)),
    );
  });
}

/**
 * Builds the export of one platform and market, or reuses it while its stamp holds. It is built
 * beside its folder and moved in only once checked, so a preview serving the folder never sees
 * half an export, and a failed build leaves no stamp behind.
 */
export async function ensureExport(
  platform: ExportPlatform,
  market: MarketName,
  { quiet = false } = {},
): Promise<string> {
  const env = buildEnv(market);
  const dir = exportDir(platform, market);
  const stamp = buildStamp(ROOT, platform, env);
  const label = `${platform} export for ${market}`;
  const upToDate = () => {
    if (!isUpToDate(dir, platform, stamp)) return false;
    if (!quiet) console.log(`The ${label} is up to date (${path.relative(ROOT, dir)}).`);
    return true;
  };
  if (upToDate()) return dir;

  return withLock(`${dir}.lock`, async () => {
    if (upToDate()) return dir;
    if (!quiet) console.log(`Building the ${label}…`);
    const staging = `${dir}.building-${process.pid}`;
    const previous = `${dir}.previous-${process.pid}`;
    rmSync(staging, { recursive: true, force: true });
    try {
      const cacheDir = metroCacheDir(ROOT, platform, market, env);
      // Metro saves its file map into the folder but does not make it.
      mkdirSync(cacheDir, { recursive: true });
      // `--clear` empties this export's own cache only: the manifest it inlined may have changed.
      await runExpoExport(
        ['--platform', platform, '--output-dir', staging, '--clear'],
        { ...env, METRO_CACHE_DIR: cacheDir },
        quiet,
        `${platform} (${market})`,
      );
      VERIFY[platform](staging, market);
      writeFileSync(path.join(staging, STAMP), stamp);
      if (existsSync(dir)) renameSync(dir, previous);
      renameSync(staging, dir);
      if (!quiet) console.log(`The ${label} is in ${path.relative(ROOT, dir)}.`);
    } finally {
      rmSync(staging, { recursive: true, force: true });
      rmSync(previous, { recursive: true, force: true });
    }
    return dir;
  });
}
