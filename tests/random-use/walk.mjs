// Seeded random use of the whole app, the same walk in every browser. From the landing screen a
// small PRNG picks among what is on the screen now: taps on buttons, check boxes, switches, tabs
// and links, double taps, the browser's back button (the phone's back key), text typed into a
// visible field, drags across lists, carousels and the tab bar, wheel scrolls, a few keys and a
// resized window; a tap followed at once, or 120, 250 or 400 ms later, by a tap on a control well
// away from it; and, more often while a sheet, dialog, menu or calendar is open, back or Escape.
// After every step the app must have thrown nothing, logged nothing but the photo lines, and
// still show a screen with a control on it; back or Escape over an overlay must close only the
// overlay, a tap on the selected tab must leave the screen as it was, and a tap well away from
// the one before must reach its control however soon after a change it comes.
//
// The walk decides and judges; a browser's hands (below) carry its steps out. The Playwright spec
// (tests/browser/random-use.spec.ts) lends it Playwright's page, the engine suite its drivers.
import { writeFileSync } from 'node:fs';

import {
  CONTROL,
  controlTookClick,
  inPage,
  readScene,
  settle,
  twoFrames,
  watchControlAt,
} from './page.mjs';

/**
 * What the walk needs of a browser, in window coordinates.
 * @typedef {object} Hands
 * @property {() => Promise<void>} open  the app's first page, once a button shows on it
 * @property {() => Promise<boolean>} inApp  whether the window still shows the app (back can leave it)
 * @property {(expression: string) => Promise<any>} run  a JavaScript expression, evaluated in the page
 * @property {(x: number, y: number) => Promise<void>} tap
 * @property {(key: 'Enter' | 'Escape' | 'Tab' | 'Space' | 'Backspace' | 'SelectAll') => Promise<void>} press
 * @property {(text: string) => Promise<void>} paste  text arriving as a paste does, newlines and all
 * @property {() => Promise<void>} back  the browser's own back
 * @property {(width: number, height: number) => Promise<void>} resize
 * @property {(from: number[], to: number[]) => Promise<void>} drag  mouse down, move, up
 * @property {(x: number, y: number, dx: number, dy: number) => Promise<void>} wheel
 * @property {() => Promise<{ problems: string[], lines: { type: string, text: string }[] }>} heard
 *   what went wrong in the page, and the console lines it wrote, since the last call
 */

/** mulberry32: a tiny, good-enough PRNG whose whole state is one 32-bit number. */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = (random, list) => list[Math.floor(random() * list.length)];
const between = (random, low, high) => low + random() * (high - low);
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Seeds as "3" (1 to 3) or a list "4,9,17". */
export const seedList = (seeds) =>
  String(seeds).includes(',')
    ? String(seeds).split(',').map(Number)
    : Array.from({ length: Number(seeds) }, (_, i) => i + 1);

/** What people (and pasteboards) put into fields. */
const TEXTS = [
  '',
  'Apple',
  'an',
  '🍎🍌🍇 👩‍👩‍👧‍👦 🏳️‍🌈 👍🏽',
  'مرحبا بالعالم — שלום עולם',
  '\u202eevil\u202c order',
  'Z\u0351\u0352a\u0308\u0301\u0327l\u036bg\u0300\u0316o\u0489\u0489',
  'a\u0000b\u0007c\u001b[31mred\u0008\u007f\u200b',
  'first line\nsecond line\r\nthird\tline',
  '<img src=x onerror=alert(1)> %s %d {{x}} ${x}',
  'abcdefghij'.repeat(500),
];

/** Window sizes a phone, a turned tablet or a dragged browser window may take. */
export const SIZES = [
  { width: 360, height: 640 },
  { width: 361, height: 740 },
  { width: 370, height: 780 },
  { width: 395, height: 800 },
  { width: 411, height: 891 },
  { width: 451, height: 900 },
  { width: 640, height: 420 },
];

/** The window each walk starts in. */
export const FIRST_SIZE = SIZES[4];

