// The figures as rows (app, blank, ratio, target, verdict), printed as one table.
import { median, percentile, summary } from './stats.mjs';

/**
 * Binary units for the size and heap figures. The chunk limits below count in thousands instead,
 * so `kb` and `kB` give different numbers for the same bytes.
 */
const KB = 1024;
const MB = 1024 * 1024;

/**
 * A "Sign In" tapped as soon as the landing shows may act no later than it did before the landing
 * came with the page: from navigation start to the sign-in form and to Home, as ratios to the
 * blank app's landing in the same run (medians of two --quick runs of the code before).
 */
const SIGN_IN_FORM_RATIO = 3.5;
const SIGN_IN_HOME_RATIO = 6.6;

/** Taps and keystrokes may take at most this much longer than the reference, at p95 (ms). */
const INPUT_MARGIN = 2;

/** What the export may ship, gzip: every chunk together, and the chunk fetched after the landing. */
const ALL_CHUNKS_LIMIT = 430 * 1000;
const LATER_CHUNK_LIMIT = 300 * 1000;

/** Lighthouse's mobile run against the blank's: TTI ratio, FCP margin (ms), score margin. */
const TTI_RATIO = 2.4;
/**
 * Compared in milliseconds with the medians; only the target text divides it by 1000, giving "0.1
 * s".
 */
const FCP_MARGIN = 100;
/**
 * In points of the 0 to 100 score that runOnce() computes, not Lighthouse's own 0 to 1 fraction.
 */
const SCORE_MARGIN = 1;

/** Per run: the median and p95 latency of its taps. Over runs: their median, min and max. */
function latencyStats(runs, set) {
  // A run without this set yields an empty list, which the next line drops, so a failed run leaves
  // the statistics instead of counting as zero.
  const perRun = runs.map((run) => run[set]?.map((sample) => sample.latency) ?? []);
  const usable = perRun.filter((list) => list.length > 0);
  // Each run is reduced to one number first, so the p95 row shows the median of the runs' p95s,
  // not the p95 of all taps pooled. One bad run therefore shifts the range more than the verdict.
  return {
    median: summary(usable.map((list) => median(list))),
    p95: summary(usable.map((list) => percentile(list, 95))),
  };
}

/** A per-tap count (`key` of each sample), over every unthrottled tap of every run. */
function tapStats(runs, key) {
  // Unlike latencyStats(), this pools the taps of all runs into one list, so a run with more taps
  // weighs more.
  const counts = runs.flatMap((run) => run.fast?.map((sample) => sample[key]) ?? []);
  const s = summary(counts);
  // The p95 is added to the summary because buildRows() prints median, p95 and max for these rows.
  // Null makes the row read "n/a".
  return s ? { ...s, p95: percentile(counts, 95) } : null;
}

/** The components where re-renders started, with how often per tap (names are minified). */
function renderNames(runs, key = 'names') {
  const tally = new Map();
  let taps = 0;
  for (const run of runs) {
    for (const sample of run.fast ?? []) {
      taps += 1;
      // Each sample lists [name, count] pairs, the shape that top() in the probe returns. As top()
      // keeps six names per interaction, a rarer name cut there would be missing from this tally.
      for (const [name, count] of sample[key]) tally.set(name, (tally.get(name) ?? 0) + count);
    }
  }
  // The divisor is the number of taps, not of taps that showed the name: 30 renders over 60 taps
  // print as ×0.5. With no taps the tally is empty, so nothing is divided and the result is an
  // empty string.
  return [...tally]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([name, count]) => `${name} ×${(count / taps).toFixed(1)}`)
    .join(', ');
}

const ms = (v) => `${v.toFixed(1)} ms`;
const seconds = (v) => `${(v / 1000).toFixed(2)} s`;
/**
 * Same divisor as `kb`, with fewer digits: 102400 bytes give "100 KiB" here, "100.0 KB" from `kb`
 * and "102.4 kB" from `kB`.
 */
const KiB = (v) => `${(v / KB).toFixed(0)} KiB`;
const kb = (v) => `${(v / KB).toFixed(1)} KB`;
const kB = (v) => `${(v / 1000).toFixed(1)} kB`; // decimal, as the chunk targets are set
const mb = (v) => `${(v / MB).toFixed(2)} MB`;
/**
 * Counts are whole, but a median or average of them may not be: 3 prints as "3" and 2.5 as "2.5".
 */
