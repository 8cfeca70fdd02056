// Lighthouse (mobile preset: simulated slow 4G and 4x CPU) on the app's export and the blank's,
// each served as a host serves them: through `serve` with the project's serve.json (gzip, hashed
// files cached for a year). Lighthouse is the bench's own package (tools/bench/package.json),
// installed with `npm --prefix tools/bench ci` the first time, so the app's install stays small.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../../chromium.mjs';
import { freePort } from '../../free-port.mjs';

import { CACHE } from './build.mjs';

const BENCH = join(import.meta.dirname, '..');
const LIGHTHOUSE = join(BENCH, 'node_modules', 'lighthouse', 'cli', 'index.js');
const VERSION = JSON.parse(readFileSync(join(BENCH, 'package.json'), 'utf8')).devDependencies
  .lighthouse;

/** The audits read from each report, by the name the rows give them. */
export const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  speedIndex: 'speed-index',
  tbt: 'total-blocking-time',
  tti: 'interactive',
  bytes: 'total-byte-weight',
};

/** Installs the pinned Lighthouse into tools/bench when it is not there (or is another version). */
function ensureLighthouse() {
  const installed = join(BENCH, 'node_modules', 'lighthouse', 'package.json');
  if (existsSync(installed) && JSON.parse(readFileSync(installed, 'utf8')).version === VERSION) {
    return;
  }
  console.log(`Installing lighthouse ${VERSION} into tools/bench (npm --prefix tools/bench ci)...`);
  // Dev dependencies too: NODE_ENV may be "production" in this process by now, and npm would then
  // leave them out, install nothing and say the folder is up to date.
  const result = spawnSync(
    'npm',
    ['--prefix', BENCH, 'ci', '--include=dev', '--no-audit', '--no-fund'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('npm --prefix tools/bench ci failed');
}

/** `dist` through `serve` with the headers and rewrites of `npm run serve`; resolves to { url, close }. */
async function serveAsHost(repoRoot, dist) {
  const port = await freePort();
  const bin = join(repoRoot, 'node_modules', '.bin', 'serve');
  const config = join(repoRoot, 'tools', 'web', 'serve.json');
  const child = spawn(bin, [dist, '--config', config, '-l', `tcp://127.0.0.1:${port}`, '-n'], {
    stdio: 'ignore',
    env: { ...process.env, NO_UPDATE_CHECK: '1' },
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let tries = 0; ; tries += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) break;
    } catch {
      // not listening yet
    }
    if (tries > 100 || child.exitCode !== null) throw new Error(`serve did not start for ${dist}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    url,
    close: () =>
      new Promise((resolve) => {
        child.once('exit', resolve);
        child.kill();
      }),
  };
}

/** One Lighthouse run of `url` in Debian's Chromium; the figures of AUDITS and the score. */
function runOnce(url, outFile) {
  // The sandbox is off as in the bench's other Chromium (Playwright turns it off too).
  const flags = ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS].join(' ');
  const result = spawnSync(
    process.execPath,
    [
      LIGHTHOUSE,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${outFile}`,
      `--chrome-flags=${flags}`,
      '--quiet',
    ],
    { env: { ...process.env, CHROME_PATH: findChromium() }, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  if (result.status !== 0 || !existsSync(outFile)) {
    throw new Error(`lighthouse failed: ${String(result.stderr).trim().split('\n').at(-1)}`);
  }
  const report = JSON.parse(readFileSync(outFile, 'utf8'));
  if (report.runtimeError) throw new Error(`lighthouse: ${report.runtimeError.message}`);
  const figures = { score: Math.round(report.categories.performance.score * 100) };
  for (const [name, audit] of Object.entries(AUDITS)) {
    figures[name] = report.audits[audit]?.numericValue ?? null;
  }
  const blocking = report.audits['render-blocking-insight']?.details?.items ?? [];
  figures.renderBlocking = blocking.map((item) => new URL(item.url).pathname);
  return figures;
}

/**
 * `runs` alternating runs of the app's export and the blank's (which goes first swaps each run);
 * per target a list of runs' figures.
 */
export async function lighthouseRuns({ repoRoot, appDist, blankDist, runs }) {
  ensureLighthouse();
  const servers = {
    app: await serveAsHost(repoRoot, appDist),
    blank: await serveAsHost(repoRoot, blankDist),
  };
  const out = join(CACHE, 'lighthouse');
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const results = { app: [], blank: [], version: VERSION };
  try {
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const target of order) {
        console.log(`Lighthouse ${run + 1} of ${runs}: ${target}...`);
        const file = join(out, `${target}-${run + 1}.json`);
        results[target].push(runOnce(servers[target].url, file));
      }
    }
  } finally {
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
  return results;
}
