import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { test } from './fixtures';

/*
 * Seeded random use of the whole app. From the landing screen a small PRNG picks among what is on
 * the screen now: taps on buttons, check boxes, switches, tabs and links, double taps, the
 * browser's back button (the phone's back key), text typed into a visible field, drags across
 * lists, carousels and the tab bar, wheel scrolls, a few keys and a resized window; a tap followed
 * at once, or 120, 250 or 400 ms later, by a tap on a control well away from it; and, more often
 * while a sheet, dialog, menu or calendar is open, back or Escape. After every step the app must
 * have thrown nothing, logged nothing but the photo lines, and still show a screen with a control
 * on it; back or Escape over an overlay must close only the overlay, a tap on the selected tab
 * must leave the screen as it was, and a tap well away from the one before must reach its
 * control however soon after a change it comes.
 *
 *   SEEDS=3 STEPS=300   how many seeds (1..SEEDS, or a list "4,9,17") and steps per seed
 *   SEED=7 STEP=120     replay one seed up to the step that failed
 *   KEEP_GOING=1        after a failure, note it, open the app again and go on (the soak)
 *   RANDOM_USE_OUT=dir  where each seed writes its summary (the soak reads it)
 */

const seeds = process.env.SEED
  ? [Number(process.env.SEED)]
  : (process.env.SEEDS ?? '3').includes(',')
    ? process.env.SEEDS!.split(',').map(Number)
    : Array.from({ length: Number(process.env.SEEDS ?? 3) }, (_, i) => i + 1);
const steps = Number(process.env.STEP ?? process.env.STEPS ?? 300);
const keepGoing = process.env.KEEP_GOING === '1';
const summaryDir = resolve(process.env.RANDOM_USE_OUT ?? 'test-results/random-use');

/** mulberry32: a tiny, good-enough PRNG whose whole state is one 32-bit number. */
function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = ReturnType<typeof mulberry32>;
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];
const between = (random: Random, low: number, high: number) => low + random() * (high - low);

/** What people (and pasteboards) put into fields. */
const TEXTS: readonly string[] = [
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

/** A small PNG made here, for the photo the review sheet asks for. */
function makePng(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.alloc(width * 3, Buffer.from([61, 171, 133])),
  ]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const PHOTO = { name: 'review.png', mimeType: 'image/png', buffer: makePng(16, 16) };

/** The two lines the app may log: a cancelled photo pick, and the picked photo's path. */
function allowedConsoleLine(text: string): boolean {
  return text === 'No image selected.' || /^(blob:|file:|content:|data:image\/|\/)\S+$/.test(text);
}

interface Control {
  kind: 'tap' | 'text';
  role: string;
  name: string;
  x: number;
  y: number;
}
interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}
interface Scene {
  controls: Control[];
  swipeAreas: Area[];
  scrollAreas: Area[];
  screen: string;
  /** A sheet, dialog, menu or calendar is showing. */
  overlay: boolean;
  /** The middle of the selected tab, when a tab bar shows. */
  selectedTab: { x: number; y: number } | null;
}

/** Window sizes a phone, a turned tablet or a dragged browser window may take. */
const SIZES = [
  { width: 360, height: 640 },
  { width: 361, height: 740 },
  { width: 370, height: 780 },
  { width: 395, height: 800 },
  { width: 411, height: 891 },
  { width: 451, height: 900 },
  { width: 640, height: 420 },
];