const count = (v) => (Number.isInteger(v) ? String(v) : v.toFixed(1));
/**
 * Expects a value already multiplied by 100.
 */
const pct = (v) => `${v.toFixed(2)} %`;

/**
 * `app` and `blank` may each be a plain number, a text, a summary object or missing. The ratio and
 * the verdict use the median of a summary, while the stored row keeps the whole object so that
 * cell() can print its range.
 */
function row(section, figure, format, app, blank, target, check, note) {
  const value = (x) => (x && typeof x === 'object' ? x.median : x);
  const a = value(app);
  const b = value(blank);
  // Null when either side is not a number or the blank is 0. Checks on the ratio must test for
  // null first, because `null <= 1.3` is true in JavaScript.
  const ratio = typeof a === 'number' && typeof b === 'number' && b > 0 ? a / b : null;
  let verdict = '';
  // A row without a check is informative only and keeps an empty verdict.
  if (check) {
    // Only a missing app figure gives "n/a". With an app figure but no blank one, the ratio is
    // null, the comparing checks return false and the row reads "misses".
    verdict = a === null || a === undefined ? 'n/a' : check(a, ratio, b) ? 'meets' : 'misses';
  }
  // Undefined becomes null here, so the later `=== null` tests in buildRows() cover both.
  return {
    section,
    figure,
    format,
    app: app ?? null,
    blank: blank ?? null,
    ratio,
    target,
    verdict,
    note,
  };
}

/**
 * Returns the rows in print order. printTable() starts a heading whenever the section changes, so
 * rows of one section must stay next to each other. The verdict of the registry row and the text
 * cells are filled in by the two loops at the end, once every row exists.
 */
