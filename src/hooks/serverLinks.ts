/**
 * Addresses that arrive from the bank's servers are opened by the app on the customer's behalf, so a
 * scheme that runs script or reads local content must never reach the system's opener.
 */

// Browsers and the platform's URL parser drop these before reading the scheme, so "java\nscript:" is
// still "javascript:".
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/;

const REFUSED_REQUESTOR_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'data',
  'file',
  'content',
  'intent',
]);

export function urlScheme(url: string): string | undefined {
  return SCHEME.exec(url.replace(IGNORED_IN_SCHEME, '').toLowerCase())?.[1];
}

/**
 * The 3-D Secure requestor's return address: a merchant's web page or its own app scheme opens; a
 * scheme that runs script, carries inline content, reads files or builds an arbitrary intent does not,
 * nor does text without any scheme.
 */
export function isOpenableRequestorAppUrl(url: string | undefined): url is string {
  if (!url) return false;
  const scheme = urlScheme(url);
  return scheme !== undefined && !REFUSED_REQUESTOR_SCHEMES.has(scheme);
}
