// `npm run bench`: the app's production web export side by side with a blank Expo app, in
// headless Chromium at 411 x 891. Prints one table and writes bench-results/latest.json.
// It measures and reports; it asserts nothing.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

import { buildAll } from './lib/build.mjs';
import { attribute, exportChunks, scriptBytes } from './lib/bytes.mjs';
import * as drive from './lib/drivers.mjs';
import { lighthouseRuns } from './lib/lighthouse.mjs';
import { buildRows, printBytes, printTable } from './lib/report.mjs';
import { serve } from './lib/server.mjs';

/**
 * Two folders up from this script, so git, the builds and the default output path do not depend on
 * the directory the command is run from.
 */
const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * These names are both the default set and the only values `--only` accepts; main tests them with
 * `only.has`.
 */
const FIGURES = ['startup', 'input', 'carousel', 'memory', 'lighthouse'];

/**
 * Reads the flags from left to right over the defaults, so a later flag overrides an earlier one.
 * A bad value or unknown flag throws, which reaches the catch at the foot of the file before
 * anything is built.
 */
function parseArgs(argv) {
  const options = {
    runs: 10,
    taps: 50,
    loops: 100,
    carouselSeconds: 10,
    lighthouseRuns: 3,
    slowdown: 4,
    skipBuild: false,
    rebuildBlank: false,
    only: new Set(FIGURES),
    out: join(REPO, 'bench-results', 'latest.json'),
  };
  // A flag at the end of the line has no value: Number(undefined) is NaN and is refused here, as
  // are 0, negatives and text.
  const number = (flag, value) => {
    const n = Number(value);
    if (!Number.isFinite(n) || n <= 0) throw new Error(`${flag} needs a positive number`);
    return n;
  };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    // Moves the loop's own index, so a value is never read as a flag. For `--runs 5 --quick`, i
    // goes from 0 to 1 for the 5, and the loop then steps on to 2.
    const next = () => argv[++i];
    if (flag === '--runs') options.runs = Math.round(number(flag, next()));
    else if (flag === '--taps') options.taps = Math.round(number(flag, next()));
    else if (flag === '--loops') options.loops = Math.max(10, Math.round(number(flag, next())));
    else if (flag === '--carousel-seconds') options.carouselSeconds = number(flag, next());
    else if (flag === '--lighthouse-runs') {
      options.lighthouseRuns = Math.round(number(flag, next()));
    } else if (flag === '--no-build' || flag === '--skip-build') options.skipBuild = true;
    else if (flag === '--rebuild-blank') options.rebuildBlank = true;
    else if (flag === '--quick') {
      // Position matters: `--quick --runs 5` makes 5 runs, `--runs 5 --quick` makes 3.
      options.runs = 3;
      options.taps = 20;
      options.loops = 20;
      options.carouselSeconds = 5;
    } else if (flag === '--only') {
      const wanted = next().split(',');
      for (const name of wanted) {
        if (!FIGURES.includes(name)) throw new Error(`--only takes ${FIGURES.join(',')}`);
      }
      // Replaces the full default set, so figures that are not named are left out; duplicates
      // collapse.
      options.only = new Set(wanted);
    } else if (flag === '--out') options.out = resolve(next());
    else if (flag === '--help' || flag === '-h') {
      console.log(
        'npm run bench -- [--runs N] [--taps N] [--loops N] [--carousel-seconds S]\n' +
          '                 [--lighthouse-runs N]\n' +
          '                 [--no-build] [--rebuild-blank] [--quick] [--only ' +
          `${FIGURES.join(',')}] [--out FILE]\nSee tools/bench/README.md.`,
      );
      process.exit(0);
    } else throw new Error(`Unknown flag ${flag} (see --help)`);
  }
  return options;
}

/**
 * Labels the results with the short commit hash. `git status --porcelain` prints nothing when src
 * is unchanged, and that empty string is what leaves the suffix off.
 */