export function buildRows({ data, bytes, chunks, reasons, options }) {
  const rows = [];
  // The first recorded reason wins, so callers pass the most specific key first: `why('heart',
  // 'home')` falls back to the Home failure when the heart step has no reason of its own.
  const why = (...keys) => keys.map((key) => reasons[key]).find(Boolean);
  const slow = `${options.slowdown}x CPU`;

  // First-load JavaScript
  rows.push(
    row(
      'First load',
      'JS before the landing screen, gzip',
      kb,
      bytes.app?.gzip,
      bytes.blank?.gzip,
      '≤ 1.3x blank',
      (_a, r) => r !== null && r <= 1.3,
      bytes.app ? `${bytes.app.files.length} script(s)` : why('startup-app'),
    ),
    row(
      'First load',
      'JS before the landing screen, raw',
      kb,
      bytes.app?.raw,
      bytes.blank?.raw,
      '',
    ),
  );

  // Every chunk of the export, whether fetched at start or later
  const total = (list) => list?.reduce((sum, chunk) => sum + chunk.gzip, 0);
  // The later chunk is recognised by its file name prefix. If the bundler names it otherwise, the
  // list is empty and its row becomes "n/a" with a note saying so.
  const later = chunks.app.filter(({ name }) => name.startsWith('appRoot-'));
  rows.push(
    row(
      'Script shipped',
      'all chunks of the web export, gzip',
      kB,
      total(chunks.app),
      total(chunks.blank),
      `≤ ${ALL_CHUNKS_LIMIT / 1000} kB`,
      (a) => a <= ALL_CHUNKS_LIMIT,
      chunks.app
        .map(({ name, gzip }) => `${name.replace(/-[0-9a-f]{32}\.js$/, '')} ${kB(gzip)}`)
        .join(', '),
    ),
    row(
      'Script shipped',
      'the later chunk (appRoot), gzip',
      kB,
      later.length ? total(later) : null,
      null,
      `≤ ${LATER_CHUNK_LIMIT / 1000} kB`,
      (a) => a <= LATER_CHUNK_LIMIT,
      later.length ? `${kB(later[0].raw)} raw` : 'no appRoot chunk in the export',
    ),
  );

  // Start-up
  const startApp = summary(data.startup.app.map((r) => r.visibleAt));
  // Also the reference for both sign-in rows: with a blank landing at 500 ms, the form may take up
  // to 1750 ms and Home up to 3300 ms.
  const startBlank = summary(data.startup.blank.map((r) => r.visibleAt));
  const netApp = summary(data.startupNetwork.app.map((r) => r.visibleAt));
  const netBlank = summary(data.startupNetwork.blank.map((r) => r.visibleAt));
  const toHome = summary(data.signIn.map((r) => r.toHome));
  // Runs that did not reach the form are removed before the summary, so they neither count as zero
  // nor spoil the median.
  const formAt = summary(data.signIn.map((r) => r.formAt ?? null).filter((v) => v !== null));
  const homeAt = summary(data.signIn.map((r) => r.homeAt ?? null).filter((v) => v !== null));
  rows.push(
    row(
      'Start-up',
      `landing visible at ${slow} (app: "Sign Up" in PoppinsMedium; blank: first text)`,
      ms,
      startApp,
      startBlank,
      '≤ 0.6x blank',
      (_a, r) => r !== null && r <= 0.6,
      startApp ? '' : why('startup-app'),
    ),
    row(
      'Start-up',
      `landing visible on a 9 Mb/s, 150 ms network at ${slow}`,
      ms,
      netApp,
      netBlank,
      '≤ 0.55x blank',
      (_a, r) => r !== null && r <= 0.55,
      netApp ? '' : why('network-app'),
    ),
    row(
      'Start-up',
      `landing "Sign In" tapped at once: navigation → sign-in form, ${slow} (blank: its landing)`,
      ms,
      formAt,
      startBlank,
      `≤ ${SIGN_IN_FORM_RATIO}x blank (as before)`,
      (_a, r) => r !== null && r <= SIGN_IN_FORM_RATIO,
      formAt ? '' : why('sign-in'),
    ),
    row(
      'Start-up',
      `  and the form's "Sign In" at once: navigation → Home visible`,
      ms,
      homeAt,
      startBlank,
      `≤ ${SIGN_IN_HOME_RATIO}x blank (as before)`,
      (_a, r) => r !== null && r <= SIGN_IN_HOME_RATIO,
      homeAt ? '' : why('sign-in'),
    ),
    row(
      'Start-up',
      `  of which: the landing's tap → sign-in form visible`,
      ms,
      summary(data.signIn.map((r) => r.toForm)),
      null,
      '',
    ),
    row('Start-up', `  of which: the landing's tap → Home visible`, ms, toHome, null, ''),
    row(
      'Start-up',
      `first contentful paint at ${slow}`,
      ms,
      summary(data.startup.app.map((r) => r.firstContentfulPaint)),
      summary(data.startup.blank.map((r) => r.firstContentfulPaint)),
      '',
    ),
  );

  // Input to next paint
  const inputs = [
    ['heart', 'Home heart tap', 'blankTap', 'blank'],
    ['plus', 'product page plus tap', 'blankTap', 'blank'],
    [
      'search',
      `keystroke in ${data.searchWhere ?? 'Search'} (blank: the bare input page)`,
      'inputKey',
      'bare input',
    ],
  ];
  // Taps are held against a tap on the blank app, keystrokes against the bare input page. Each
  // entry adds four rows, and only the unthrottled p95 has a target.
  for (const [key, label, floorKey, floorName] of inputs) {
    const runs = data.input[key];
    const fast = latencyStats(runs, 'fast');
    const slowStats = latencyStats(runs, 'slow');
    const floorFast = latencyStats(data.input[floorKey], 'fast');
    const floorSlow = latencyStats(data.input[floorKey], 'slow');
    const note = runs.length ? '' : why(key, 'home');
    // Run by run (the app's and the reference's sets of one run side by side): how often the
    // p95 is within the margin.
    const pairs = runs
      .map((run, i) => [run.fast, data.input[floorKey][i]?.fast])
      .filter(([app, floor]) => app?.length && floor?.length);
    // Works on the samples of a single run, so both sides of a pair are reduced in the same way
    // before they are compared.
    const p95Of = (set) =>
      percentile(
        set.map((sample) => sample.latency),
        95,
      );
    // Feeds only the note. The verdict comes from the medians over runs. With a margin of 2 ms, a
    // run at 18 ms against a reference of 16.5 ms counts as within, and one at 19 ms does not.
    const within = pairs.filter(([app, floor]) => p95Of(app) <= p95Of(floor) + INPUT_MARGIN);
    rows.push(
      row(
        'Input to paint',
        `${label}, p95, 1x`,
        ms,
        fast.p95,
        floorFast.p95,
        `≤ ${floorName} + ${INPUT_MARGIN} ms`,
        (a, _r, b) => typeof b === 'number' && a <= b + INPUT_MARGIN,
        note || `within in ${within.length} of ${pairs.length} runs`,
      ),
      row(
        'Input to paint',
        `${label}, median, 1x`,
        ms,
        fast.median,
        floorFast.median,
        '',
        null,
        note,
      ),
      row(
        'Input to paint',
        `${label}, p95, ${slow}`,
        ms,
        slowStats.p95,
        floorSlow.p95,
        '',
        null,
        note,
      ),
      row(
        'Input to paint',
        `${label}, median, ${slow}`,
        ms,
        slowStats.median,
        floorSlow.median,
        '',
        null,
        note,
      ),
    );
  }

  // Render scope
  const scopes = [
    ['heart', 'per heart tap'],
    ['sort', 'per sort-option tap'],
    ['plus', 'per plus tap'],
    ['search', 'per keystroke'],
  ];
  // The sort option appears here but not among the latency rows above.
  for (const [key, label] of scopes) {
    const runs = data.input[key];
    // Judged by its median, so a few taps with more than one root can still read "meets"; the
    // printed p95 and max show them.
    const roots = tapStats(runs, 'roots');
    const note = roots ? renderNames(runs) : why(key, 'home');
    rows.push(
      row('Render scope', `re-render roots ${label}`, count, roots, null, '1', (a) => a <= 1, note),
      row(
        'Render scope',
        `components rendered ${label} (action)`,
        count,
        tapStats(runs, 'renders'),
        null,
        '',
        null,
        roots ? '' : note,
      ),
      row(
        'Render scope',
        `components rendered ${label} (press feedback)`,
        count,
        tapStats(runs, 'feedbackRenders'),
        null,
        '',
        null,
        roots ? renderNames(runs, 'feedbackNames') : note,
      ),
    );
  }

  // Carousel
  const runs = data.carousel;
  const frames = summary(runs.map((r) => r.frames));
  // A percentage per run, then summarised: 3 long frames of 600 give 0.5 %. The floor of 1 keeps a
  // run without frames at 0 instead of NaN, which would upset the median.
  const long = summary(runs.map((r) => (100 * r.longFrames) / Math.max(1, r.frames)));
  const outside = summary(runs.map((r) => r.outside));
  const carouselNote = runs.length ? '' : why('carousel', 'home');
  rows.push(
    row(
      'Carousel',
      `frames in ${options.carouselSeconds} s of auto-play`,
      count,
      frames,
      null,
      '',
      null,
      carouselNote,
    ),
    row(
      'Carousel',
      'frames longer than 20 ms',
      pct,
      long,
      null,
      '< 1 %',
      (a) => a < 1,
      carouselNote,
    ),
    row(
      'Carousel',
      'longest frame',
      ms,
      summary(runs.map((r) => r.longestFrame)),
      null,
      '',
      null,
      carouselNote,
    ),
    row(
      'Carousel',
      `components rendered outside the carousel in ${options.carouselSeconds} s`,
      count,
      outside,
      null,
      '0',
      (a) => a === 0,
      carouselNote || [...new Set(runs.flatMap((r) => r.outsideSeen))].slice(0, 3).join(', '),
    ),
    row(
      'Carousel',
      `components rendered inside the carousel in ${options.carouselSeconds} s`,
      count,
      summary(runs.map((r) => r.inside)),
      null,
      '',
      null,
      carouselNote,
    ),
  );

  // Lighthouse, mobile preset, the exports served as a host serves them
  const lh = data.lighthouse;
  const lhNote = lh ? '' : why('lighthouse');
  // The reason for a missing Lighthouse run takes precedence over the row's own note. Each figure
  // is summarised over runs for both targets, by the keys that runOnce() sets.
  const lhRow = (figure, key, format, target, check, note) =>
    row(
      'Lighthouse',
      figure,
      format,
      lh ? summary(lh.app.map((r) => r[key])) : null,
      lh ? summary(lh.blank.map((r) => r[key])) : null,
      target,
      check,
      lhNote || note,
    );
  // The union over the app's runs, so a path that blocked in a single run is still listed.
  const blocking = lh ? [...new Set(lh.app.flatMap((r) => r.renderBlocking))] : [];
  rows.push(
    lhRow(
      'performance score',
      'score',
      count,
      `≥ blank − ${SCORE_MARGIN}`,
      (a, _r, b) => typeof b === 'number' && a >= b - SCORE_MARGIN,
      lh ? `lighthouse ${lh.version}, ${lh.app.length} runs each` : '',
    ),
    lhRow(
      'first contentful paint',
      'fcp',
      seconds,
      `≤ blank + ${FCP_MARGIN / 1000} s`,
      (a, _r, b) => typeof b === 'number' && a <= b + FCP_MARGIN,
      blocking.length ? `render-blocking: ${blocking.join(', ')}` : 'nothing render-blocking',
    ),
    lhRow('largest contentful paint', 'lcp', seconds, ''),
    lhRow('speed index', 'speedIndex', seconds, ''),
    lhRow('total blocking time', 'tbt', ms, ''),
    lhRow(
      'time to interactive',
      'tti',
      seconds,
      `≤ ${TTI_RATIO}x blank`,
      (_a, r) => r !== null && r <= TTI_RATIO,
    ),
    lhRow('bytes transferred', 'bytes', KiB, ''),
  );

  // Memory
  const m = data.memory;
  // Needs a sample taken at exactly this loop; there is no nearest match.
  const at = (loop) => m?.samples.find((s) => s.loop === loop) ?? null;
  // Loop 10 is the baseline for every growth figure, so the growth of the first loops stays out of
  // them.
  const first = at(10);
  // Taken by position, so the samples must be in loop order. A session that stopped before loop 10
  // has no usable end point and gives null.
  const last = m?.samples.at(-1)?.loop >= 10 ? m.samples.at(-1) : null;
  const memNote = m
    ? m.failedAt
      ? `stopped at loop ${m.failedAt}: ${m.reason}`
      : ''
    : why('memory');
  const missing = 'n/a: needs globalThis.__verdella.registrySize / rootDepth';
  // The labels name the loop really reached, and fall back to the requested number only when there
  // is no usable last sample.
  const lastLoop = last?.loop ?? options.loops;
  // When the last loop is 10, the second heap row would repeat the first and is left out, and the
  // per-loop rows become null instead of dividing by zero. Otherwise 40 MB at loop 10 and 46 MB at
  // loop 50 give 6 / 40 = 0.15 MB per loop.
  rows.push(
    row('Memory', 'JS heap after load, idle', mb, m?.idle.app, m?.idle.blank, '', null, memNote),
    row('Memory', 'JS heap at purchase loop 10', mb, first?.heap, null, '', null, memNote),
    ...(lastLoop === 10
      ? []
      : [
          row(
            'Memory',
            `JS heap at purchase loop ${lastLoop}`,
            mb,
            last?.heap,
            null,
            '',
            null,
            memNote,
          ),
        ]),
    row(
      'Memory',
      `JS heap per purchase loop, loop 10 → ${lastLoop}`,
      mb,
      first && last && lastLoop > 10 ? (last.heap - first.heap) / (lastLoop - 10) : null,
      null,
      '≤ 0.3 MB',
      (a) => a <= 0.3 * MB,
      memNote,
    ),
    row(
      'Memory',
      `DOM nodes per purchase loop, loop 10 → ${lastLoop}`,
      count,
      first?.domNodes != null && last?.domNodes != null && lastLoop > 10
        ? (last.domNodes - first.domNodes) / (lastLoop - 10)
        : null,
      null,
      '≤ 40',
      (a) => a <= 40,
      memNote,
    ),
    row(
      'Memory',
      `heap growth, loop 10 → ${lastLoop}`,
      pct,
      first && last ? (100 * (last.heap - first.heap)) / first.heap : null,
      null,
      '',
      null,
      memNote,
    ),
    row(
      'Memory',
      `registry entries at loop 10 / ${lastLoop}`,
      (v) => v,
      first && last && first.registrySize !== null && last.registrySize !== null
        ? `${first.registrySize} / ${last.registrySize}`
        : null,
      null,
      'flat',
      null,
      m ? (first?.registrySize === null ? missing : '') : memNote,
    ),
    row(
      'Memory',
      `root stack depth at loop 10 / ${lastLoop}`,
      (v) => v,
      first && last ? depthPair(first, last) : null,
      null,
      '',
      null,
      m
        ? first?.rootDepth === null
          ? 'from React Navigation state (navigation.rootDepth not exposed)'
          : ''
        : memNote,
    ),
  );
  // The registry figure is a text such as "12 / 12", judged by comparing its two halves rather
  // than by a check on a number. The row is found by the start of its label, so a change to that
  // label must be made here too.
  for (const r of rows) {
    if (r.figure.startsWith('registry entries') && typeof r.app === 'string') {
      const [x, y] = r.app.split(' / ');
      r.verdict = x === y ? 'meets' : 'misses';
    } else if (r.figure.startsWith('registry entries')) r.verdict = 'n/a';
  }
  // printTable() reads these two texts and does not format values itself, so rows must pass
  // through this loop before printing.
  for (const r of rows) {
    r.appText = cell(r.format, r.app);
    // Replaces the median and range of cell(), since these figures pool taps and their upper tail
    // says more than the minimum.
    if (r.section === 'Render scope' && r.app) {
      r.appText = `${r.format(r.app.median)}; p95 ${r.app.p95}; max ${r.app.max}`;
    }
    // A dash means there is no blank figure to compare with, whereas a missing app figure shows as
    // "n/a".
    r.blankText = r.blank === null ? '—' : cell(r.format, r.blank);
  }
  return rows;
}

