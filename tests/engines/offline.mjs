// The installed app's promise in every engine: after one visit it starts, and gets past the
// landing, with its host out of reach, from what the offline worker kept. Each engine gets a
// server of its own for this (a site's worker belongs to its origin), which then goes offline.
import { execFileSync } from 'node:child_process';
import { copyFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PROBE, PROBE_PATH, serve } from './server.mjs';

const WORKER_TOOL = fileURLToPath(new URL('../../tools/web/offline-worker.mjs', import.meta.url));

const button = (name) => ({ role: 'button', name });

/** How long the worker may take to fetch the whole export on a busy machine. */
const INSTALL_TIME = 60_000;

/**
 * Visits the site once, waits for its worker, takes the host offline and starts the app again.
 * `tourist(origin)` gives the tour's verbs on the driver for that origin. Resolves to the
 * problems the page noted offline.
 */
export async function startOffline(dist, tourist) {
  // The export with the probe as one of its files, and a worker that keeps it too: offline, the
  // page the worker gives back still loads its probe.
  const probed = mkdtempSync(join(tmpdir(), 'verdella-offline-'));
  cpSync(dist, probed, { recursive: true });
  copyFileSync(PROBE, join(probed, PROBE_PATH));
  execFileSync(process.execPath, [WORKER_TOOL, probed], { stdio: 'ignore' });
  const site = await serve(probed);
  try {
    const t = tourist(site.origin);
    await t.open('/');
    await t.waitFor(button('Sign In'));
    await t.until('__engines.workerActive()', 'the offline worker to be active', INSTALL_TIME);
    site.setOffline(true);
    await t.open('/');
    await t.waitFor(button('Sign In'));
    await t.tapOn(button('Sign In'));
    await t.waitFor({ placeholder: 'Email Address' });
    await t.tapOn(button('Sign In'));
    await t.waitFor({ role: 'tab', name: 'Home', selected: true });
    return await t.run('__engines.problems.splice(0)');
  } finally {
    await site.close();
    rmSync(probed, { recursive: true, force: true });
  }
}