function gitCommit() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: REPO, encoding: 'utf8' })
      .trim()
      .concat(
        execFileSync('git', ['status', '--porcelain', 'src'], { cwd: REPO, encoding: 'utf8' })
          ? ' (+ uncommitted changes in src)'
          : '',
      );
  } catch {
    // The label is only informative, so a missing git or a folder that is no repository does not
    // stop the bench.
    return 'unknown';
  }
}

/** Runs one measurement; a missing screen or a failure becomes a reason instead of a crash. */
async function soft(reasons, figure, work) {
  try {
    // The await matters: without it a rejected promise would leave this function before the catch
    // could see it.
    return await work();
  } catch (error) {
    const reason =
      error instanceof drive.NotAvailable
        ? error.message
        : `failed: ${String(error.message ?? error).split('\n')[0]}`;
    // The first reason for a figure stays, even if later runs fail differently or succeed, so a
    // figure can have both samples and a reason.
    if (!reasons[figure]) reasons[figure] = reason;
    // Callers read null as "no sample", so work whose success must be told from failure has to
    // resolve to something truthy.
    return null;
  }
}

/**
 * Gives `work` a page session of its own and closes its context even when `work` throws, so no
 * state passes from one group of measurements to the next.
 */
async function withPage(browser, work) {
  const session = await drive.openPage(browser, 'app');
  try {
    return await work(session);
  } finally {
    await session.context.close();
  }
}

/**
 * Builds the exports, serves them, measures in the browser, closes everything, then runs
 * Lighthouse and writes the report. Failures inside `soft` end up in `reasons`; others, such as a
 * failed build, end the program.
 */
