import type { Locator, Page, Route } from '@playwright/test';

import { DOUBLE_TAP_MS } from '../../src/controller/tapGuard';

import { expect } from './fixtures';

/**
 * Waits out the double-tap window: the app drops a tap that comes this soon after one that changed
 * the screen, at about the same spot, as the second half of a double tap. A test that taps the
 * same spot again (a back arrow twice, one "Sign In" where the other was) waits as a hand does.
 */
export const pastDoubleTap = (page: Page) => page.waitForTimeout(DOUBLE_TAP_MS + 50);

/**
 * Waits until a control of a sheet stands still: a sheet slides up as it opens, so a place read
 * earlier is one the control is just passing. (Playwright's trial click waits for a steady box.)
 */
export const settled = (control: Locator) => control.click({ trial: true });

/** Opens the app and signs in (the landing screen's "Sign In", then the form's): Home shows. */
export async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

/** Signs in and opens the rating screen from the first tile's rating badge. */
export async function openRatings(page: Page) {
  await signIn(page);
  await page
    .getByRole('button', { name: /ratings of / })
    .first()
    .click();
}

/**
 * How many pages the root stack holds now, as the app's probe tells (exports with the probe only);
 * 0 while the app's code has not started (the page starts it once the landing is shown).
 */
export const rootDepth = (page: Page) =>
  page.evaluate(() => {
    const probe = (globalThis as unknown as { __verdella?: { rootDepth: number } }).__verdella;
    if (!probe && !document.documentElement.hasAttribute('data-taken-over')) return 0;
    if (!probe) {
      throw new Error(
        'This export has no probe: make it with `EXPO_PUBLIC_PROBE=1 npm run export:web` ' +
          '(`npm run test:browser` does).',
      );
    }
    return probe.rootDepth;
  });

/**
 * Holds the requests whose address matches until `release()` (or fails them at once with `fail`);
 * later ones go straight through.
 */
export async function holdRequests(page: Page, url: RegExp, { fail = false } = {}) {
  const held: Route[] = [];
  let released = false;
  let requests = 0;
  await page.route(url, async (route) => {
    requests += 1;
    if (released) await route.continue();
    else if (fail) await route.abort('internetdisconnected');
    else held.push(route);
  });
  return {
    requests: () => requests,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** The carousel slide nearest the middle of the screen, by the file its picture shows. */
export async function centredSlide(page: Page, prefix: string): Promise<string> {
  return page.evaluate((prefix) => {
    const middle = window.innerWidth / 2;
    let best = { distance: Infinity, src: '' };
    for (const img of Array.from(document.querySelectorAll('img'))) {
      if (!img.src.includes(prefix)) continue;
      const box = img.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0) continue;
      const distance = Math.abs(box.left + box.width / 2 - middle);
      if (distance < best.distance) best = { distance, src: img.src };
    }
    return best.src;
  }, prefix);
}

interface Point {
  x: number;
  y: number;
}

/** A finger dragged from one point to another in small steps, as a hand moves. */
export async function fingerDrag(page: Page, from: Point, to: Point, restMs = 0) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 12; step++) {
    const x = from.x + ((to.x - from.x) * step) / 12;
    const y = from.y + ((to.y - from.y) * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  // A finger that comes to rest before it lifts.
  if (restMs) await page.waitForTimeout(restMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