/** Gaps between a tap and the next: machine speed, then quick and unhurried hands. */
const QUICK_GAPS = [0, 0, 120, 250, 400];

/** The two lines the app may log: a cancelled photo pick, and the picked photo's path. */
function allowedConsoleLine(text) {
  return text === 'No image selected.' || /^(blob:|file:|content:|data:image\/|\/)\S+$/.test(text);
}

class AppBroke extends Error {}

/**
 * One seed's walk of `steps` steps. With `keepGoing` a failure is noted, the app opened again and
 * the walk carried on (the soak). `replay(step)` says how to walk this seed again up to a step;
 * `actionsFile` is where every action taken is written when something fails.
 * @param {{ hands: Hands, seed: number, steps: number, keepGoing?: boolean,
 *   replay: (step: number) => string, actionsFile: string }} options
 */
export async function walk({ hands, seed, steps, keepGoing = false, replay, actionsFile }) {
  const random = mulberry32(seed);
  const problems = [];
  const typed = new Set();
  /** What each step did, with its step number; notes between steps have none. */
  const actions = [];
  let current = 0;
  const did = (action) => actions.push(`${current}. ${action}`);
  const note = (text) => actions.push(`   ${text}`);
  const summary = {
    seed,
    steps: 0,
    closings: 0,
    screens: {},
    failures: [],
    /** "No image selected." and photo paths seen: the photo slot was used. */
    photoLines: 0,
    /** Taps well away from a tap just before, and how many of those came right after a change. */
    quickTaps: 0,
    quickTapsAfterChange: 0,
  };

  /** What the page reported since the last look, judged. */
  const listen = async () => {
    const { problems: reported, lines } = await hands.heard();
    problems.push(...reported);
    for (const { type, text } of lines) {
      const leaked = [...typed].find((t) => t.trim().length >= 4 && text.includes(t.trim()));
      if (leaked) problems.push(`typed text reached the console: ${JSON.stringify(text)}`);
      else if (allowedConsoleLine(text)) summary.photoLines++;
      else problems.push(`console.${type}: ${JSON.stringify(text.slice(0, 300))}`);
    }
  };

  /** What shows once back has left the app: nothing of it. */
  const emptyScene = {
    controls: [],
    swipeAreas: [],
    scrollAreas: [],
    screen: '',
    overlay: false,
    selectedTab: null,
    pageScroll: 0,
  };
  /** The scene once something usable shows; an empty screen after a few tries is a failure. */
  const sceneNow = async () => {
    let scene = null;
    let lastError = null;
    for (let attempt = 0; attempt < 20; attempt++) {
      try {
        await hands.run(inPage(settle));
        scene = await hands.run(inPage(readScene));
        if (scene.controls.length > 0) return scene;
        // A window shorter than the app's column scrolls the page itself, and a scroll (or Space)
        // can leave only the column's lower part in view, with nothing to tap: back to the top.
        if (scene.pageScroll > 0) {
          note('(nothing to tap in view: the page scrolled back to its top)');
          await hands.run('scrollTo(0, 0)');
          continue;
        }
      } catch (error) {
        // The page navigated while we looked (the app closed itself): look again.
        lastError = error;
      }
      if (!(await hands.inApp())) return emptyScene;
      await sleep(150);
    }
    if (!scene && lastError) throw lastError;
    throw new AppBroke(`no visible control on the screen "${scene?.screen ?? '?'}"`);
  };

  const describe = (step, reason) => {
    writeFileSync(actionsFile, actions.join('\n') + '\n');
    return [
      `Random use broke the app: seed ${seed}, step ${step}`,
      reason,
      `Replay: ${replay(step)}`,
      `Last actions (all in ${actionsFile}):`,
      ...actions.slice(-25).map((a) => `  ${a}`),
    ].join('\n');
  };

  /** The screen last seen with no overlay on it: what back or Escape over one must uncover. */
  let under = '';
  /** What the step expects to see once the app has answered, if anything in particular. */
  let expected = null;

  /** One step: act on what is showing, then look again once the app has answered. */
  const act = async (scene) => {
    const textFields = scene.controls.filter((c) => c.kind === 'text');
    const taps = scene.controls.filter((c) => c.kind === 'tap');
    if (!scene.overlay) under = scene.screen;
    const roll = random();
    if (scene.overlay && roll < 0.25) {
      const key = random() < 0.6 ? 'back' : 'Escape';
      did(`${key} over the overlay on "${scene.screen}"`);
      expected = { screen: under, why: `${key} over an overlay closes only the overlay` };
      if (key === 'back') await hands.back();
      else await hands.press('Escape');
    } else if (roll < 0.06) {
      did(`back on "${scene.screen}"`);
      // Back on the app's first page leaves it; the next look notices and opens it again.
      await hands.back();
    } else if (roll < 0.2 && textFields.length) {
      const field = pick(random, textFields);
      const text = pick(random, TEXTS);
      const replace = random() < 0.5;
      const shown = `${JSON.stringify(text.slice(0, 30))}${text.length > 30 ? `…(${text.length})` : ''}`;
      did(
        `type ${shown} into "${field.name}"${replace ? ' replacing its text' : ''} on "${scene.screen}"`,
      );
      typed.add(text);
      await hands.tap(field.x, field.y);
      if (replace) {
        await hands.press('SelectAll');
        await hands.press('Backspace');
      }
      if (text) await hands.paste(text);
    } else if (roll < 0.3) {
      const area =
        scene.swipeAreas.length && random() < 0.7 ? pick(random, scene.swipeAreas) : null;
      const box = area ?? { x: 0, y: 0, width: scene.width, height: scene.height };
      const x = box.x + between(random, 0.1, 0.9) * box.width;
      const y = box.y + between(random, 0.1, 0.9) * box.height;
      const horizontal = random() < 0.7;
      const distance = between(random, -300, 300);
      const [dx, dy] = horizontal ? [distance, 0] : [0, distance];
      did(
        `drag from ${Math.round(x)},${Math.round(y)} by ${Math.round(dx)},${Math.round(dy)} on "${scene.screen}"`,
      );
      await hands.drag([x, y], [x + dx, y + dy]);
    } else if (roll < 0.38 && scene.scrollAreas.length) {
      const area = pick(random, scene.scrollAreas);
      const amount = Math.round(between(random, -600, 600));
      const horizontal = area.width > area.height * 3 && random() < 0.5;
      did(`scroll ${horizontal ? 'across' : 'along'} ${amount} on "${scene.screen}"`);
      await hands.wheel(
        area.x + area.width / 2,
        area.y + area.height / 2,
        horizontal ? amount : 0,
        horizontal ? 0 : amount,
      );
    } else if (roll < 0.4) {
      const key = pick(random, ['Enter', 'Escape', 'Escape', 'Tab', 'Space']);
      did(`press ${key} on "${scene.screen}"`);
      await hands.press(key);
    } else if (roll < 0.42) {
      const size = pick(random, SIZES);
      did(`resize the window to ${size.width} x ${size.height} on "${scene.screen}"`);
      await hands.resize(size.width, size.height);
    } else if (roll < 0.45 && scene.selectedTab) {
      did(`tap the selected tab again on "${scene.screen}"`);
      expected = { screen: scene.screen, why: 'a tap on the selected tab changes nothing' };
      await hands.tap(scene.selectedTab.x, scene.selectedTab.y);
    } else if (roll < 0.53 && taps.length) {
      // A quick double tap, about 150 ms apart, as an impatient finger does.
      const control = pick(random, taps);
      did(`double-tap ${control.role} "${control.name}" on "${scene.screen}"`);
      await hands.tap(control.x, control.y);
      await sleep(150);
      await hands.tap(control.x, control.y);
    } else if (roll < 0.56 && taps.length) {
      // A tap, then back at once: whatever the tap opened (a picker, a page) meets the back key.
      const control = pick(random, taps);
      did(`tap ${control.role} "${control.name}" then back at once on "${scene.screen}"`);
      await hands.tap(control.x, control.y);
      await sleep(100);
      await hands.back();
    } else if (roll < 0.64 && taps.length) {
      // A tap, then another well away from it as soon as a machine or a hand can: whatever the
      // first one changed, the second is meant and must act.
      const control = pick(random, taps);
      const gap = pick(random, QUICK_GAPS);
      did(
        `tap ${control.role} "${control.name}", then ${gap} ms later one well away, on "${scene.screen}"`,
      );
      await hands.tap(control.x, control.y);
      if (gap) await sleep(gap);
      if (!(await hands.inApp())) return;
      // What the first tap brought is drawn by now (two frames): aim at the screen as it shows.
      await hands.run(inPage(twoFrames)).catch(() => null);
      const now = await hands.run(inPage(readScene)).catch(() => null);
      const far = (now?.controls ?? []).filter(
        (c) => c.kind === 'tap' && Math.hypot(c.x - control.x, c.y - control.y) > 60,
      );
      if (!now || !far.length) return;
      const next = pick(random, far);
      const changed = now.screen !== scene.screen || now.overlay !== scene.overlay;
      // What an overlay opened by the second tap lies over.
      if (!now.overlay) under = now.screen;
      note(`then tap ${next.role} "${next.name}" on "${now.screen}"`);
      if (!(await hands.run(inPage(watchControlAt, next.x, next.y, CONTROL)))) return;
      await hands.tap(next.x, next.y);
      summary.quickTaps++;
      if (changed) summary.quickTapsAfterChange++;
      const took =
        !(await hands.inApp()) ||
        (await hands.run(inPage(controlTookClick, next.x, next.y, CONTROL)).catch(() => true));
      if (!took) {
        throw new AppBroke(
          `a tap on ${next.role} "${next.name}" ${gap} ms after one on "${control.name}"${changed ? ' (which changed the screen)' : ''} did not reach it`,
        );
      }
    } else {
      const control = pick(random, taps.length ? taps : scene.controls);
      did(`tap ${control.role} "${control.name}" on "${scene.screen}"`);
      await hands.tap(control.x, control.y);
    }
  };

  const failures = [];
  try {
    await walkSteps();
  } catch (error) {
    // The browser itself gave way (or the app never came up again): what was walked still counts.
    const reason = `the walk stopped: ${String(error?.stack ?? error)}`;
    failures.push(describe(current, reason));
    summary.failures.push(`step ${current}: ${reason.split('\n')[0]}`);
  }
  return { summary, failures };

  async function walkSteps() {
    await hands.open();
    let scene = await sceneNow();
    for (let step = 1; step <= steps; step++) {
      summary.screens[scene.screen] = (summary.screens[scene.screen] ?? 0) + 1;
      current = step;
      let broke = null;
      try {
        expected = null;
        await act(scene);
        scene = await sceneNow();
        const inApp = await hands.inApp();
        if (expected && inApp && !scene.overlay && scene.screen !== expected.screen) {
          throw new AppBroke(`${expected.why}, but "${expected.screen}" became "${scene.screen}"`);
        }
        if (expected && !inApp && expected.why.includes('overlay')) {
          throw new AppBroke(`${expected.why}, but the app was closed`);
        }
      } catch (error) {
        broke = error instanceof AppBroke ? error.message : String(error?.stack ?? error);
      }
      await listen().catch(() => null);
      summary.steps = step;
      if (problems.length || broke) {
        const report = describe(step, [...problems, ...(broke ? [broke] : [])].join('\n'));
        failures.push(report);
        summary.failures.push(`step ${step}: ${[...problems, broke].filter(Boolean).join(' / ')}`);
        if (!keepGoing) break;
        // Soak mode: note it, start a fresh run and carry on.
        problems.length = 0;
        note('(failure: open the app again)');
        await hands.open();
        scene = await sceneNow();
        continue;
      }
      if (!(await hands.inApp())) {
        summary.closings++;
        note('(the app was closed: open it again)');
        await hands.open();
        scene = await sceneNow();
      }
    }
  }
}
