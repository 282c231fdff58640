/*
 * Builds or reuses web exports of the app and of a blank app, serves each from its own sandbox and
 * prints a Markdown table that compares them. Both exports have to exist before the sandboxes
 * start. One browser is shared, but every measurement opens a new context, so no page cache
 * carries over. The timed cold starts come first, in alternating order, and the script sizes are
 * read after them. Browser and sandboxes are closed whether the measurements succeed or fail.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { createSandbox, type Sandbox } from '../sandbox/server';
import { ROOT } from './buildEnv';
import { STAMP } from './expoExport';
import { ensureWebExport } from './webExport';

/**
 * The first screen's cost beside a blank app of the same versions (bench/floor-app): cold start to
 * the first screen, the JavaScript it loads, and the settled heap, each measured interleaved in one
 * run so that the ratios hold on a busy machine. `npm run bench`; a measurement, not a test.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 15;
const VIEWPORT = { width: 390, height: 844 };
/**
 * Waited after the first screen is visible, so that scripts loaded shortly afterwards are counted
 * and the heap is read once startup work has calmed down. It is not part of the cold start time.
 */
const SETTLE_MS = 1500;

const FLOOR_SOURCE = path.join(ROOT, 'bench', 'floor-app');
const FLOOR_DIST = path.join(ROOT, 'dist', 'floor-app');

interface Subject {
  name: string;
  selector: string;
  /**
   * Filled in by main once the export is built; coldStart and scriptBytes rely on it being set.
   */
  sandbox?: Sandbox;
}

/** The floor app is built from the app's own node_modules; the lock file stands for their versions. */
function floorStamp() {
  const hash = createHash('sha256');
  for (const file of readdirSync(FLOOR_SOURCE).sort()) {
    // The file name is hashed along with the contents, so a rename changes the stamp too. Sorting
    // keeps the result independent of the directory order. Only plain files are expected here:
    // reading a subfolder would throw.
    if (!file.startsWith('.')) hash.update(file).update(readFileSync(path.join(FLOOR_SOURCE, file)));
  }
  hash.update(readFileSync(path.join(ROOT, 'package-lock.json')));
  return hash.digest('hex');
}

async function ensureFloorExport(): Promise<string> {
  const stamp = floorStamp();
  const stampFile = path.join(FLOOR_DIST, STAMP);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return FLOOR_DIST;
  console.log('Building the floor app…');
  // The process id keeps two builds running at once from writing into the same staging folder.
  const staging = `${FLOOR_DIST}.building-${process.pid}`;
  const cacheDir = path.join(ROOT, 'node_modules', '.cache', 'metro-floor-app');
  mkdirSync(cacheDir, { recursive: true });
  rmSync(staging, { recursive: true, force: true });
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', staging, '--clear'],
      {
        cwd: FLOOR_SOURCE,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          METRO_CACHE_DIR: cacheDir,
        },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    child.on('error', reject);
    // A child ended by a signal reports a null code, which is not 0 and so rejects as well.
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`floor export failed (${code})`))));
  });
  // The stamp goes in only after a successful export, and the finished folder is then moved into
  // place. A build that stops halfway therefore leaves no folder under the final name that a later
  // run would take as current. The old export is deleted first because a rename cannot replace a
  // folder that has contents.
  writeFileSync(path.join(staging, STAMP), stamp);
  rmSync(FLOOR_DIST, { recursive: true, force: true });
  renameSync(staging, FLOOR_DIST);
  return FLOOR_DIST;
}

interface Run {
  ms: number;
  heap: number;
}

/** One cold start in a fresh context: navigation start to the first frame showing the element. */
async function coldStart(browser: Browser, subject: Subject): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`${subject.name}: page error: ${error.message}`));
    // Returning at commit lets the polling start before the page has finished loading. Waiting for
    // the load event could miss the first frame that shows the element and report a later time.
    // The time itself is read inside the page, where performance.now() counts from the start of
    // the navigation, so the round trip to Node is not included.
    await page.goto(subject.sandbox!.url, { waitUntil: 'commit' });
    // A string, as the Node-side type check knows no DOM.
    const handle = await page.waitForFunction(
      `(() => {
        const el = document.querySelector(${JSON.stringify(subject.selector)});
        if (!el) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && el.checkVisibility() ? performance.now() : false;
      })()`,
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const ms = (await handle.jsonValue()) as number;
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    // Without a collection first, the figure would include garbage that happens not to have been
    // freed yet, and would vary from run to run.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ms, heap: usedSize };
  } finally {
    await context.close();
  }
}

