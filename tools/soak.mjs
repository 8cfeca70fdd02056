#!/usr/bin/env node
// Long random use of the web export: many seeds, many steps, every failure noted and the run
// carried on. Prints the steps taken, the screens visited and the failures.
//
//   node tools/soak.mjs [--seeds 10] [--steps 3000] [--workers 5]
//   (DIST and PORT pick the export and port, as for the other browser tests)

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

/**
 * Every value stays a string, since parseArgs takes only string defaults here and the child's
 * environment needs strings too. A flag wins over SEEDS or STEPS from the environment. Workers
 * default to half the cores, held between 1 and 5: one core gives 0, raised to 1; 4 give 2; 16
 * give 8, cut to 5.
 */
const { values } = parseArgs({
  options: {
    seeds: { type: 'string', default: process.env.SEEDS ?? '10' },
    steps: { type: 'string', default: process.env.STEPS ?? '3000' },
    workers: { type: 'string', default: String(Math.max(1, Math.min(5, cpus().length >> 1))) },
  },
});

/**
 * A new directory for each run, so the count of summaries below can't include files from another
 * run.
 */
const out = mkdtempSync(join(tmpdir(), 'verdella-soak-'));
const started = Date.now();
/**
 * Blocks until the tests end, so the summaries can be read straight after. A failing or
 * unstartable child doesn't throw; it shows only in run.status, which is null when it never
 * started or a signal ended it.
 */
const run = spawnSync(
  'npx',
  [
    'playwright',
    'test',
    '-c',
    'tests/browser',
    'tests/browser/random-use.spec.ts',
    `--workers=${values.workers}`,
    '--reporter=line',
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      SEEDS: values.seeds,
      STEPS: values.steps,
      KEEP_GOING: '1',
      RANDOM_USE_OUT: out,
    },
  },
);

const summaries = readdirSync(out)
  .filter((name) => name.endsWith('.json'))
  .map((name) => JSON.parse(readFileSync(join(out, name), 'utf8')))
  .sort((a, b) => a.seed - b.seed);
// Only after parsing: if a summary can't be read, the throw above leaves the directory in place to
// look at.
rmSync(out, { recursive: true, force: true });

const screens = {};
for (const summary of summaries) {
  for (const [screen, visits] of Object.entries(summary.screens)) {
    screens[screen] = (screens[screen] ?? 0) + visits;
  }
}
const steps = summaries.reduce((sum, s) => sum + s.steps, 0);
const closings = summaries.reduce((sum, s) => sum + s.closings, 0);
/**
 * Each failure carries its seed, because the list mixes all the runs.
 */
const failures = summaries.flatMap((s) => s.failures.map((f) => `seed ${s.seed}, ${f}`));
const minutes = ((Date.now() - started) / 60000).toFixed(1);

console.log('\n── Soak ──────────────────────────────────────────────');
console.log(
  `seeds ${summaries.length} of ${values.seeds} × ${values.steps} steps, ${minutes} min, ${values.workers} workers`,
);
console.log(`steps taken       ${steps}`);
console.log(`app closed by back ${closings} times (each reopened as a new run)`);
console.log(`screens visited   ${Object.keys(screens).length}`);
for (const [screen, visits] of Object.entries(screens).sort((a, b) => b[1] - a[1])) {
  console.log(`  ${String(visits).padStart(7)}  ${screen}`);
}
console.log(
  `photo lines       ${summaries.reduce((sum, s) => sum + s.photoLines, 0)} ("No image selected." or a photo path)`,
);
console.log(
  `quick taps        ${summaries.reduce((sum, s) => sum + s.quickTaps, 0)} well away from the tap before (${summaries.reduce((sum, s) => sum + s.quickTapsAfterChange, 0)} right after a change)`,
);
console.log(`failures          ${failures.length}`);
// Only the first line of a failure, cut to 400 characters, keeps the list to one line each.
for (const failure of failures) console.log(`  ${failure.split('\n')[0].slice(0, 400)}`);

/**
 * Fewer summaries than seeds means some runs left no result: 9 of 10 exits with 1 even with no
 * failure noted. Otherwise the child's own status passes through, so an error outside the
 * summaries still counts.
 */
const incomplete = summaries.length < Number(values.seeds) || run.status === null;
process.exit(failures.length || incomplete ? 1 : (run.status ?? 1));
