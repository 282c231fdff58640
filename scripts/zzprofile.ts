/*
 * Measures how long a web export takes to show the customer id field, in three fresh browser
 * contexts. Each pass prints its time with resource and navigation timings; the last also prints
 * CPU time by script and by function. The export directory is a required argument.
 */
import { launchBrowser } from '../e2e/support/browser';
import { createSandbox } from '../sandbox/server';
async function main() {
  const sandbox = await createSandbox({ port: 0, webRoot: process.argv[2]!, log: false });
  const browser = await launchBrowser();
  for (let k = 0; k < 3; k++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so a sample is taken about every 0.2 ms. It has to be set
  // before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  // Returning at commit lets the visibility check begin while the page is still loading.
  await page.goto(sandbox.url, { waitUntil: 'commit' });
  // Checked on every animation frame. The value is the page's own clock, in milliseconds since
  // navigation began, so the delay in reporting back is not counted.
  const h = await page.waitForFunction(`(() => { const el = document.querySelector('[data-testid$=":id/customerIdInput"]'); if (!el) return false; const b = el.getBoundingClientRect(); return b.width > 0 && el.checkVisibility() ? performance.now() : false; })()`, undefined, { polling: 'raf', timeout: 60000 });
  const ms = await h.jsonValue();
  const { profile } = await cdp.send('Profiler.stop');
  const res = await page.evaluate(`performance.getEntriesByType('resource').map(e => [e.name.replace(/.*\\//,'').slice(0,40), Math.round(e.startTime), Math.round(e.responseEnd)])`);
  const nav = await page.evaluate(`JSON.stringify(performance.getEntriesByType('navigation')[0].toJSON(), ['responseEnd','domInteractive','domContentLoadedEventEnd'])`);
  console.log('visible', Math.round(ms as number), nav, JSON.stringify(res));
  if (k < 2) { await context.close(); continue; }
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  const self = new Map<string, number>();
  const dt = profile.timeDeltas; let t = 0;
  const byUrlFn = new Map<string, number>();
  // Each sample names the node on top of the stack, so the sums are self time. Deltas are
  // microseconds: 250 adds 0.25 ms. Frames without a URL are grouped under their function name,
  // and line and column keep functions of the same name apart.
  profile.samples.forEach((id: number, i: number) => { const n: any = byId.get(id); const d = dt[i] / 1000; t += d; const url = (n.callFrame.url || n.callFrame.functionName || '(none)').replace(/.*\//, '').slice(0, 30); self.set(url, (self.get(url) || 0) + d); const key = url + ' ' + n.callFrame.functionName + ':' + n.callFrame.lineNumber + ':' + n.callFrame.columnNumber; byUrlFn.set(key, (byUrlFn.get(key) || 0) + d); });
  console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([k, v]) => `${v.toFixed(0).padStart(5)} ${k}`).join('\n'));
  console.log([...byUrlFn].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(1).padStart(6)} ${k}`).join('\n'));
  await context.close();
  }
  await browser.close(); await sandbox.close?.();
  process.exit(0);
}
void main();
