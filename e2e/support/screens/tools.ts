import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { byId } from '../testIds';

/**
 * Opens a route that no control of the app leads to, as the app's own code would: through the
 * navigation of the screen drawn at `anchorTestId`, found on the page's component tree.
 */
export async function openRouteWithoutControl(page: Page, anchorTestId: string, route: string) {
  await byId(page, anchorTestId).waitFor();
  // A script text, so the test runner's compiled helpers never reach the page.
  await page.evaluate(`(() => {
    const node = document.querySelector('[data-testid$=":id/${anchorTestId}"]');
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = node[key]; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (navigation && typeof navigation.navigate === 'function') {
        navigation.navigate(${JSON.stringify(route)});
        return;
      }
    }
    throw new Error('No navigation above ${anchorTestId}');
  })()`);
}

/** The text a QR code on the page encodes, read from its picture as a phone's camera would. */
export async function readQrCode(page: Page, testId: string): Promise<string | undefined> {
  const picture = await byId(page, testId).screenshot();
  const pixels = (await page.evaluate(`(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${picture.toString('base64')}';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height);
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  })()`)) as { width: number; height: number; data: number[] };
  // The modules are drawn in warm colours on a pale sheet: their blue share tells them apart, as a
  // camera's contrast would.
  const data = Uint8ClampedArray.from(pixels.data);
  for (let i = 0; i < data.length; i += 4) {
    const value = data[i + 2]! < 200 ? 0 : 255;
    data[i] = data[i + 1] = data[i + 2] = value;
    data[i + 3] = 255;
  }
  return jsQR(data, pixels.width, pixels.height)?.data;
}

/** Replaces the browser's share sheet, which desktop Chromium lacks, with one that records what it got. */
export async function stubShareSheet(page: Page) {
  await page.addInitScript(`(() => {
    window.__sharedContent = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (content) => {
        window.__sharedContent.push(content);
        return Promise.resolve();
      },
    });
  })()`);
}

export const sharedContent = (page: Page) =>
  page.evaluate('window.__sharedContent') as Promise<{ text?: string; url?: string }[]>;

/** The centre the browser's map shows, as "latitude, longitude" with four decimals. */
export const mapCentre = (page: Page) => byId(page, 'atmMapPanel').getAttribute('aria-label');

/** Drags the browser's map by the given distance, as a finger would. */
export async function dragMap(page: Page, dx: number, dy: number) {
  const box = await byId(page, 'atmMapPanel').boundingBox();
  if (!box) throw new Error('The map is not shown');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}