/** The JavaScript the first screen loaded, decoded, and as gzip would send it. */
async function scriptBytes(browser: Browser, subject: Subject) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    // Filled by the listener, which has to be attached before the navigation or the earliest
    // scripts would be missed. The bodies are awaited together after the settling time.
    const bodies: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') bodies.push(response.body());
    });
    await page.goto(subject.sandbox!.url);
    await page.locator(subject.selector).first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    const all = await Promise.all(bodies);
    // Each script is compressed on its own and the sizes are added, as separate files do not share
    // one gzip stream.
    return {
      raw: all.reduce((sum, b) => sum + b.length, 0),
      gzip: all.reduce((sum, b) => sum + gzipSync(b).length, 0),
    };
  } finally {
    await context.close();
  }
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
/**
 * For 3, 1, 2 the sorted middle is 2; for 4, 1, 2, 3 the two middle values 2 and 3 give 2.5.
 */
const median = (values: number[]) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
/**
 * Decimal megabytes: 2,500,000 bytes print as 2.50 MB.
 */
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function main() {
  const [appDir, floorDir] = await Promise.all([ensureWebExport('Germany'), ensureFloorExport()]);
  const app: Subject = { name: 'app', selector: '[data-testid$=":id/customerIdInput"]' };
  const floor: Subject = { name: 'blank app', selector: '[data-testid="floor-ready"]' };
  app.sandbox = await createSandbox({ port: 0, webRoot: appDir, log: false });
  floor.sandbox = await createSandbox({ port: 0, webRoot: floorDir, log: false });
  const browser = await launchBrowser();
  try {
    // One warm-up each, untimed: the first launch of a context pays for the browser's own start.
    await coldStart(browser, app);
    await coldStart(browser, floor);
    const runs = new Map<Subject, Run[]>([
      [app, []],
      [floor, []],
    ]);
    for (let i = 0; i < RUNS; i++) {
      // Alternate who goes first, so neither always runs on the cooler machine.
      for (const subject of i % 2 ? [floor, app] : [app, floor])
        runs.get(subject)!.push(await coldStart(browser, subject));
      // The carriage return rewrites the same terminal line for each run; the newline after the
      // loop ends it.
      process.stdout.write(`\rrun ${i + 1}/${RUNS}`);
    }
    process.stdout.write('\n');
    // Script bodies are fetched outside the timed runs, so reading them adds nothing to the cold
    // start times.
    const bytes = new Map([
      [app, await scriptBytes(browser, app)],
      [floor, await scriptBytes(browser, floor)],
    ]);
    const figure = (s: Subject) => {
      const r = runs.get(s)!;
      const times = r.map((x) => x.ms);
      const heaps = r.map((x) => x.heap);
      return {
        minMs: Math.min(...times),
        medMs: median(times),
        minHeap: Math.min(...heaps),
        medHeap: median(heaps),
        ...bytes.get(s)!,
      };
    };
    const a = figure(app);
    const f = figure(floor);
    // App over blank app: 300 ms against 200 ms gives 1.50, so a figure above 1 means the app
    // costs more.
    const ratio = (x: number, y: number) => (x / y).toFixed(2);
    const rows = [
      ['', 'app', 'blank app', 'ratio'],
      ['---', '---', '---', '---'],
      [
        `cold start to first screen, min / median of ${RUNS}`,
        `${a.minMs.toFixed(0)} / ${a.medMs.toFixed(0)} ms`,
        `${f.minMs.toFixed(0)} / ${f.medMs.toFixed(0)} ms`,
        `${ratio(a.minMs, f.minMs)} / ${ratio(a.medMs, f.medMs)}`,
      ],
      [
        'JavaScript of the first screen, raw / gzip',
        `${mb(a.raw)} / ${mb(a.gzip)}`,
        `${mb(f.raw)} / ${mb(f.gzip)}`,
        `${ratio(a.raw, f.raw)} / ${ratio(a.gzip, f.gzip)}`,
      ],
      [
        'JS heap after the first screen, settled, min / median',
        `${mb(a.minHeap)} / ${mb(a.medHeap)}`,
        `${mb(f.minHeap)} / ${mb(f.medHeap)}`,
        `${ratio(a.minHeap, f.minHeap)} / ${ratio(a.medHeap, f.medHeap)}`,
      ],
    ];
    console.log(rows.map((r) => `| ${r.join(' | ')} |`).join('\n'));
  } finally {
    await browser.close();
    await Promise.all([app.sandbox.close(), floor.sandbox.close()]);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
