// Serves the web export on 127.0.0.1 for the engine suite, with the page probe as the page's first
// script. Unknown paths get the page itself, as a phone's deep link would, and so does
// /index.html, the address the offline worker keeps the page under. `setOffline(true)` drops
// every request from then on, as a host out of reach does.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export const PROBE = fileURLToPath(new URL('./probe.js', import.meta.url));
export const PROBE_PATH = '/__engines-probe.js';

/** Starts the server on a free port; resolves to its origin and a close function. */
export async function serve(dist) {
  const root = resolve(dist);
  const page = await readFile(join(root, 'index.html'), 'utf8');
  // After the content policy (the first thing in <head>), so the probe is held to it too.
  const policy = page.match(/<meta http-equiv="Content-Security-Policy"[^>]*>/i);
  if (!policy)
    throw new Error(`${dist}/index.html has no content policy: run \`npm run export:web\`.`);
  const at = policy.index + policy[0].length;
  const probed = `${page.slice(0, at)}<script src="${PROBE_PATH}"></script>${page.slice(at)}`;

  let offline = false;
  const server = createServer(async (request, response) => {
    if (offline) {
      request.socket.destroy();
      return;
    }
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    try {
      if (path === PROBE_PATH) {
        response.writeHead(200, { 'content-type': TYPES['.js'] });
        response.end(await readFile(PROBE));
        return;
      }
      const file = normalize(join(root, path));
      if (path !== '/' && path !== '/index.html' && file.startsWith(root) && extname(file)) {
        const body = await readFile(file);
        response.writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        });
        response.end(body);
        return;
      }
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' });
    response.end(probed);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    setOffline: (on) => {
      offline = on;
      if (on) server.closeAllConnections();
    },
    close: () => new Promise((done) => server.close(done)),
  };
}