function depthPair(first, last) {
  // Prefers the depth the app exposes and otherwise takes the one read from the navigation state.
  // A null on either side makes the whole pair null, as half a comparison says nothing.
  const pick = (s) => s.rootDepth ?? s.navigationDepth;
  return pick(first) === null || pick(last) === null ? null : `${pick(first)} / ${pick(last)}`;
}

export function cell(format, value) {
  if (value === null || value === undefined) return 'n/a';
  if (typeof value === 'object') {
    // The range is left out when all runs agree or there was just one. Otherwise the result looks
    // like "12.0 ms [11.5 ms–13.0 ms]".
    const range = value.min === value.max ? '' : ` [${format(value.min)}–${format(value.max)}]`;
    return `${format(value.median)}${range}`;
  }
  // printTable() measures and pads the cells, so the result must be a string even when the format
  // returns its input unchanged.
  return String(format(value));
}

export function printTable(rows, meta) {
  console.log(
    `\nVerdella web benchmark — ${meta.date}, commit ${meta.commit}; ${meta.runs} runs, ` +
      `${meta.taps} inputs each, ${meta.viewport.width} x ${meta.viewport.height}, ${meta.machine}, ` +
      `${meta.seconds} s.\nValues: median [min–max] over runs (input to paint: the blank column is the same tap on the
blank app, which handles none, i.e. the wait for the next frame, and for keystrokes the bare input page); render scope:
median, p95 and max over all unthrottled taps.\n`,
  );
  const header = ['Figure', 'App', 'Blank', 'Ratio', 'Target', 'Verdict', 'Note'];
  let section = null;
  const lines = [];
  for (const r of rows) {
    if (r.section !== section) {
      section = r.section;
      // A heading has as many cells as any other line, because the width calculation reads every
      // column of every line.
      lines.push([`— ${section}`, '', '', '', '', '', '']);
    }
    lines.push([
      `  ${r.figure}`,
      r.appText,
      r.blankText,
      r.ratio === null ? '' : `${r.ratio.toFixed(2)}x`,
      r.target,
      r.verdict,
      r.note ?? '',
    ]);
  }
  // The caps limit padding and the dashed rule, not the text: a longer cell is printed whole and
  // pushes the rest of its line to the right. The note column has the lower cap because notes can
  // be long.
  const widths = header.map((h, i) =>
    Math.min(i === 6 ? 60 : 200, Math.max(h.length, ...lines.map((l) => l[i].length))),
  );
  const format = (l) =>
    l
      .map((c, i) => (i === 6 ? c : c.padEnd(widths[i])))
      .join(' | ')
      .trimEnd();
  console.log(format(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const l of lines) console.log(format(l));
}

/**
 * Nothing is sorted here, so both lists must arrive largest first for the slices to show the top
 * entries. Each package is compressed alone, so the sizes need not add up to the total in the
 * heading.
 */
export function printBytes(title, breakdown, total) {
  console.log(`\n${title} by package (gzip of each package's code alone; whole: ${kb(total)})`);
  for (const p of breakdown.packages.slice(0, 15)) {
    console.log(`  ${kb(p.gzip).padStart(9)}  ${kb(p.raw).padStart(9)} raw  ${p.name}`);
  }
  console.log('Largest files:');
  for (const f of breakdown.files.slice(0, 10)) {
    console.log(`  ${kb(f.gzip).padStart(9)}  ${kb(f.raw).padStart(9)} raw  ${f.name}`);
  }
}
