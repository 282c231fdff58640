import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';

import { SAME_ORIGIN_FRAMING } from './http';

const gzip = promisify(gzipCallback);

const CONTENT_TYPES = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json; charset=utf-8'],
  ['.map', 'application/json; charset=utf-8'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.svg', 'image/svg+xml'],
  ['.ico', 'image/x-icon'],
  ['.ttf', 'font/ttf'],
  ['.otf', 'font/otf'],
  ['.woff', 'font/woff'],
  ['.woff2', 'font/woff2'],
  ['.pdf', 'application/pdf'],
]);

/** Types worth compressing; fonts in WOFF2 and pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.otf']);

/** Files whose names carry their contents' hash (Metro's bundles, Expo's assets) never change in place. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

async function fileStats(file: string) {
  try {
    const stats = await stat(file);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

interface Compressed {
  version: string;
  body: Promise<Buffer>;
}

/** Gzipped files by path, kept while the file is unchanged: the bundle is compressed once, not per request. */
const compressedFiles = new Map<string, Compressed>();

function gzipped(file: string, version: string): Promise<Buffer> {
  const known = compressedFiles.get(file);
  if (known?.version === version) return known.body;
  const body = readFile(file).then((content) => gzip(content, { level: 9 }));
  compressedFiles.set(file, { version, body });
  body.catch(() => {
    if (compressedFiles.get(file)?.body === body) compressedFiles.delete(file);
  });
  return body;
}

/** Whether the client takes gzip (an explicit `q=0` refuses it). */
export function acceptsGzip(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding?.trim() !== 'gzip' && coding?.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** If-None-Match holds the tag (weak comparison, as RFC 9110 asks for it on GET). */
function matchesTag(header: string | undefined, etag: string) {
  if (!header) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

/**
 * Serves the web export as a production web server would: gzip where the client takes it, names
 * carrying a hash as immutable, everything else (the page above all) revalidated against its ETag.
 * Unknown paths get the app's page, as a single-page app expects.
 */
export async function serveStatic(root: string, urlPath: string, req: IncomingMessage, res: ServerResponse) {
  const resolvedRoot = path.resolve(root);
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    relative = '/';
  }
  const candidate = path.resolve(resolvedRoot, `.${path.posix.normalize(relative)}`);
  // Never leave the export's folder.
  const inside = candidate === resolvedRoot || candidate.startsWith(resolvedRoot + path.sep);
  let file = candidate;
  let stats = inside && !relative.includes('\0') ? await fileStats(candidate) : undefined;
  if (!stats) {
    file = path.join(resolvedRoot, 'index.html');
    stats = await fileStats(file);
  }
  if (!stats) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', ...SAME_ORIGIN_FRAMING });
    res.end('No web export found: run `npm start`, which builds it.');
    return;
  }
  const extension = path.extname(file).toLowerCase();
  const compress = COMPRESSIBLE.has(extension) && acceptsGzip(req.headers['accept-encoding']);
  const version = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
  const etag = `"${version}${compress ? '-gz' : ''}"`;
  const headers: Record<string, string> = {
    'content-type': CONTENT_TYPES.get(extension) ?? 'application/octet-stream',
    'cache-control': HASHED_NAME.test(path.basename(file))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    etag,
    'x-content-type-options': 'nosniff',
    // The app's page in another site's frame could be dressed up to make the customer act blind.
    ...SAME_ORIGIN_FRAMING,
  };
  if (COMPRESSIBLE.has(extension)) headers.vary = 'accept-encoding';
  if (matchesTag(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (compress) {
    let body: Buffer | undefined;
    try {
      body = await gzipped(file, version);
    } catch {
      // Unreadable now (it went away mid-export): the plain read below answers or ends this reply.
    }
    if (body) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': String(body.length) });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
  }
  res.writeHead(200, { ...headers, etag: `"${version}"`, 'content-length': String(stats.size) });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // A file that goes away while being read ends this answer, not the process.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
