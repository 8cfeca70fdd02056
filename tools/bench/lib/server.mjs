// A static file server for an export folder on 127.0.0.1 (uncompressed; unknown paths get
// index.html, as a single-page app needs).
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file of `dist` that a URL path names (index.html for anything else). */
export function fileFor(dist, urlPath) {
  const clean = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^([/\\])+/, '');
  const candidate = join(dist, clean);
  if (candidate.startsWith(dist + sep)) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not a file: fall through to the page
    }
  }
  return join(dist, 'index.html');
}

/** Serves `dist` on a free port of 127.0.0.1; resolves to { url, close }. */
export function serve(dist) {
  const server = createServer((request, response) => {
    const file = fileFor(dist, request.url ?? '/');
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
