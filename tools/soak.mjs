#!/usr/bin/env node
// Long random use of the web export: many seeds, many steps, every failure noted and the run
// carried on. Prints the steps taken, the screens visited and the failures.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { WALKERS, walkIn } from '../tests/engines/random-use.mjs';
import { serve } from '../tests/engines/server.mjs';
import { seedList } from '../tests/random-use/walk.mjs';

const USAGE = `Long seeded random use of the web export (the walk of tests/random-use/walk.mjs).

  npm run soak -- [--engine <name>] [--seeds N | --seed N] [--steps N] [--workers N] [--no-export]

  --engine    chromium, firefox, webkit (the engine suite's drivers), a list of them or "all";
              without it the walk runs in Playwright's Chromium (tests/browser/random-use.spec.ts)
  --seeds     how many seeds (1..N, 10 unless told), or a list "4,9,17"; --seed 7 walks one
  --steps     steps per seed (3000 unless told)
  --workers   browsers at a time (default: half the cores, at most 5)
  --no-export test the export already in dist/ (DIST names another) instead of exporting first
  --help      this text

Each failure is noted with the line that replays it, the app is opened again and the walk goes on.`;

/**
 * Every value arrives as a string and is turned into a number further down. A flag beats the SEEDS
 * or STEPS environment variable, which beats the built-in default. The shift halves the core
 * count, rounding down: 1 core gives 0, raised to 1; 6 cores give 3; 16 give 8, cut to 5.
 */
const { values } = parseArgs({
  options: {
    engine: { type: 'string' },
    seeds: { type: 'string', default: process.env.SEEDS ?? '10' },
    seed: { type: 'string' },
    steps: { type: 'string', default: process.env.STEPS ?? '3000' },
    workers: { type: 'string', default: String(Math.max(1, Math.min(5, cpus().length >> 1))) },
    'no-export': { type: 'boolean', default: false },
    help: { type: 'boolean', default: false },
  },
});
if (values.help) {
  console.log(USAGE);
  process.exit(0);
}

/**
 * Null, when no engine is named, is what later selects the Playwright run and its label. A list is
 * split on bare commas, so a space after a comma becomes part of the name and fails the check
 * below.
 */
const engines = values.engine === 'all' ? WALKERS : (values.engine?.split(',') ?? null);
for (const engine of engines ?? [])
  if (!WALKERS.includes(engine)) {
    console.error(`No engine "${engine}": take one of ${WALKERS.join(', ')} or all.\n\n${USAGE}`);
    process.exit(2);
  }
/**
 * A single seed wins over the list, even when both are given.
 */
const seeds = values.seed ? [Number(values.seed)] : seedList(values.seeds);
const steps = Number(values.steps);
const workers = Number(values.workers);
const dist = process.env.DIST ?? 'dist';
const started = Date.now();

// A failed export ends the run here, so the walk never tests what an earlier export left behind.
// The status is null when npm could not start or was killed by a signal; that exits with 1.
if (!values['no-export']) {
  const exported = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit' });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

/** Playwright's Chromium: the random-use spec, its seeds side by side, summaries in a folder. */
function inPlaywright() {
  const out = mkdtempSync(join(tmpdir(), 'verdella-soak-'));
  const run = spawnSync(
    'npx',
    [
      'playwright',
      'test',
      '-c',
      'tests/browser',
      'tests/browser/random-use.spec.ts',
      `--workers=${workers}`,
      '--reporter=line',
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...(values.seed ? { SEED: values.seed } : { SEEDS: values.seeds }),
        STEPS: String(steps),
        KEEP_GOING: '1',
        RANDOM_USE_OUT: out,
      },
    },
  );
  // The summaries must be read before the folder is removed, as they are the only results taken
  // from the child process.
  const summaries = readdirSync(out)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(join(out, name), 'utf8')));
  rmSync(out, { recursive: true, force: true });
  // Only a run without an exit code counts as broken here. An ordinary non-zero exit is judged
  // later, from the failures in the summaries and from seeds that left none.
  return { summaries, broke: run.status === null };
}

