// The web export in Chromium, Firefox and WebKitGTK, and in Chromium once more with classic
// scrollbars: every engine walks the same tour (tour.mjs) at two phone sizes, fails on any page
// error, console error or content-policy violation, checks the layout rules that hold anywhere,
// and is measured against Chromium's layout. Each engine then starts the app once more with its
// host offline (offline.mjs), and Chromium, Firefox and WebKit each take a short seeded random walk
// (tests/random-use; `npm run soak -- --engine` takes long ones).
//
//   node tests/engines/run.mjs                      every engine, both sizes
//   node tests/engines/run.mjs --engine firefox     one engine (chromium, chromium-scrollbars, firefox, webkit)
//   node tests/engines/run.mjs --size 360x640       one size
//   node tests/engines/run.mjs --walk 0             no random walk (--walk 500: 500 steps, not 250)
//
// Needs `npm run export:web` first. Screenshots go to test-results/engines/<engine>/<size>/.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { ENGINES } from './drivers.mjs';
import { startOffline } from './offline.mjs';
import { WALKERS, walkIn } from './random-use.mjs';
import { serve } from './server.mjs';
import { TOUR } from './tour.mjs';

const { values } = parseArgs({
  options: {
    engine: { type: 'string', multiple: true },
    size: { type: 'string', multiple: true },
    dist: { type: 'string', default: 'dist' },
    walk: { type: 'string', default: '250' },
  },
});
const engines = (values.engine ?? Object.keys(ENGINES)).flatMap((e) => e.split(','));
for (const name of engines)
  if (!ENGINES[name])
    throw new Error(`No engine "${name}": take one of ${Object.keys(ENGINES).join(', ')}.`);
const sizes = (values.size ?? ['360x640', '411x891']).map((s) => s.split('x').map(Number));
const SHOTS = resolve('test-results', 'engines');

/** Layouts are held against the Chromium that draws scrollbars the same way: none, or classic. */
const REFERENCE = { webkit: 'chromium', firefox: 'chromium-scrollbars' };
/** How far a box may be from the reference's, beyond what its own and earlier texts explain. */
const TOLERANCE = 4;
/** The random walk's seed: the same path each run, so a failure replays. */
const WALK_SEED = 1;
const WAIT = 15_000;

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** The verbs the tour uses, over one driver. */
function tourist(driver, origin) {
  const run = (expression) => driver.run(expression);
  const until = async (expression, what, timeout = WAIT) => {
    const end = Date.now() + timeout;
    for (;;) {
      const value = await run(expression).catch(() => null);
      if (value) return value;
      if (Date.now() > end) throw new Error(`waited ${timeout / 1000} s for ${what}`);
      await sleep(100);
    }
  };
  const describe = (query) => JSON.stringify(query);
  // The app drops a tap that follows a tap within 300 ms and 30 px as the second half of a
  // double tap; the tour taps like a person who means each tap, so it lets that window pass.
  let lastTap = { x: -100, y: -100, at: 0 };
  const waitFor = (query) =>
    until(`__engines.all(${JSON.stringify(query)}).length > 0`, describe(query));
  return {
    driver,
    run,
    until,
    waitFor,
    gone: (query) =>
      until(`__engines.all(${JSON.stringify(query)}).length === 0`, `${describe(query)} to go`),
    open: (path) => driver.open(origin + path),
    box: async (query) => {
      await waitFor(query);
      return run(
        `__engines.rect(__engines.top(${JSON.stringify(query)}) ?? __engines.all(${JSON.stringify(query)})[0])`,
      );
    },
    tapOn: async (query) => {
      const at = await until(
        `__engines.point(${JSON.stringify(query)})`,
        `${describe(query)} to tap`,
      );
      const near = Math.hypot(at.x - lastTap.x, at.y - lastTap.y) <= 30;
      if (near) await sleep(Math.max(0, lastTap.at + 350 - Date.now()));
      await driver.tap(at.x, at.y);
      lastTap = { x: at.x, y: at.y, at: Date.now() };
    },
  };
}

/**
 * One engine at every size: the tour, its checks and its layouts; then its random walk. Each size
 * gets a browser of its own (WebKitGTK takes pointer input for the first window size only), and
 * so does the walk.
 */
async function runEngine(name, origin) {
  const result = { name, version: '?', failures: [], layouts: {}, walk: null };
  await takeTour(result, origin);
  if (result.version !== '?' && Number(values.walk) > 0 && WALKERS.includes(name)) {
    const started = Date.now();
    const { summary, failures } = await walkIn(name, origin, {
      seed: WALK_SEED,
      steps: Number(values.walk),
    });
    const seconds = Math.round((Date.now() - started) / 1000);
    result.walk = `seed ${WALK_SEED}, ${summary.steps} steps, ${Object.keys(summary.screens).length} screens, ${seconds} s`;
    result.failures.push(...failures);
  }
  return result;
}

