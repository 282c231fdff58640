/** What a web view does with an address: load it, hand it to the system, or refuse it. */
export type LinkDecision = 'load' | 'system' | 'block';

// Schemes that would run code in the page or read the phone's files.
const REFUSED_SCHEMES = new Set(['javascript:', 'file:', 'data:', 'blob:']);

/**
 * Only https pages, and pages of the given origins (the sandbox in a preview), load in the view. Other
 * web addresses and the refused schemes go nowhere; any other scheme, such as the app's callback
 * link, goes to the system.
 */
export function decideLink(address: string, allowedOrigins: readonly string[]): LinkDecision {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'block';
  }
  if (url.protocol === 'https:') return 'load';
  if (url.protocol === 'http:') return allowedOrigins.includes(url.origin) ? 'load' : 'block';
  if (url.protocol === 'about:') return address === 'about:blank' ? 'load' : 'block';
  if (REFUSED_SCHEMES.has(url.protocol)) return 'block';
  return 'system';
}
