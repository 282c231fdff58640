import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { tokens } from '../../src/theme/tokens';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeNode {
  html: string;
  target: string[];
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}
interface AxeResult {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

const themeColours = new Set(
  Object.entries(tokens)
    .filter(([name]) => name.startsWith('color'))
    .map(([, value]) => String(value).toLowerCase()),
);

/**
 * Accessible names the app keeps although they differ from the caption (English texts, which the
 * browser tests run in): the buttons that send the customer's number and birth date, the resend link
 * (always named without its countdown), the biometrics prompt's button, the sign-in screen's button
 * and forgotten-password link, the unpair button, the add-to-wallet button (whose picture carries
 * the wallet's mark in place of its full name), the address change's buttons, named after the
 * verification they lead to, and the payment information's copy rows, named after their labels.
 */
const KEPT_NAMES = [
  'Send customer data',
  'Resend code',
  'Enable biometry',
  'Sign In',
  'Forgotten password',
  'Unpair this device',
  'Add to Google Pay',
  'Verify your account',
  'BIC',
  'Pers. IBAN',
  'Bank Name',
];

/**
 * A statement row is named by its first line alone ("Statement 01-Apr-26"), the words a customer
 * says to press it; its second line, the period's start, is a detail rather than part of its name.
 */
const KEPT_NAME_PATTERNS = [/aria-label="Statement \d\d-[^"]+-\d\d"/];

const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/**
 * Whether `fg` is a theme colour drawn at some opacity over `bg` (the dimmed labels and values of
 * fields that cannot be edited), as axe reports it: already blended, to within rounding.
 */
function isDimmedThemeColour(fg: string, bg: string) {
  const [shown, under] = [rgb(fg), rgb(bg)];
  return [...themeColours]
    .filter((colour) => /^#[0-9a-f]{6}$/.test(colour))
    .some((colour) => {
      const own = rgb(colour);
      for (let alpha = 0.05; alpha <= 1.001; alpha += 0.05) {
        if (own.every((c, i) => Math.abs(alpha * c + (1 - alpha) * under[i]! - shown[i]!) <= 2)) return true;
      }
      return false;
    });
}

/**
 * Colour pairs made of the theme's own tokens, a token possibly dimmed by the theme's opacity: the
 * brand's choice, reported rather than mended.
 */
function isThemeContrast(node: AxeNode) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data.bgColor) return false;
  const [fg, bg] = [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()];
  return themeColours.has(bg) && (themeColours.has(fg) || isDimmedThemeColour(fg, bg));
}

function isKept(rule: string, node: AxeNode) {
  if (rule === 'color-contrast') return isThemeContrast(node);
  if (rule === 'label-content-name-mismatch') {
    return (
      KEPT_NAMES.some((name) => node.html.includes(`aria-label="${name}"`)) ||
      KEPT_NAME_PATTERNS.some((pattern) => pattern.test(node.html))
    );
  }
  return false;
}

/**
 * The critical and serious faults axe-core finds on the page as it stands, less the two kinds the app
 * keeps; each as "rule: element".
 */
export async function seriousFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: axeSource });
  }
  // A script text, so the test runner's compiled helpers never reach the page.
  const results = (await page.evaluate(
    `axe.run(document, { resultTypes: ['violations'] }).then((r) => r.violations)`,
  )) as AxeResult[];
  return results
    .filter((result) => result.impact === 'critical' || result.impact === 'serious')
    .flatMap((result) =>
      result.nodes
        .filter((node) => !isKept(result.id, node))
        .map((node) => `${result.id}: ${node.html.slice(0, 160)}`),
    );
}

/** What has focus: its test id, name or tag, and whether it sits in a part of the page that is hidden. */
export async function focused(page: Page) {
  return (await page.evaluate(`(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid')?.split(':id/').pop() ?? null,
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim().slice(0, 40) ?? '',
      tag: element?.tagName.toLowerCase() ?? '',
      isHidden: !!element?.closest('[aria-hidden="true"], [inert]'),
      inDialog: !!element?.closest('[role="dialog"]'),
    };
  })()`)) as { testId: string | null; name: string; tag: string; isHidden: boolean; inDialog: boolean };
}

/** Presses Tab `count` times and tells where focus went each time. */
export async function tabThrough(page: Page, count: number) {
  const stops: Awaited<ReturnType<typeof focused>>[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}
