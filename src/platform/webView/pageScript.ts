/**
 * The page script as it is run: wrapped so that it does nothing in a page of another origin than the
 * one it was written for.
 */
export function scopedPageScript(pageScript: string | undefined, origin: string | undefined) {
  if (!pageScript) return undefined;
  if (origin === undefined) return pageScript;
  return `if (window.location.origin === ${JSON.stringify(origin)}) {\n${pageScript}\n}`;
}