/** The tour at every size. */
async function takeTour(result, origin) {
  const { name } = result;
  for (const [width, height] of sizes) {
    let driver;
    try {
      driver = await ENGINES[name]();
    } catch (error) {
      result.failures.push(error.message);
      return;
    }
    result.version = driver.version;
    try {
      const size = `${width}x${height}`;
      const dir = join(SHOTS, name, size);
      mkdirSync(dir, { recursive: true });
      await driver.resize(width, height);
      const t = tourist(driver, origin);
      const layouts = (result.layouts[size] = {});
      for (const stop of TOUR) {
        const where = `${name} ${size} ${stop.name}`;
        let failed = false;
        try {
          await stop.act(t);
          if (stop.name === 'landing') {
            const inner = await t.run('[innerWidth, innerHeight]');
            if (inner[0] !== width || inner[1] !== height)
              throw new Error(`the window is ${inner.join('x')}, not ${size}`);
          }
          // Let the last taps' redraws land before measuring.
          await sleep(300);
          for (const problem of [
            ...((await stop.check?.(t)) ?? []),
            ...(await t.run('__engines.cut()')),
          ])
            result.failures.push(`${where}: ${problem}`);
          layouts[stop.name] = await t.run('__engines.layout()');
          await driver.screenshot(join(dir, `${stop.name}.png`));
        } catch (error) {
          result.failures.push(`${where}: ${error.message.split('\n')[0]}`);
          await driver.screenshot(join(dir, `${stop.name}-failed.png`)).catch(() => null);
          failed = true;
        }
        const noted = await t.run('__engines.problems.splice(0)').catch(() => []);
        for (const problem of [...noted, ...driver.problems.splice(0)])
          result.failures.push(`${where}: ${problem}`);
        if (failed) break;
      }
      if (size === sizes[0].join('x')) {
        const where = `${name} ${size} offline start`;
        try {
          const noted = await startOffline(values.dist, (site) => tourist(driver, site));
          for (const problem of noted) result.failures.push(`${where}: ${problem}`);
        } catch (error) {
          result.failures.push(`${where}: ${error.message.split('\n')[0]}`);
          await driver.screenshot(join(dir, 'offline-failed.png')).catch(() => null);
        }
      }
    } finally {
      await driver.close().catch(() => null);
    }
  }
}

/**
 * The boxes of one screen that lie further from the reference's than glyphs explain. Beyond the
 * tolerance a box may be off across by how much its own text, the texts beside it and those of
 * its group changed in width; and down by how much its own text and the texts above, below and
 * beside it changed in height (a line that wraps in one engine and not in the other moves what
 * follows it, and in a column that gives way, what comes before it). Scroll bars are held out the
 * same way: a box may be off by how much the bars of the scrollers it lies in, and of the
 * sideways scrollers above it, differ in size.
 */
function compare(layout, reference) {
  const off = [];
  for (const [key, box] of Object.entries(layout.boxes)) {
    const ref = reference.boxes[key];
    if (!ref) continue;
    const change = (k) => Math.abs(box[k] - ref[k]);
    const across =
      TOLERANCE + change('text') + change('row') + change('near') + change('barsBeside');
    const down =
      TOLERANCE +
      change('textH') +
      change('above') +
      change('below') +
      change('rowH') +
      change('barsAbove');
    const dx = Math.max(Math.abs(box.x - ref.x), Math.abs(box.x + box.w - ref.x - ref.w));
    const dy = Math.max(Math.abs(box.y - ref.y), Math.abs(box.y + box.h - ref.y - ref.h));
    if (dx > across || dy > down)
      off.push(
        `${key} at ${[box.x, box.y, box.w, box.h]} instead of ${[ref.x, ref.y, ref.w, ref.h]}`,
      );
  }
  return off;
}

const started = Date.now();
const server = await serve(values.dist);
let results;
try {
  results = await Promise.all(engines.map((name) => runEngine(name, server.origin)));
} finally {
  await server.close();
}

const byName = Object.fromEntries(results.map((r) => [r.name, r]));
let failed = false;
for (const result of results) {
  const failures = [...result.failures];
  const reference = byName[REFERENCE[result.name]];
  if (reference) {
    for (const [size, layouts] of Object.entries(result.layouts)) {
      for (const [stop, layout] of Object.entries(layouts)) {
        const other = reference.layouts[size]?.[stop];
        if (!other) continue;
        for (const line of compare(layout, other))
          failures.push(`${result.name} ${size} ${stop}: ${line} (${reference.name})`);
      }
    }
  }
  const screens = Object.values(result.layouts).reduce((n, l) => n + Object.keys(l).length, 0);
  console.log(
    `${failures.length ? '✘' : '✔'} ${result.name} ${result.version}: ${screens} screens` +
      (reference ? `, layout against ${reference.name}` : '') +
      (result.walk ? `; random use: ${result.walk}` : ''),
  );
  for (const failure of failures) console.log(failure.replace(/^/gm, '    '));
  failed ||= failures.length > 0;
}
console.log(`${((Date.now() - started) / 1000).toFixed(0)} s; screenshots in ${SHOTS}`);
process.exitCode = failed ? 1 : 0;