/** The engine suite's browsers: every (engine, seed) in a fresh browser, `workers` at a time. */
async function inEngines(engines) {
  // One queue for all workers, engine by engine: 2 engines and 3 seeds make 6 jobs.
  const jobs = engines.flatMap((engine) => seeds.map((seed) => ({ engine, seed })));
  const summaries = [];
  const server = await serve(dist);
  try {
    const worker = async () => {
      // Taking a job is synchronous, so no two workers can get the same one. An empty queue yields
      // undefined, which ends the loop; workers beyond the number of jobs stop at once.
      for (let job; (job = jobs.shift());) {
        const { summary, failures } = await walkIn(job.engine, server.origin, {
          seed: job.seed,
          steps,
          keepGoing: true,
        });
        // The engine is added because the report groups the summaries by it.
        summaries.push({ ...summary, engine: job.engine });
        for (const failure of failures) console.log(`\n[${job.engine}] ${failure}`);
        console.log(
          `[${job.engine}] seed ${job.seed}: ${summary.steps} steps, ${summary.failures.length} failures`,
        );
      }
    };
    await Promise.all(Array.from({ length: workers }, worker));
  } finally {
    await server.close();
  }
  return { summaries, broke: false };
}

const { summaries, broke } = engines ? await inEngines(engines) : inPlaywright();
/**
 * Summaries without an engine fall under the Playwright label. Sorting by seed keeps the report
 * steady, since parallel walks finish in any order.
 */
const runs = (engines ?? ['Playwright Chromium']).map((engine) => ({
  engine,
  summaries: summaries
    .filter((s) => (s.engine ?? 'Playwright Chromium') === engine)
    .sort((a, b) => a.seed - b.seed),
}));
/**
 * A summary that lacks the counter adds 0, so the sum does not become NaN.
 */
const total = (pick) => (list) => list.reduce((sum, s) => sum + (s[pick] ?? 0), 0);
const minutes = ((Date.now() - started) / 60000).toFixed(1);

let failed = broke;
console.log('\n── Soak ──────────────────────────────────────────────');
console.log(`${minutes} min, ${workers} workers, ${steps} steps a seed`);
for (const { engine, summaries: done } of runs) {
  // Visits add up across seeds: 3 in one and 2 in another show as 5.
  const screens = {};
  for (const summary of done) {
    for (const [screen, visits] of Object.entries(summary.screens)) {
      screens[screen] = (screens[screen] ?? 0) + visits;
    }
  }
  const failures = done.flatMap((s) => s.failures.map((f) => `seed ${s.seed}, ${f}`));
  console.log(`\n${engine}: seeds ${done.length} of ${seeds.length}`);
  console.log(`steps taken       ${total('steps')(done)}`);
  console.log(`app closed by back ${total('closings')(done)} times (each reopened as a new run)`);
  console.log(`screens visited   ${Object.keys(screens).length}`);
  for (const [screen, visits] of Object.entries(screens).sort((a, b) => b[1] - a[1])) {
    console.log(`  ${String(visits).padStart(7)}  ${screen}`);
  }
  console.log(
    `photo lines       ${total('photoLines')(done)} ("No image selected." or a photo path)`,
  );
  console.log(
    `quick taps        ${total('quickTaps')(done)} well away from the tap before (${total('quickTapsAfterChange')(done)} right after a change)`,
  );
  console.log(`failures          ${failures.length}`);
  for (const failure of failures) console.log(`  ${failure.split('\n')[0].slice(0, 400)}`);
  // A seed without a summary also fails the soak: 9 of 10 done is a failure even if those 9 were
  // clean. An earlier engine's failure is kept.
  failed ||= failures.length > 0 || done.length < seeds.length;
}
process.exit(failed ? 1 : 0);
