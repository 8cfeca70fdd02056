import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { PHOTO } from '../random-use/photo.mjs';
import { seedList, walk } from '../random-use/walk.mjs';

import { test } from './fixtures';

/*
 * The seeded random walk (tests/random-use/walk.mjs) in Playwright's Chromium, under the guard
 * every browser test has (no request leaves the app's origin, nothing is kept on the device).
 *
 *   SEEDS=3 STEPS=300   how many seeds (1..SEEDS, or a list "4,9,17") and steps per seed
 *   SEED=7 STEP=120     replay one seed up to the step that failed
 *   KEEP_GOING=1        after a failure, note it, open the app again and go on (the soak)
 *   RANDOM_USE_OUT=dir  where each seed writes its summary (the soak reads it)
 */

const seeds = process.env.SEED ? [Number(process.env.SEED)] : seedList(process.env.SEEDS ?? '3');
const steps = Number(process.env.STEP ?? process.env.STEPS ?? 300);
const keepGoing = process.env.KEEP_GOING === '1';
const summaryDir = resolve(process.env.RANDOM_USE_OUT ?? 'test-results/random-use');

for (const seed of seeds) {
  test(`random use, seed ${seed}, ${steps} steps`, async ({ page, baseURL }, testInfo) => {
    test.setTimeout(120_000 + steps * 2_500);
    const origin = new URL(baseURL!).origin;
    const problems: string[] = [];
    const lines: { type: string; text: string }[] = [];
    let photoAnswers = 0;

    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      // Chromium's own advice about the page (e.g. a password field outside a <form>) is not
      // something the app wrote.
      const text = message.text();
      if ((message.type() as string) === 'verbose' && text.startsWith('[DOM]')) return;
      lines.push({ type: message.type(), text });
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

    const mouse = page.mouse;
    const { summary, failures } = await walk({
      seed,
      steps,
      keepGoing,
      actionsFile: testInfo.outputPath(`actions-seed-${seed}.txt`),
      replay: (step) =>
        `SEED=${seed} STEP=${step}${keepGoing ? ' KEEP_GOING=1' : ''} npx playwright test -c tests/browser tests/browser/random-use.spec.ts`,
      hands: {
        open: async () => {
          await page.goto('/');
          await page.getByRole('button').first().waitFor();
        },
        inApp: async () => page.url().startsWith(origin),
        run: (expression) => page.evaluate(expression),
        tap: (x, y) => mouse.click(x, y),
        press: (key) => page.keyboard.press(key === 'SelectAll' ? 'ControlOrMeta+A' : key),
        // insertText arrives the way a paste does, newlines and all.
        paste: (text) => page.keyboard.insertText(text),
        back: async () => {
          await page.goBack().catch(() => null);
        },
        resize: (width, height) => page.setViewportSize({ width, height }),
        drag: async ([x1, y1], [x2, y2]) => {
          await mouse.move(x1, y1);
          await mouse.down();
          await mouse.move(x2, y2, { steps: 8 });
          await mouse.up();
        },
        wheel: async (x, y, dx, dy) => {
          await mouse.move(x, y);
          await mouse.wheel(dx, dy);
        },
        heard: async () => ({ problems: problems.splice(0), lines: lines.splice(0) }),
      },
    });
    mkdirSync(summaryDir, { recursive: true });
    writeFileSync(join(summaryDir, `seed-${seed}.json`), JSON.stringify(summary, null, 2));
    if (failures.length) throw new Error(failures.join('\n\n'));
  });
}
