import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildEnv, parseMarket, ROOT, type MarketName } from './buildEnv';

const SOURCES = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'plugins',
];
const STAMP = '.build-stamp';

function hashSources(env: Record<string, string>) {
  const hash = createHash('sha256');
  const visit = (entry: string) => {
    const full = path.join(ROOT, entry);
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
  SOURCES.forEach(visit);
  hash.update(JSON.stringify(Object.entries(env).sort()));
  return hash.digest('hex');
}

export function exportDir(market: MarketName) {
  return path.join(ROOT, 'dist', `web-${market}`);
}

/** Builds the web export of one market, or reuses it while its sources and build variables are unchanged. */
export async function ensureWebExport(market: MarketName, { quiet = false } = {}): Promise<string> {
  const env = buildEnv(market);
  const dir = exportDir(market);
  const stamp = hashSources(env);
  const stampFile = path.join(dir, STAMP);
  if (
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp &&
    existsSync(path.join(dir, 'index.html'))
  ) {
    if (!quiet) console.log(`Web export for ${market} is up to date (${path.relative(ROOT, dir)}).`);
    return dir;
  }
  if (!quiet) console.log(`Building the web export for ${market}…`);
  rmSync(dir, { recursive: true, force: true });
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
      {
        cwd: ROOT,
        env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export failed for ${market} (exit ${code})\n${output}`)),
    );
  });
  writeFileSync(stampFile, stamp);
  return dir;
}

if (require.main === module) {
  ensureWebExport(parseMarket(process.env.MARKET)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
