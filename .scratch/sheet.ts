/*
 * Draws each entry of the currency flag table as a captioned 60 by 40 picture on one browser page
 * and saves that page as a PNG.
 */
import { chromium } from '/work/wt-credit/node_modules/playwright-core';
import { findChromium } from '/work/wt-credit/e2e/support/browser';
import { currencyFlags } from '/work/wt-credit/src/screens/CurrencyConverter/currencyFlags';
(async () => {
  const b = await chromium.launch({ executablePath: findChromium() });
  const p = await b.newPage({ viewport: { width: 1000, height: 900 } });
  const cells = Object.entries(currencyFlags).map(([k, v]) => `<div style="display:inline-block;width:76px;margin:2px;font:10px sans-serif;text-align:center"><img src="${v}" width="60" height="40" style="border:1px solid #ccc"/><br>${k}</div>`).join('');
  await p.setContent(`<body style="margin:4px;background:#eee">${cells}</body>`);
  // With fullPage the picture runs past the 900 pixel viewport when the flags need more rows.
  await p.screenshot({ path: '/tmp/wt-credit-tmp/sheet.png', fullPage: true });
  await b.close();
})();
