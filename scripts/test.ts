/*
 * Runs the project's checks as child processes, from type checking to browser tests, and turns
 * each into a StepResult with pass and fail counts. Command-line arguments select steps by name;
 * without arguments all of them run. Steps run one after another, except that the Android export
 * starts first and builds beside the type and lint checks. A failing step does not stop the later
 * ones, apart from the browser tests, which need their web exports. The summed failures decide the
 * exit code.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureAndroidExport } from './androidBuild';
import { MARKETS, parseMarket, ROOT, type MarketName } from './buildEnv';
import { ensureWebExport } from './webExport';

interface StepResult {
  name: string;
  passed: number;
  failed: number;
}

/**
 * Does not reject: a command that cannot be started resolves with code 1, so callers need only
 * look at the code. Output is echoed live and also collected for callers that parse it.
 */
function run(
  command: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    // TZ replaces the caller's time zone so that date results do not depend on the machine; the
    // env argument is spread last and could still override it.
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, TZ: 'UTC', ...env } });
    let output = '';
    child.stdout.on('data', (d) => {
      output += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => {
      output += d;
      process.stderr.write(d);
    });
    child.on('error', (error) => resolve({ code: 1, output: String(error) }));
    // The code is null when a signal ended the child, which counts as a failure.
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

const bin = (name: string) => path.join(ROOT, 'node_modules', '.bin', name);

/** A check that passes or fails as a whole. */
async function check(name: string, command: string, args: string[]): Promise<StepResult> {
  console.log(`\n▶ ${name}`);
  const { code } = await run(command, args);
  return { name, passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 };
}

async function jest(): Promise<StepResult> {
  console.log('\n▶ jest');
  // Jest writes its JSON to a fresh directory, so results of an earlier or parallel run cannot be
  // read by mistake.
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvra-jest-'));
  const outputFile = path.join(dir, 'results.json');
  const { code } = await run(bin('jest'), ['--ci', '--json', `--outputFile=${outputFile}`]);
  try {
    // No results file means Jest ended before it could report, so the step counts as one failure.
    if (!existsSync(outputFile)) return { name: 'jest', passed: 0, failed: 1 };
    const results = JSON.parse(readFileSync(outputFile, 'utf8'));
    // A suite that fails to load counts as a failure even though it ran no test.
    const brokenSuites = results.numRuntimeErrorTestSuites ?? 0;
    // The last term adds one failure when Jest exits with an error that neither count explains.
    // With code 1, no failed tests and no broken suites the sum is 1; with 2 failed tests and 1
    // broken suite it is 3, with nothing added.
    const failed =
      results.numFailedTests +
      brokenSuites +
      (code !== 0 && !results.numFailedTests && !brokenSuites ? 1 : 0);
    return { name: 'jest', passed: results.numPassedTests, failed };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Runs the given files, relative to ROOT, under Node's test runner with tsx loading the
 * TypeScript. Test files run one at a time.
 */
async function nodeTests(
  name: string,
  files: string[],
  env: Record<string, string> = {},
): Promise<StepResult> {
  console.log(`\n▶ ${name}`);
  const present = files.filter((f) => existsSync(path.join(ROOT, f)));
  const { code, output } = await run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...present],
    env,
  );
  // Reads the runner's summary lines, for example 12 from "# pass 12". A line that is absent
  // counts as 0.
  const count = (label: string) => Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
  const passed = count('pass');
  // A bad exit code with no counted failure still adds one, so a crash of the runner cannot look
  // like a success.
  const failed = count('fail') + (code !== 0 && count('fail') === 0 ? 1 : 0);
  return { name, passed, failed };
}

/**
 * Returns paths relative to ROOT, sorted for a stable order, or nothing if the directory does not
 * exist. The ".test.ts" ending leaves out the Android project check, which is therefore named
 * explicitly in main.
 */
function listTests(dir: string) {
  const full = path.join(ROOT, dir);
  if (!existsSync(full)) return [];
  return readdirSync(full, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => path.join(dir, f))
    .sort();
}

/**
 * The markets the browser tests open: each file's `browserSuite(market)`, the default one
 * (E2E_MARKET) where none is named.
 */
function browserTestMarkets(files: string[]): MarketName[] {
  // The set collapses repeats, so three files that open Germany need one export.
  const markets = new Set<MarketName>();
  for (const file of files) {
    for (const match of readFileSync(path.join(ROOT, file), 'utf8').matchAll(
      /\bbrowserSuite\(\s*(?:'([A-Za-z]+)')?\s*\)/g,
    )) {
      markets.add(parseMarket(match[1] ?? process.env.E2E_MARKET));
    }
  }
  // Filtering MARKETS gives its order, whatever order the files were read in.
  return MARKETS.filter((m) => markets.has(m));
}

/** Web exports of several markets at once, as two clones or a preview and a test run may build them. */
async function webExports(markets: MarketName[]): Promise<StepResult> {
  console.log(`\n▶ web export (${markets.join(', ')}, at once)`);
  // allSettled waits for every market, so one failed export hides none of the others. Outcomes
  // keep the order of the input, which is why markets[i] fits below.
  const outcomes = await Promise.allSettled(markets.map((m) => ensureWebExport(m, { quiet: true })));
  outcomes.forEach((outcome, i) => {
    if (outcome.status === 'fulfilled') console.log(`${markets[i]}: ${path.relative(ROOT, outcome.value)}`);
    else console.error(outcome.reason);
  });
  const failed = outcomes.filter((o) => o.status === 'rejected').length;
  return { name: 'web export', passed: outcomes.length - failed, failed };
}

const ANDROID_MARKET: MarketName = 'Germany';

/** The Hermes bundle, started beside the type and lint checks (which use one core each) and reported after them. */
function startAndroidExport(): () => Promise<StepResult> {
  const started = Date.now();
  const took = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;
  // The rejection is turned into a value at once. Nobody awaits this promise until the type and
  // lint checks are over, and an unhandled rejection in the meantime would end the process. The
  // time is also taken here, at completion, and not when the result is reported.
  const outcome = ensureAndroidExport(ANDROID_MARKET, { quiet: true }).then(
    (dir) => ({ dir, took: took() }),
    (error: unknown) => ({ error }),
  );
  return async () => {
    console.log(`\n▶ android export (${ANDROID_MARKET})`);
    const result = await outcome;
    if ('error' in result) console.error(result.error);
    else console.log(`${path.relative(ROOT, result.dir)} (ready after ${result.took})`);
    const ok = !('error' in result);
    return { name: 'android export', passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
  };
}

async function main() {
  const only = process.argv.slice(2);
  // Arguments only select: "jest lint" runs both, but in the fixed order below.
  const wants = (step: string) => !only.length || only.includes(step);
  const results: StepResult[] = [];
  const androidExport = wants('android') ? startAndroidExport() : undefined;

  if (wants('typecheck')) {
    // The app (with the DOM library and Jest's globals) and the Node-side code (without them).
    results.push(await check('typecheck', bin('tsc'), ['--noEmit', '-p', '.']));
    results.push(await check('typecheck (Node)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.node.json']));
  }
  if (wants('lint')) {
    results.push(await check('eslint', bin('eslint'), ['.', '--max-warnings=0']));
    results.push(
      await check('import cycles', process.execPath, ['--import', 'tsx', 'scripts/importCycles.ts']),
    );
    results.push(await check('prettier', bin('prettier'), ['--check', '.']));
  }
  // Collected only now, so the export's heading and result do not land amid the output of the
  // checks above.
  if (androidExport) {
    results.push(await androidExport());
    results.push(await nodeTests('android project', ['scripts/androidProject.check.ts']));
  }
  if (wants('jest')) results.push(await jest());
  if (wants('node')) {
    results.push(await nodeTests('manifest and sandbox', [...listTests('scripts'), ...listTests('sandbox')]));
  }
  if (wants('e2e')) {
    const browserTests = listTests('e2e');
    const exports = await webExports(browserTestMarkets(browserTests));
    results.push(exports);
    // Without the exports the browser tests are left out; the failed export already makes the run
    // fail.
    if (!exports.failed) results.push(await nodeTests('browser', browserTests));
  }

  console.log('\nSummary');
  for (const r of results)
    console.log(`  ${r.failed ? '✗' : '✓'} ${r.name}: ${r.passed} passed, ${r.failed} failed`);
  const passed = results.reduce((n, r) => n + r.passed, 0);
  const failed = results.reduce((n, r) => n + r.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

void main();
