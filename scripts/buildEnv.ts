/*
 * Works out which market a build is for and which variables it gets. Market names are matched
 * without regard to case, and the variables are merged from two env files and the process
 * environment, with later sources winning.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

export const MARKETS = ['Germany', 'Austria', 'Norway', 'Spain', 'Italy'] as const;
export type MarketName = (typeof MARKETS)[number];

function parseEnvFile(file: string): Record<string, string> {
  if (!existsSync(file)) return {};
  const out: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (!match) continue;
    // One matching pair of outer quotes is dropped: `A="x y"` gives x y.
    out[match[1]!] = match[2]!.replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

export function parseMarket(value: string | undefined): MarketName {
  if (!value) return 'Germany';
  const found = MARKETS.find((m) => m.toLowerCase() === value.toLowerCase());
  if (!found) throw new Error(`Unknown market "${value}": use one of ${MARKETS.join(', ')}`);
  return found;
}

/**
 * The build variables of a preview build: the sandbox values of `.env.example`, then a local `.env`,
 * then the environment; the market is the one asked for.
 */
export function buildEnv(market: MarketName): Record<string, string> {
  const merged: Record<string, string> = {
    ...parseEnvFile(path.join(ROOT, '.env.example')),
    ...parseEnvFile(path.join(ROOT, '.env')),
  };
  // Only names found in one of the files are taken from the environment, so a variable has to be
  // listed there to reach the build. MARKET is skipped because the argument decides it.
  for (const key of Object.keys(merged)) {
    const value = process.env[key];
    if (value !== undefined && key !== 'MARKET') merged[key] = value;
  }
  merged.MARKET = market;
  return merged;
}