/** Everything on the screen now that a finger could use, in document order. */
function readScene(page: Page): Promise<Scene> {
  return page.evaluate(() => {
    const TAPPABLE =
      '[role=button],[role=checkbox],[role=switch],[role=tab],[role=link],a[href],button,input[type=checkbox]';
    const TYPEABLE =
      'input:not([type=checkbox]):not([type=radio]):not([type=file]):not([type=hidden]),textarea,[contenteditable=true]';
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const shown = (el: Element) => {
      if (el.closest('[aria-hidden=true]')) return null;
      const r = el.getBoundingClientRect();
      const left = Math.max(r.left, 0);
      const right = Math.min(r.right, vw);
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, vh);
      if (right - left < 2 || bottom - top < 2) return null;
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit) || hit.contains(el))) return null;
      return { x, y, left, top, width: right - left, height: bottom - top };
    };
    const nameOf = (el: Element) =>
      (
        el.getAttribute('aria-label') ||
        el.getAttribute('placeholder') ||
        el.textContent ||
        ''
      ).slice(0, 40);
    const controls: {
      kind: 'tap' | 'text';
      role: string;
      name: string;
      x: number;
      y: number;
    }[] = [];
    for (const el of document.querySelectorAll(`${TAPPABLE},${TYPEABLE}`)) {
      if (el.getAttribute('aria-disabled') === 'true') continue;
      const box = shown(el);
      if (!box) continue;
      const typeable = el.matches(TYPEABLE);
      controls.push({
        kind: typeable ? 'text' : 'tap',
        role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
        name: nameOf(el),
        x: box.x,
        y: box.y,
      });
    }
    const area = (el: Element) => {
      const box = shown(el);
      return box ? { x: box.left, y: box.top, width: box.width, height: box.height } : null;
    };
    const scrollAreas = [];
    const swipeAreas = [];
    for (const el of document.querySelectorAll('div')) {
      const style = getComputedStyle(el);
      const scrolls =
        (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1) ||
        (/(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1);
      if (!scrolls) continue;
      const box = area(el);
      if (box) scrollAreas.push(box);
    }
    // Carousels draw their pages side by side in a row wider than the screen; tab bars are
    // tablists; both are worth a drag.
    for (const el of document.querySelectorAll('[role=tablist],div')) {
      const r = el.getBoundingClientRect();
      if (el.getAttribute('role') !== 'tablist' && !(el.scrollWidth > vw * 1.5 && r.height > 80))
        continue;
      const box = area(el);
      if (box) swipeAreas.push(box);
      if (swipeAreas.length > 8) break;
    }
    const headings = [...document.querySelectorAll('[role=heading],h1,h2,h3')]
      .map((el) => ({ el, box: shown(el) }))
      .filter((h) => h.box)
      .sort((a, b) => a.box!.top - b.box!.top);
    const title = headings.length
      ? (headings[0].el.textContent ?? '').trim()
      : `(${controls
          .slice(0, 3)
          .map((c) => c.name)
          .join(' | ')})`;
    const tab = [...document.querySelectorAll('[role=tab][aria-selected=true]')].find(shown);
    const tabBox = tab ? shown(tab) : null;
    const screen = tab
      ? `${tab.getAttribute('aria-label') ?? tab.textContent} tab: ${title}`
      : title;
    // The calendar shows a "Save" button of its own; the rest carry their roles.
    const overlay =
      [...document.querySelectorAll('[role=dialog],[aria-modal=true],[role=menu]')].some(shown) ||
      controls.some((c) => c.name === 'Save' && c.role === 'button');
    const selectedTab = tabBox ? { x: tabBox.x, y: tabBox.y } : null;
    return { controls, swipeAreas, scrollAreas, screen, overlay, selectedTab };
  });
}

/** Waits until the page stops adding and removing nodes (transitions, sheets coming in). */
async function settle(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let quiet: ReturnType<typeof setTimeout>;
        const finish = () => {
          observer.disconnect();
          clearTimeout(cap);
          done();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(finish, 80);
        });
        observer.observe(document.body, { childList: true, subtree: true });
        quiet = setTimeout(finish, 80);
        const cap = setTimeout(finish, 1500);
      }),
  );
}

class AppBroke extends Error {}

interface SeedSummary {
  seed: number;
  steps: number;
  closings: number;
  screens: Record<string, number>;
  failures: string[];
  /** "No image selected." and photo paths seen: the photo slot was used. */
  photoLines: number;
  /** Taps well away from a tap just before, and how many of those came right after a change. */
  quickTaps: number;
  quickTapsAfterChange: number;
}

/** Gaps between a tap and the next: machine speed, then quick and unhurried hands. */
const QUICK_GAPS = [0, 0, 120, 250, 400];

const CONTROL =
  '[role=button],[role=checkbox],[role=switch],[role=tab],[role=link],[role=menuitem],a[href],button';

interface Watch {
  control: Element;
  /** A finger's click reached the page (past the app's gate on the window) and the control. */
  page: boolean;
  reached: boolean;
}

