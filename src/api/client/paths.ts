/** The base URL and the path with exactly one "/" between them, whichever of the two brings one. */
export function joinUrl(baseURL: string, path: string): string {
  const base = baseURL.replace(/\/+$/, '');
  const rest = path.replace(/^\/+/, '');
  return rest ? `${base}/${rest}` : base;
}

/**
 * One value as a single path segment. It is percent-encoded so that it cannot add segments, a query
 * or a fragment; "." and ".." are refused, because address parsers treat them (even encoded) as
 * steps through the path.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Invalid path segment "${text}".`);
  }
  return encodeURIComponent(text);
}

/** An endpoint path followed by further segments, e.g. `withPathSegments("/TML", cardId)`. */
export function withPathSegments(path: string, ...segments: (string | number)[]): string {
  return [path.replace(/\/+$/, ''), ...segments.map(encodePathSegment)].join('/');
}

/** An endpoint path below the customer's own resource: "/User/" + customer id + path. */
export function customerScopedPath(customerId: string, path: string): string {
  return `/User/${encodePathSegment(customerId)}/${path.replace(/^\/+/, '')}`;
}
