/**
 * Renders the gold card picture of the card face to PNG with Debian's chromium through Playwright.
 *   npx tsx scripts/cardFace/render.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/browser';

/**
 * Size of the drawing, its view box and the browser viewport; at a device scale factor of 1 the
 * PNG comes out at 856 by 540 pixels. Many coordinates in the drawing are fixed numbers, such as
 * the chip at 64, 150, so a new size moves only the parts computed from it.
 */
const WIDTH = 856;
const HEIGHT = 540;
/**
 * Resolved from this script's folder, so the working directory does not matter. An existing
 * picture is overwritten.
 */
const target = path.resolve(__dirname, '../../src/components/masterCardGold/img/digital-mastercard.png');

// The number and the holder's name are printed by the app over the lower left part, which stays calm.
const card = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F3E2A6"/>
      <stop offset="0.45" stop-color="#D9B96A"/>
      <stop offset="0.7" stop-color="#E9D08E"/>
      <stop offset="1" stop-color="#C49A4A"/>
    </linearGradient>
    <linearGradient id="sheen" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/>
      <stop offset="0.5" stop-color="#FFFFFF" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
    </linearGradient>
    <linearGradient id="chip" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F7EBC3"/>
      <stop offset="1" stop-color="#B8913F"/>
    </linearGradient>
    <clipPath id="face"><rect width="${WIDTH}" height="${HEIGHT}" rx="34"/></clipPath>
  </defs>
  <g clip-path="url(#face)">
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#gold)"/>
    <g fill="none" stroke="#FFFFFF" stroke-opacity="0.16" stroke-width="2">
      ${Array.from({ length: 14 }, (_, i) => `<path d="M ${-200 + i * 70} ${HEIGHT} C ${100 + i * 70} ${HEIGHT - 260}, ${300 + i * 60} 80, ${WIDTH + 100} ${-60 + i * 18}"/>`).join('\n      ')}
    </g>
    <rect x="-300" y="0" width="420" height="${HEIGHT}" fill="url(#sheen)" transform="rotate(18 ${WIDTH / 2} ${HEIGHT / 2}) translate(380 0)"/>
    <g transform="translate(64 150)">
      <rect width="104" height="80" rx="14" fill="url(#chip)" stroke="#A88434" stroke-width="2"/>
      <path d="M 0 27 H 34 M 0 53 H 34 M 70 27 H 104 M 70 53 H 104 M 34 0 V 80 M 70 0 V 80 M 34 40 H 70" stroke="#A88434" stroke-width="2" fill="none"/>
    </g>
    <g transform="translate(204 168)" fill="none" stroke="#8A6A28" stroke-width="5" stroke-linecap="round">
      <path d="M 0 6 A 26 26 0 0 1 0 40"/>
      <path d="M 14 -4 A 38 38 0 0 1 14 50"/>
      <path d="M 28 -13 A 50 50 0 0 1 28 59"/>
    </g>
    <g transform="translate(${WIDTH - 190} ${HEIGHT - 130})">
      <circle cx="50" cy="50" r="50" fill="#EB001B"/>
      <circle cx="112" cy="50" r="50" fill="#F79E1B"/>
      <path d="M 81 10.7 A 50 50 0 0 1 81 89.3 A 50 50 0 0 1 81 10.7 Z" fill="#FF5F00"/>
    </g>
  </g>
</svg>`;

async function main() {
  // playwright-core brings no browser of its own, so the path of an installed one has to be given.
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: WIDTH, height: HEIGHT } });
    // The default body margin would push the right and bottom edges of the card out of the
    // viewport. The drawing refers to nothing outside itself, so it needs no network.
    await page.setContent(`<html><body style="margin:0;background:transparent">${card}</body></html>`);
    // Leaving out the page's white background keeps the corners outside the rounded clip path
    // transparent. The screenshot is complete before the file is opened, so a failed render leaves
    // the previous picture as it was.
    writeFileSync(target, await page.locator('svg').screenshot({ omitBackground: true }));
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