/** Watches the control under (x, y) for the next click; false when no control is there. */
function watchControlAt(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py, selector]) => {
      const control = document.elementFromPoint(px, py)?.closest(selector);
      if (!control) return false;
      const watch: Watch = { control, page: false, reached: false };
      Object.assign(window, { __watch: watch });
      const options = { capture: true, once: true };
      document.addEventListener('click', (e) => (watch.page ||= e.isTrusted), options);
      control.addEventListener('click', () => (watch.reached = true), options);
      return true;
    },
    [x, y, CONTROL] as const,
  );
}

/**
 * Whether the watched control took the click. A click that reached the page but met a control that
 * came in over the watched one in the meantime (a menu growing), or found it gone, is no fault.
 */
function controlTookClick(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py, selector]) => {
      const watch = (window as unknown as { __watch: Watch }).__watch;
      if (!watch.page) return false;
      if (watch.reached || !watch.control.isConnected) return true;
      const now = document.elementFromPoint(px, py)?.closest(selector);
      return now != null && now !== watch.control;
    },
    [x, y, CONTROL] as const,
  );
}

for (const seed of seeds) {
  test(`random use, seed ${seed}, ${steps} steps`, async ({ page, baseURL }, testInfo) => {
    test.setTimeout(120_000 + steps * 2_500);
    const origin = new URL(baseURL!).origin;
    const random = mulberry32(seed);
    const problems: string[] = [];
    const typed = new Set<string>();
    /** What each step did, with its step number; notes between steps have none. */
    const actions: string[] = [];
    let current = 0;
    const did = (action: string) => actions.push(`${current}. ${action}`);
    const note = (text: string) => actions.push(`   ${text}`);
    const summary: SeedSummary = {
      seed,
      steps: 0,
      closings: 0,
      screens: {},
      failures: [],
      photoLines: 0,
      quickTaps: 0,
      quickTapsAfterChange: 0,
    };
    let photoAnswers = 0;

    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      const text = message.text();
      // Chromium's own advice about the page (e.g. a password field outside a <form>) is not
      // something the app wrote.
      if ((message.type() as string) === 'verbose' && text.startsWith('[DOM]')) return;
      const leaked = [...typed].find((t) => t.trim().length >= 4 && text.includes(t.trim()));
      if (leaked) problems.push(`typed text reached the console: ${JSON.stringify(text)}`);
      else if (allowedConsoleLine(text)) summary.photoLines++;
      else problems.push(`console.${message.type()}: ${JSON.stringify(text.slice(0, 300))}`);
    });
    await page.exposeBinding('__verdellaRejection', (_source, reason: string) => {
      problems.push(`uncaught rejection: ${reason}`);
    });
    await page.addInitScript(() => {
      window.addEventListener('unhandledrejection', (event) =>
        (window as unknown as { __verdellaRejection(r: string): void }).__verdellaRejection(
          String(event.reason?.stack ?? event.reason),
        ),
      );
    });
    // The review photo: every other pick is cancelled, the rest get a small PNG.
    page.on('filechooser', (chooser) => {
      const cancel = photoAnswers++ % 2 === 0;
      const answer = cancel ? chooser.element().dispatchEvent('cancel') : chooser.setFiles(PHOTO);
      answer.catch(() => {});
    });

    const inApp = () => page.url().startsWith(origin);
    const open = async () => {
      await page.goto('/');
      await page.getByRole('button').first().waitFor();
    };

    /** The scene once something usable shows; an empty screen after a few tries is a failure. */
    const sceneNow = async (): Promise<Scene> => {
      let scene: Scene | null = null;
      for (let attempt = 0; attempt < 20; attempt++) {
        try {
          await settle(page);
          scene = await readScene(page);
          if (scene.controls.length > 0) return scene;
        } catch (error) {
          // The page navigated while we looked (the app closed itself): look again.
          if (!String(error).includes('Execution context was destroyed')) throw error;
        }
        if (!inApp())
          return {
            controls: [],
            swipeAreas: [],
            scrollAreas: [],
            screen: '',
            overlay: false,
            selectedTab: null,
          };
        await page.waitForTimeout(150);
      }
      throw new AppBroke(`no visible control on the screen "${scene?.screen ?? '?'}"`);
    };

    const failures: string[] = [];
    const describe = (step: number, reason: string) => {
      const replay = `SEED=${seed} STEP=${step}${keepGoing ? ' KEEP_GOING=1' : ''} npx playwright test -c tests/browser tests/browser/random-use.spec.ts`;
      const file = testInfo.outputPath(`actions-seed-${seed}.txt`);
      writeFileSync(file, actions.join('\n') + '\n');
      return [
        `Random use broke the app: seed ${seed}, step ${step}`,
        reason,
        `Replay: ${replay}`,
        `Last actions (all in ${file}):`,
        ...actions.slice(-25).map((a) => `  ${a}`),
      ].join('\n');
    };

    const writeSummary = () => {
      mkdirSync(summaryDir, { recursive: true });
      writeFileSync(join(summaryDir, `seed-${seed}.json`), JSON.stringify(summary, null, 2));
    };

    /** The screen last seen with no overlay on it: what back or Escape over one must uncover. */
    let under = '';
    /** What the step expects to see once the app has answered, if anything in particular. */
    let expected: { screen: string; why: string } | null = null;

    /** One step: act on what is showing, then look again once the app has answered. */
    const act = async (scene: Scene) => {
      const textFields = scene.controls.filter((c) => c.kind === 'text');
      const taps = scene.controls.filter((c) => c.kind === 'tap');
      if (!scene.overlay) under = scene.screen;
      const roll = random();
      if (scene.overlay && roll < 0.25) {
        const key = random() < 0.6 ? 'back' : 'Escape';
        did(`${key} over the overlay on "${scene.screen}"`);
        expected = { screen: under, why: `${key} over an overlay closes only the overlay` };
        if (key === 'back') await page.goBack().catch(() => null);
        else await page.keyboard.press('Escape');
      } else if (roll < 0.06) {
        did(`back on "${scene.screen}"`);
        // Back on the app's first page leaves it; the next look notices and opens it again.
        await page.goBack().catch(() => null);
      } else if (roll < 0.2 && textFields.length) {
        const field = pick(random, textFields);
        const text = pick(random, TEXTS);
        const replace = random() < 0.5;
        const shown = `${JSON.stringify(text.slice(0, 30))}${text.length > 30 ? `…(${text.length})` : ''}`;
        did(
          `type ${shown} into "${field.name}"${replace ? ' replacing its text' : ''} on "${scene.screen}"`,
        );
        typed.add(text);
        await page.mouse.click(field.x, field.y);
        if (replace) {
          await page.keyboard.press('ControlOrMeta+A');
          await page.keyboard.press('Backspace');
        }
        // insertText arrives the way a paste does, newlines and all.
        if (text) await page.keyboard.insertText(text);
      } else if (roll < 0.3) {
        const area =
          scene.swipeAreas.length && random() < 0.7 ? pick(random, scene.swipeAreas) : null;
        const box = area ?? { x: 0, y: 0, ...(page.viewportSize() ?? SIZES[4]) };
        const x = box.x + between(random, 0.1, 0.9) * box.width;
        const y = box.y + between(random, 0.1, 0.9) * box.height;
        const horizontal = random() < 0.7;
        const distance = between(random, -300, 300);
        const [dx, dy] = horizontal ? [distance, 0] : [0, distance];
        did(
          `drag from ${Math.round(x)},${Math.round(y)} by ${Math.round(dx)},${Math.round(dy)} on "${scene.screen}"`,
        );
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + dx, y + dy, { steps: 8 });
        await page.mouse.up();
      } else if (roll < 0.38 && scene.scrollAreas.length) {
        const area = pick(random, scene.scrollAreas);
        const amount = Math.round(between(random, -600, 600));
        const horizontal = area.width > area.height * 3 && random() < 0.5;
        did(`scroll ${horizontal ? 'across' : 'along'} ${amount} on "${scene.screen}"`);
        await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
        await page.mouse.wheel(horizontal ? amount : 0, horizontal ? 0 : amount);
      } else if (roll < 0.4) {
        const key = pick(random, ['Enter', 'Escape', 'Escape', 'Tab', 'Space'] as const);
        did(`press ${key} on "${scene.screen}"`);
        await page.keyboard.press(key);
      } else if (roll < 0.42) {
        const size = pick(random, SIZES);
        did(`resize the window to ${size.width} x ${size.height} on "${scene.screen}"`);
        await page.setViewportSize(size);
      } else if (roll < 0.45 && scene.selectedTab) {
        did(`tap the selected tab again on "${scene.screen}"`);
        expected = { screen: scene.screen, why: 'a tap on the selected tab changes nothing' };
        await page.mouse.click(scene.selectedTab.x, scene.selectedTab.y);
      } else if (roll < 0.53 && taps.length) {
        // A quick double tap, about 150 ms apart, as an impatient finger does.
        const control = pick(random, taps);
        did(`double-tap ${control.role} "${control.name}" on "${scene.screen}"`);
        await page.mouse.click(control.x, control.y);
        await page.waitForTimeout(150);
        await page.mouse.click(control.x, control.y);
      } else if (roll < 0.56 && taps.length) {
        // A tap, then back at once: whatever the tap opened (a picker, a page) meets the back key.
        const control = pick(random, taps);
        did(`tap ${control.role} "${control.name}" then back at once on "${scene.screen}"`);
        await page.mouse.click(control.x, control.y);
        await page.waitForTimeout(100);
        await page.goBack().catch(() => null);
      } else if (roll < 0.64 && taps.length) {
        // A tap, then another well away from it as soon as a machine or a hand can: whatever the
        // first one changed, the second is meant and must act.
        const control = pick(random, taps);
        const gap = pick(random, QUICK_GAPS);
        did(
          `tap ${control.role} "${control.name}", then ${gap} ms later one well away, on "${scene.screen}"`,
        );
        await page.mouse.click(control.x, control.y);
        if (gap) await page.waitForTimeout(gap);
        if (!inApp()) return;
        // What the first tap brought is drawn by now (two frames): aim at the screen as it shows.
        await page
          .evaluate(
            () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
          )
          .catch(() => null);
        const now = await readScene(page).catch(() => null);
        const far = (now?.controls ?? []).filter(
          (c) => c.kind === 'tap' && Math.hypot(c.x - control.x, c.y - control.y) > 60,
        );
        if (!now || !far.length) return;
        const next = pick(random, far);
        const changed = now.screen !== scene.screen || now.overlay !== scene.overlay;
        // What an overlay opened by the second tap lies over.
        if (!now.overlay) under = now.screen;
        note(`then tap ${next.role} "${next.name}" on "${now.screen}"`);
        if (!(await watchControlAt(page, next.x, next.y))) return;
        await page.mouse.click(next.x, next.y);
        summary.quickTaps++;
        if (changed) summary.quickTapsAfterChange++;
        if (inApp() && !(await controlTookClick(page, next.x, next.y).catch(() => true))) {
          throw new AppBroke(
            `a tap on ${next.role} "${next.name}" ${gap} ms after one on "${control.name}"${changed ? ' (which changed the screen)' : ''} did not reach it`,
          );
        }
      } else {
        const control = pick(random, taps.length ? taps : scene.controls);
        did(`tap ${control.role} "${control.name}" on "${scene.screen}"`);
        await page.mouse.click(control.x, control.y);
      }
    };

    try {
      await open();
      let scene = await sceneNow();
      for (let step = 1; step <= steps; step++) {
        summary.screens[scene.screen] = (summary.screens[scene.screen] ?? 0) + 1;
        current = step;
        let broke: string | null = null;
        try {
          expected = null;
          await act(scene);
          scene = await sceneNow();
          const wanted = expected as { screen: string; why: string } | null;
          if (wanted && inApp() && !scene.overlay && scene.screen !== wanted.screen) {
            throw new AppBroke(`${wanted.why}, but "${wanted.screen}" became "${scene.screen}"`);
          }
          if (wanted && !inApp() && wanted.why.includes('overlay')) {
            throw new AppBroke(`${wanted.why}, but the app was closed`);
          }
        } catch (error) {
          broke =
            error instanceof AppBroke ? error.message : String((error as Error).stack ?? error);
        }
        summary.steps = step;
        if (problems.length || broke) {
          const report = describe(step, [...problems, ...(broke ? [broke] : [])].join('\n'));
          failures.push(report);
          summary.failures.push(
            `step ${step}: ${[...problems, broke].filter(Boolean).join(' / ')}`,
          );
          if (!keepGoing) break;
          // Soak mode: note it, start a fresh run and carry on.
          problems.length = 0;
          note('(failure: open the app again)');
          await open();
          scene = await sceneNow();
          continue;
        }
        if (!inApp()) {
          summary.closings++;
          note('(the app was closed: open it again)');
          await open();
          scene = await sceneNow();
        }
      }
    } finally {
      writeSummary();
    }
    if (failures.length) throw new Error(failures.join('\n\n'));
  });
}
