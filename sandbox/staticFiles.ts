import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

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

async function isFile(file: string) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Serves the web export; unknown paths get the app's page, as a single-page app expects. */
export async function serveStatic(root: string, urlPath: string, res: ServerResponse) {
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
  const file = inside && (await isFile(candidate)) ? candidate : path.join(resolvedRoot, 'index.html');
  if (!(await isFile(file))) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('No web export found: run `npm start`, which builds it.');
    return;
  }
  const immutable = file.includes(`${path.sep}_expo${path.sep}`);
  res.writeHead(200, {
    'content-type': CONTENT_TYPES.get(path.extname(file)) ?? 'application/octet-stream',
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    'x-content-type-options': 'nosniff',
  });
  // A file that goes away while being read ends this answer, not the process.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
