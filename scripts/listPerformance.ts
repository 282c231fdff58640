import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { launchBrowser } from '../e2e/support/browser';
import { buildEnv, ROOT } from './buildEnv';

/**
 * Draws the transactions tab's list in Chromium with 100 and with 10,000 pre-built items and reports
 * the time to the first drawn row of each. A recycling list draws only what fits on the screen, so the
 * two times should stay close. Run with `npx tsx scripts/listPerformance.ts` (about a minute: the
 * bundler builds the page once). A measurement, not a test: it passes or fails nothing.
 */
const SIZES = [100, 10_000];
const RUNS = 3;
const ENTRY = 'src/screens/TransactionsScreen/listPerformancePage.bundle?platform=web&dev=false&minify=true';

async function freePort() {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

async function startBundler(port: number) {
  const child = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--port', String(port), '--localhost'],
    {
      cwd: ROOT,
      // The bundler must not rewrite the project's TypeScript set-up while it serves the page.
      env: {
        ...process.env,
        ...buildEnv('Germany'),
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(`http://localhost:${port}/status`);
      if (res.ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  child.kill();
  throw new Error(`The bundler did not start:\n${output}`);
}

async function main() {
  const bundlerPort = await freePort();
  const bundler = await startBundler(bundlerPort);
  const bundleUrl = `http://localhost:${bundlerPort}/${ENTRY}`;
  // The bundle once, before any timing: the first request builds it.
  const answer = await fetch(bundleUrl);
  const bundle = await answer.text();
  if (!answer.ok) throw new Error(`The bundler could not build the page: ${bundle.slice(0, 2000)}`);
  const page = createServer((req, res) => {
    if (req.url?.startsWith('/bundle.js')) {
      res.writeHead(200, { 'content-type': 'application/javascript' });
      res.end(bundle);
      return;
    }
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end(
      '<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>html,body,#root{margin:0;height:100%}</style></head>' +
        '<body><div id="root"></div><script src="/bundle.js"></script></body></html>',
    );
  });
  await new Promise<void>((resolve) => page.listen(0, '127.0.0.1', resolve));
  const pageUrl = `http://127.0.0.1:${(page.address() as AddressInfo).port}`;
  const browser = await launchBrowser();
  try {
    const results: string[] = [];
    for (const size of SIZES) {
      const times: number[] = [];
      let drawnItems = 0;
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const tab = await context.newPage();
        tab.on('pageerror', (error) => console.error(`page error: ${error.message}`));
        await tab.goto(`${pageUrl}/?count=${size}`);
        const firstRow = tab.locator('[data-testid$=":id/transactionRow_1"]');
        await firstRow.waitFor({ timeout: 60_000 });
        const measured = await tab.evaluate(`new Promise((resolve) => requestAnimationFrame(() => resolve({
          ms: performance.now() - globalThis.benchStart,
          items: globalThis.benchItems,
          drawn: document.querySelectorAll('[data-testid*=":id/transactionRow_"]').length,
        })))`);
        const { ms, items, drawn } = measured as { ms: number; items: number; drawn: number };
        times.push(ms);
        drawnItems = drawn;
        if (run === 0) console.log(`${size} transactions (${items} list items): ${drawn} rows drawn`);
        await context.close();
      }
      times.sort((a, b) => a - b);
      const median = times[Math.floor(times.length / 2)]!;
      results.push(
        `${size} items: first draw ${median.toFixed(0)} ms (median of ${RUNS}; ${drawnItems} rows drawn)`,
      );
    }
    console.log(results.join('\n'));
  } finally {
    await browser.close();
    page.close();
    bundler.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
