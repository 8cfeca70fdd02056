import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdRequests, rootDepth } from './journeys';

/*
 * The landing screen comes with the first scripts; the code of everything after it is one later
 * chunk, fetched once the landing is painted. Here that chunk is held back or fails, as on a slow
 * or broken network, and the landing must stay usable.
 */

const LATER_CHUNK = /\/_expo\/static\/js\/web\/appRoot-[^/]*\.js$/;

/** Holds the later chunk's requests until `release()`; `fail` aborts them instead meanwhile. */
const holdLaterChunk = (page: Page, options?: { fail?: boolean }) =>
  holdRequests(page, LATER_CHUNK, options);

test.describe('while the code after the landing screen is on its way', () => {
  test('the landing shows and waits with a quiet sign; the first of two quick taps acts once', async ({
    page,
  }) => {
    const chunk = await holdLaterChunk(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
    // The landing asked for the rest once it was painted.
    await expect.poll(chunk.requests).toBe(1);
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    // A quick second tap, on the other button, where a finger would make it.
    await page.getByRole('button', { name: 'Sign In' }).click();
    const box = (await page.getByRole('button', { name: 'Sign Up' }).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

    await chunk.release();
    await expect(page.getByPlaceholder('Email Address')).toBeVisible();
    await expect(page.getByPlaceholder('Name')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await rootDepth(page)).toBe(1);

    // The check box registered on the way in lives for the whole run.
    await page.getByRole('checkbox', { name: 'Stay Logged In' }).click();
    await page.getByRole('button', { name: 'Sign up' }).click();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByRole('checkbox', { name: 'Stay Logged In' })).toBeChecked();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });

  test('a chunk that cannot be fetched leaves the landing usable, then offers to try again', async ({
    page,
  }) => {
    const chunk = await holdLaterChunk(page, { fail: true });
    await page.goto('/');
    await expect.poll(chunk.requests).toBe(1);
    // The failed fetch in the background shows nothing: the landing is as it was.
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);

    // A tap fetches again (twice) and then says it could not load.
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'Verdella could not load. Check your connection and try again.',
    );
    expect(chunk.requests()).toBe(3);

    await chunk.release();
    await page.getByRole('button', { name: 'Try Again' }).click();
    // The tap that waited goes where it was meant to.
    await expect(page.getByPlaceholder('Name')).toBeVisible();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });

  test('a chunk that is never answered: the landing says so in time, and Try Again fetches it anew', async ({
    page,
  }) => {
    await page.clock.install();
    let requests = 0;
    let answering = false;
    // The first request stalls for good; once the network is back, new ones are answered.
    await page.route(/\/_expo\/static\/js\/web\/appRoot-[^/?]*\.js(\?.*)?$/, async (route) => {
      requests += 1;
      if (answering) await route.continue();
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('Loading Verdella…');
    await page.clock.fastForward(5_000);
    await expect(page.getByRole('status')).toHaveText(
      'Still loading Verdella. A slow connection can take a while.',
    );
    await page.clock.fastForward(16_000);
    await expect(page.getByRole('alert')).toHaveText(
      'Verdella could not load. Check your connection and try again.',
    );
    expect(requests).toBe(1);

    answering = true;
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByPlaceholder('Name')).toBeVisible();
    expect(requests).toBe(2);
    expect(await rootDepth(page)).toBe(1);
  });
});
