import type { Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { centredSlide, fingerDrag, pastDoubleTap, signIn } from './journeys';

/*
 * Home's banner carousel, watched frame by frame: when and how it turns by itself, how its
 * slides are scaled, and what holds it still.
 */

/** A CSS cubic-bezier(x1, 0, x2, 1) easing, solved for x by bisection. */
const cubic = (x1: number, x2: number) => (x: number) => {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let [low, high] = [0, 1];
  for (let i = 0; i < 40; i += 1) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return at(0, 1, (low + high) / 2);
};
const fastOutSlowIn = cubic(0.4, 0.2);
const easeOut = cubic(0, 0.58);

/** Home's three slides, in their order. */
const SLIDES = ['homeslider.', 'homeslider2.', 'homeslider3.'];

interface Frame {
  t: number;
  /** Each slide's centre and width on screen, in the order of SLIDES. */
  slides: { centre: number; width: number }[];
}

/** Starts noting, at every frame, where the slides are drawn (once they are there). */
const startFrames = (page: Page) =>
  page.evaluate((names) => {
    const frames: Frame[] = [];
    Object.assign(window, { __frames: frames });
    const note = (t: number) => {
      const pictures = names.map((name) =>
        Array.from(document.querySelectorAll('img')).find((img) => img.src.includes(name)),
      );
      if (pictures.every(Boolean)) {
        frames.push({
          t,
          slides: pictures.map((img) => {
            const box = img!.getBoundingClientRect();
            return { centre: box.left + box.width / 2, width: box.width };
          }),
        });
      }
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  }, SLIDES);

const takeFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);

/**
 * Where the carousel stands in each frame, in pages (slide i centred at i, unwrapped), and each
 * slide's distance from the centre and scale, in pages.
 */
function positions(frames: Frame[], width: number) {
  const page = width * 0.9;
  let last: number | null = null;
  return frames.map(({ t, slides }) => {
    const drawn = slides.map((slide) => ({
      distance: (slide.centre - width / 2) / page,
      scale: slide.width / page,
    }));
    const nearest = drawn.reduce(
      (best, slide, i) => (Math.abs(slide.distance) < Math.abs(drawn[best].distance) ? i : best),
      0,
    );
    let at = nearest - drawn[nearest].distance;
    if (last !== null) at += 3 * Math.round((last - at) / 3);
    last = at;
    return { t, at, drawn };
  });
}

/** The turns in a run of positions: when each left its page and when it came to rest. */
function turns(run: ReturnType<typeof positions>) {
  const found: { start: number; end: number; from: number }[] = [];
  for (let i = 1; i < run.length; i += 1) {
    const moving = Math.abs(run[i].at - run[i - 1].at) > 1e-4;
    const current = found.at(-1);
    if (moving && (!current || current.end < Infinity)) {
      // It left between the two frames; the middle of them is as near as a frame can tell.
      found.push({ start: (run[i - 1].t + run[i].t) / 2, end: Infinity, from: run[i - 1].at });
    } else if (!moving && current && current.end === Infinity) {
      current.end = (run[i - 1].t + run[i].t) / 2;
    }
  }
  return found;
}

test('Home’s carousel turns every 4 s, the first 4 s after it shows, over 800 ms fast-out-slow-in', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await pastDoubleTap(page);
  await startFrames(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  // The pointer off the banners, which would hold them.
  await page.mouse.move(200, 10);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await page.waitForTimeout(9800);
  const frames = await takeFrames(page);
  const width = (await page.getByRole('region', { name: 'Offers' }).boundingBox())!.width;
  const run = positions(frames, width);
  const shown = run[0].t;
  expect(run[0].at, 'opens on the third slide').toBeCloseTo(2, 3);

  const [first, second] = turns(run);
  expect(second, 'two turns in 9.8 s').toBeDefined();
  expect(first.start - shown, 'the first turn starts 4 s after the carousel shows').toBeGreaterThan(
    3850,
  );
  expect(first.start - shown).toBeLessThan(4200);
  expect(second.start - first.start, 'one turn every 4 s').toBeGreaterThan(3930);
  expect(second.start - first.start).toBeLessThan(4070);
  for (const turn of [first, second]) {
    expect(turn.end - turn.start, 'each turn takes 800 ms').toBeGreaterThan(760);
    expect(turn.end - turn.start).toBeLessThan(840);
    // Halfway through its time a fast-out-slow-in turn is some three quarters of the way on.
    const middle = run.reduce((best, f) =>
      Math.abs(f.t - (turn.start + 400)) < Math.abs(best.t - (turn.start + 400)) ? f : best,
    );
    const done = middle.at - turn.from;
    const expected = fastOutSlowIn((middle.t - turn.start) / 800);
    expect(
      Math.abs(done - expected),
      `${done} of the way at ${middle.t - turn.start} ms`,
    ).toBeLessThan(0.05);
  }
  expect(run.at(-1)!.at, 'two slides on, the first slide shows').toBeCloseTo(4, 3);

  // In every frame, at rest or turning, each slide is drawn at ease-out(1 - 0.3 d) of full size
  // (the neighbours at rest at 0.87).
  for (const { t, drawn } of run) {
    for (const [i, { distance, scale }] of drawn.entries()) {
      const expected = easeOut(Math.max(0, Math.min(1, 1 - 0.3 * Math.abs(distance))));
      expect(scale, `${SLIDES[i]} ${distance.toFixed(3)} pages off the centre at ${t}`).toBeCloseTo(
        expected,
        2,
      );
    }
  }
  expect(run[0].drawn[0].scale, 'a neighbour at rest').toBeCloseTo(0.8704, 3);
});

const centred = (page: Page) => centredSlide(page, 'homeslider');
const offers = (page: Page) => page.getByRole('region', { name: 'Offers' });

test.describe('it holds still', () => {
  test('while a mouse pointer rests on it, and turns 4 s after the pointer leaves', async ({
    page,
  }) => {
    await signIn(page);
    const box = (await offers(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Past the turn it would have taken 4 s after it showed.
    await page.waitForTimeout(5500);
    expect(await centred(page)).toContain('homeslider3.');
    await page.mouse.move(200, 10);
    const left = Date.now();
    await expect.poll(() => centred(page), { timeout: 6000 }).toContain('homeslider.');
    // The centred slide changes halfway through the turn, which starts 4 s after the pointer left.
    expect(Date.now() - left).toBeGreaterThan(3900);
  });

  test('while "Pause offers" is on, a switch that shows only while it has the focus', async ({
    page,
  }) => {
    await signIn(page);
    await page.mouse.move(200, 10);
    const pause = page.getByRole('switch', { name: 'Pause offers' });
    const unseen = async () => (await pause.boundingBox())!.width <= 1;
    expect(await unseen(), 'hidden before it has the focus').toBe(true);
    await page.getByRole('button', { name: 'Sort by' }).focus();
    await page.keyboard.press('Tab');
    await expect(pause).toBeFocused();
    const band = (await offers(page).boundingBox())!;
    const shown = (await pause.boundingBox())!;
    expect(shown.width, 'drawn once focused').toBeGreaterThan(40);
    expect(shown.y).toBeGreaterThanOrEqual(band.y);
    expect(shown.x + shown.width).toBeLessThanOrEqual(band.x + band.width);
    await page.keyboard.press('Space');
    await expect(pause).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: screenshotPath('carousel-paused') });
    await page.keyboard.press('Tab');
    expect(await unseen(), 'hidden again when the focus moves on').toBe(true);

    await page.waitForTimeout(5500);
    expect(await centred(page), 'no turn while paused').toContain('homeslider3.');
    await pause.focus();
    await page.keyboard.press('Enter');
    await expect(pause).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => centred(page), { timeout: 6000 }).toContain('homeslider.');
  });
});

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('a sideways drag turns the banners; a drag up that starts on them scrolls the page', async ({
    page,
  }) => {
    await signIn(page);
    const box = (await offers(page).boundingBox())!;
    const y = box.y + box.height / 2;
    // Backwards, which the carousel never turns by itself.
    await fingerDrag(page, { x: box.x + box.width * 0.2, y }, { x: box.x + box.width * 0.8, y });
    await expect.poll(() => centred(page), { timeout: 2000 }).toContain('homeslider2.');

    const middle = { x: box.x + box.width / 2, y };
    await fingerDrag(page, middle, { x: middle.x + 4, y: middle.y - 100 });
    await expect
      .poll(async () => (await offers(page).boundingBox())!.y, { timeout: 2000 })
      .toBeLessThan(box.y - 50);
    expect(await centred(page), 'the slides stay').toContain('homeslider2.');
  });

  // A short quick drag: flicked, it turns on; brought to rest before the finger lifts, it springs
  // back, since a resting finger has no speed to carry it on.
  for (const { restMs, lands } of [
    { restMs: 0, lands: 'homeslider2.' },
    { restMs: 700, lands: 'homeslider3.' },
  ]) {
    test(`a short drag released after ${restMs} ms of rest lands on ${lands}`, async ({ page }) => {
      await signIn(page);
      const box = (await offers(page).boundingBox())!;
      const y = box.y + box.height / 2;
      const from = { x: box.x + box.width * 0.4, y };
      await fingerDrag(page, from, { x: from.x + box.width * 0.12, y }, restMs);
      await page.waitForTimeout(1200);
      expect(await centred(page)).toContain(lands);
    });
  }
});
