// The seeded random walk (tests/random-use/walk.mjs) in one engine of the suite, through its
// driver: the engine suite runs a short one in each engine, `npm run soak -- --engine` long ones.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { inPage } from '../random-use/page.mjs';
import { PHOTO } from '../random-use/photo.mjs';
import { FIRST_SIZE, walk } from '../random-use/walk.mjs';

import { ENGINES } from './drivers.mjs';

/** The engines a walk goes through (Chromium once: the walk does not look at scroll bars). */
export const WALKERS = ['chromium', 'firefox', 'webkit'];

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * The review photo without a file dialog (WebDriver has no hold on it): the picker's file input
 * is answered in the page, every other pick cancelled and the rest given a small PNG. The
 * browser's own answer is held back: headless Chromium and Firefox cancel at once, WebKitGTK
 * gives none.
 */
function answerPhotos(png) {
  let answers = 0;
  const fileInput = (target) => target instanceof HTMLInputElement && target.type === 'file';
  for (const type of ['cancel', 'change'])
    document.addEventListener(
      type,
      (event) => {
        if (event.isTrusted && fileInput(event.target)) event.stopImmediatePropagation();
      },
      true,
    );
  document.addEventListener(
    'click',
    (event) => {
      const input = event.target;
      if (!fileInput(input)) return;
      event.preventDefault();
      const cancel = answers++ % 2 === 0;
      setTimeout(() => {
        if (!cancel) {
          const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
          const files = new DataTransfer();
          files.items.add(new File([bytes], 'review.png', { type: 'image/png' }));
          input.files = files.files;
        }
        input.dispatchEvent(new Event(cancel ? 'cancel' : 'change'));
      }, 50);
    },
    true,
  );
}

/** A driver as the walk's hands, on the app served at `origin`. */
function handsOf(driver, origin) {
  const inApp = async () => (await driver.url().catch(() => '')).startsWith(origin);
  return {
    open: async () => {
      await driver.open(`${origin}/`);
      for (
        let tries = 0;
        !(await driver.run(`!!document.querySelector('[role=button]')`));
        tries++
      ) {
        if (tries > 150) throw new Error('the app showed no button within 15 s');
        await sleep(100);
      }
      await driver.run(inPage(answerPhotos, PHOTO.buffer.toString('base64')));
    },
    inApp,
    run: driver.run,
    tap: driver.tap,
    press: driver.press,
    paste: driver.paste,
    back: driver.back,
    resize: driver.resize,
    // WebDriver moves the pointer only within the window; a finger's drag stops at its edge too.
    drag: async (from, [x, y]) => {
      const [width, height] = await driver.run('[innerWidth, innerHeight]');
      const within = (v, most) => Math.min(Math.max(v, 0), most - 1);
      await driver.drag(from, [within(x, width), within(y, height)]);
    },
    wheel: (x, y, dx, dy) => driver.wheel(x, y, dy, dx),
    heard: async () => {
      // The probe goes with the page when back leaves the app: what it held then is lost.
      const probe = (await inApp())
        ? await driver
            .run('({ problems: __engines.problems.splice(0), lines: __engines.logged.splice(0) })')
            .catch(() => null)
        : null;
      const own = driver.problems.splice(0);
      return {
        problems: [...(probe?.problems ?? []), ...own.filter((p) => !probe?.problems.includes(p))],
        lines: probe?.lines ?? [],
      };
    },
  };
}

/**
 * One seed's walk in a fresh browser of `engine`, on the app served at `origin`. Resolves to the
 * walk's summary and failures; a browser that does not start is a failure too.
 */
export async function walkIn(engine, origin, { seed, steps, keepGoing = false }) {
  const dir = resolve('test-results', 'random-use', engine);
  mkdirSync(dir, { recursive: true });
  let driver;
  try {
    driver = await ENGINES[engine]();
  } catch (error) {
    const summary = { seed, steps: 0, closings: 0, screens: {}, failures: [error.message] };
    return { summary, failures: [error.message] };
  }
  try {
    await driver.resize(FIRST_SIZE.width, FIRST_SIZE.height);
    return await walk({
      hands: handsOf(driver, origin),
      seed,
      steps,
      keepGoing,
      actionsFile: join(dir, `actions-seed-${seed}.txt`),
      replay: (step) =>
        `npm run soak -- --engine ${engine} --seed ${seed} --steps ${step} --no-export`,
    });
  } finally {
    await driver.close().catch(() => null);
  }
}
