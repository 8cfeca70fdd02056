// After `expo export --platform web`, last: writes dist/sw.js, the service worker (Workbox's
// generateSW) that lets the installed app start and run without a network. It keeps every file
// of the export in its cache and nothing else:
// - a file named by its content hash (chunks, pictures, the page's scripts and fonts) is served
//   from the cache;
// - the page comes from the network; offline, it is this export's cached copy (never a copy of
//   some other page kept on the side, which could name files this worker does not have).
// A new export's worker installs beside the running one and waits: it takes over on the next
// start, once no window of the app is open, so no run ever asks one export for another's files.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { HASHED_NAME } from './hashed-names.mjs';

/** The worker's own file, also the address the app registers. */
export const WORKER = 'sw.js';

export async function writeOfflineWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // Workbox leaves out node_modules by default; the export keeps the icon fonts and the
    // navigation's pictures under assets/node_modules, so only the worker itself stays out, and
    // source maps where an export has them (the benchmark's): the app never fetches them.
    globIgnores: [WORKER, '**/*.map'],
    // The chunk after the landing is larger than Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED_NAME,
    // "/" and every other page address go to the network first (below), not straight to the cache.
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
    // The page's request starts while the worker is still starting up.
    navigationPreload: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    swDest: path.join(dist, WORKER),
  });
  for (const warning of warnings) console.warn(`offline worker: ${warning}`);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { count, size } = await writeOfflineWorker(path.resolve(process.argv[2] ?? 'dist'));
  console.log(`offline worker: ${count} files, ${(size / 1024).toFixed(0)} KB`);
}