async function main() {
  const options = parseArgs(process.argv.slice(2));
  const started = Date.now();
  const commit = gitCommit(); // before the export: the code that is measured
  const { appDist, blankDist, inputDist, blank } = await buildAll({
    repoRoot: REPO,
    skipBuild: options.skipBuild,
    rebuildBlank: options.rebuildBlank,
  });
  // Promise.all keeps the order of the list, so each server matches its name.
  const [appServer, blankServer, inputServer] = await Promise.all(
    [appDist, blankDist, inputDist].map((dist) => serve(dist)),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  console.log(
    `App on ${appServer.url}, blank (${blank}) on ${blankServer.url}, bare input page on ` +
      `${inputServer.url}; ${options.runs} runs.`,
  );

  // Filled by `soft` under each measurement's label and completed below for figures left out by
  // `--only`; the rows and the JSON file both use it.
  const reasons = {};
  // The lists gain one entry per successful run, so they can be shorter than `runs`.
  const data = {
    startup: { app: [], blank: [] },
    startupNetwork: { app: [], blank: [] },
    signIn: [],
    scripts: { app: null, blank: null },
    input: { heart: [], sort: [], plus: [], search: [], blankTap: [], inputKey: [] },
    searchWhere: null,
    carousel: [],
    memory: null,
    lighthouse: null,
  };
  const { only, runs, taps, slowdown } = options;
  // With only memory or lighthouse chosen, the loop below does not run at all.
  const inBrowser = ['startup', 'input', 'carousel'].some((figure) => only.has(figure));

  try {
    for (let run = 0; inBrowser && run < runs; run += 1) {
      console.log(`Run ${run + 1} of ${runs}...`);
      if (only.has('startup')) {
        // Alternate which one goes first, so that drift and noise fall on both alike.
        const order = run % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
        for (const target of order) {
          const url = target === 'app' ? appServer.url : blankServer.url;
          const result = await soft(reasons, `startup-${target}`, () =>
            drive.startUp(browser, url, target, slowdown),
          );
          if (!result) continue;
          data.startup[target].push(result);
          // The script list comes from the first successful start and later decides which files
          // are counted as first-load bytes.
          if (!data.scripts[target]) data.scripts[target] = result.scripts;
        }
        // The same starts again on the slow network, kept in lists of their own so that the two
        // conditions do not mix.
        for (const target of order) {
          const url = target === 'app' ? appServer.url : blankServer.url;
          const result = await soft(reasons, `network-${target}`, () =>
            drive.startUp(browser, url, target, slowdown, drive.SLOW_NETWORK),
          );
          if (result) data.startupNetwork[target].push(result);
        }
        const journey = await soft(reasons, 'sign-in', () =>
          drive.signInJourney(browser, appServer.url, slowdown),
        );
        if (journey) data.signIn.push(journey);
      }
      if (only.has('input') || only.has('carousel')) {
        await withPage(browser, async ({ page, cdp }) => {
          // The `.then(() => 1)` supplies a truthy value, since null from `soft` is what marks a
          // failed sign-in.
          if (
            !(await soft(reasons, 'home', () => drive.signIn(page, appServer.url).then(() => 1)))
          ) {
            // Leaves only this page's callback; the input measurements further down still take
            // place in this run.
            return;
          }
          if (only.has('carousel')) {
            const frames = await soft(reasons, 'carousel', () =>
              drive.carousel(page, options.carouselSeconds * 1000),
            );
            if (frames) {
              // Only a summary of the frame times is kept: deltas of 16, 17 and 34 give 3 frames,
              // 1 long frame (over 20) and a longest of 34. The 0 in Math.max keeps an empty list
              // from giving -Infinity.
              const { deltas, ...rest } = frames;
              data.carousel.push({
                ...rest,
                frames: deltas.length,
                longFrames: deltas.filter((d) => d > 20).length,
                longestFrame: Math.max(0, ...deltas),
              });
            }
          }
          if (!only.has('input')) return;
          const hearts = await soft(reasons, 'heart', () =>
            drive.heartTaps(page, cdp, taps, slowdown),
          );
          if (hearts) data.input.heart.push(hearts);
          const sort = await soft(reasons, 'sort', () => drive.sortTaps(page, taps));
          if (sort) data.input.sort.push({ fast: sort });
        });
      }
      if (only.has('input')) {
        const floor = await soft(reasons, 'blank-input', () =>
          drive.blankTaps(browser, blankServer.url, taps, slowdown),
        );
        if (floor) data.input.blankTap.push(floor);
        const keys = await soft(reasons, 'input-page', () =>
          drive.inputPageKeys(browser, inputServer.url, taps, slowdown),
        );
        if (keys) data.input.inputKey.push(keys);
        // A new page, so the carousel, heart and sort work above cannot affect this one. Signing
        // in happens inside `soft`, so its failure is recorded as the reason for `plus`.
        await withPage(browser, async ({ page, cdp }) => {
          await soft(reasons, 'plus', async () => {
            await drive.signIn(page, appServer.url);
            data.input.plus.push(await drive.plusTaps(page, cdp, taps, slowdown));
          });
        });
        await withPage(browser, async ({ page, cdp }) => {
          await soft(reasons, 'search', async () => {
            await drive.signIn(page, appServer.url);
            const keys = await drive.searchKeys(page, cdp, taps, slowdown);
            // Overwritten by each successful run, so the last one's value is reported.
            data.searchWhere = keys.where;
            data.input.search.push(keys);
          });
        });
      }
    }

    if (only.has('memory')) {
      console.log(`Purchase path, ${options.loops} loops...`);
      data.memory = await soft(reasons, 'memory', () =>
        memory(browser, appServer, blankServer, options),
      );
    }
  } finally {
    // Runs after an error too; an open browser or listening server would otherwise outlive the
    // measurements.
    await browser.close();
    await Promise.all([appServer.close(), blankServer.close(), inputServer.close()]);
  }
  // Started once the bench's own browser and servers are closed; it receives the export folders,
  // not their URLs.
  if (only.has('lighthouse')) {
    data.lighthouse = await soft(reasons, 'lighthouse', () =>
      lighthouseRuns({ repoRoot: REPO, appDist, blankDist, runs: options.lighthouseRuns }),
    );
  }

  const bytes = {};
  for (const [target, dist] of [
    ['app', appDist],
    ['blank', blankDist],
  ]) {
    // Needs a successful start-up: with `--only memory` there is no script list, `bytes` stays
    // empty and the breakdown is null.
    if (data.scripts[target]) bytes[target] = scriptBytes(dist, data.scripts[target]);
  }
  const breakdown = bytes.app ? attribute(bytes.app.files) : null;
  // Every chunk the export ships, and the later chunk's packages by its source map.
  const chunks = { app: exportChunks(appDist), blank: exportChunks(blankDist) };
  const laterChunk = chunks.app.filter(({ name }) => name.startsWith('appRoot-'));
  const laterBreakdown = laterChunk.length ? attribute(laterChunk.map(({ file }) => file)) : null;

  const skipped = {
    startup: ['startup-app', 'startup-blank', 'network-app', 'network-blank', 'sign-in'],
    input: ['heart', 'sort', 'plus', 'search'],
    carousel: ['carousel'],
    memory: ['memory'],
    lighthouse: ['lighthouse'],
  };
  for (const [figure, keys] of Object.entries(skipped)) {
    // Must come before buildRows, which is handed the finished `reasons`.
    if (!only.has(figure)) for (const key of keys) reasons[key] = 'not run (--only)';
  }
  const rows = buildRows({ data, bytes, chunks, reasons, options });
  const meta = {
    date: new Date().toISOString(),
    commit,
    blank,
    runs,
    taps,
    loops: options.loops,
    carouselSeconds: options.carouselSeconds,
    cpuSlowdown: slowdown,
    viewport: drive.VIEWPORT,
    machine: `${cpus().length} x ${cpus()[0]?.model ?? 'cpu'}`,
    seconds: Math.round((Date.now() - started) / 1000),
  };
  printTable(rows, meta);
  if (breakdown) printBytes('First-load JS', breakdown, bytes.app.gzip);
  if (laterBreakdown) {
    const gzip = laterChunk.reduce((sum, chunk) => sum + chunk.gzip, 0);
    printBytes('The later chunk', laterBreakdown, gzip);
  }
  mkdirSync(dirname(options.out), { recursive: true });
  writeFileSync(
    options.out,
    `${JSON.stringify(
      {
        meta,
        rows,
        firstLoadJs: { bytes, breakdown },
        chunks: { ...chunks, laterBreakdown },
        reasons,
        data,
      },
      null,
      1,
    )}\n`,
  );
  console.log(`\nWritten to ${options.out}`);
}

/** Heap, registry and root stack at loop 10 and at the last loop of the purchase path. */
async function memory(browser, appServer, blankServer, options) {
  // The heap of each site just after it becomes visible, before any sign-in. A failure here gives
  // up the whole memory figure.
  const idle = {};
  for (const [target, server] of [
    ['app', appServer],
    ['blank', blankServer],
  ]) {
    const session = await drive.openPage(browser, target);
    try {
      await session.page.goto(server.url);
      await session.page.waitForFunction(() => window.__bench.visibleAt !== null);
      idle[target] = (await drive.heapAndCounts(session.page, session.cdp)).heap;
    } finally {
      await session.context.close();
    }
  }
  return withPage(browser, async ({ page, cdp }) => {
    await drive.signIn(page, appServer.url);
    const samples = [];
    const result = { idle, samples, failedAt: null, reason: null };
    for (let loop = 1; loop <= options.loops; loop += 1) {
      try {
        await drive.purchase(page);
      } catch (error) {
        result.failedAt = loop;
        result.reason = error.message;
        // A failure in the first loop leaves nothing to report, so it goes to `soft` as the
        // figure's reason. A later one keeps what was gathered: failing at loop 37 leaves samples
        // for 1, 10, 20 and 30, with failedAt 37.
        if (loop === 1) throw error;
        break;
      }
      // The last loop is sampled even when it is no multiple of ten: 25 loops give samples at 1,
      // 10, 20 and 25.
      if (loop === 1 || loop % 10 === 0 || loop === options.loops) {
        samples.push({ loop, ...(await drive.heapAndCounts(page, cdp)) });
      }
    }
    return result;
  });
}

// Only errors that `soft` did not absorb arrive here, so a run with failed figures still exits
// with 0.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
