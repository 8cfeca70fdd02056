/*
 * Drives the exported start page in a browser while chosen requests are held back, and checks what
 * a person sees and can do before, during and after the takeover. The takeover tests set up their
 * holds before navigating, act on the page's own copy, release, then wait for the data-taken-over
 * attribute and, where the later chunk matters, for a root depth of 1. Two helpers keep their
 * state inside the page, as a mark on each element and a frame counter on window, and it is read
 * back once the app is in. The last tests cover the page with scripts turned off and its content
 * policy.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdRequests, rootDepth } from './journeys';

/*
 * The exported page carries the landing screen, drawn at export time, so it shows before any
 * script runs; the app then takes over those very elements. Here the first script and the later
 * chunk are held back, as on a slow network, to act at each moment of that takeover.
 */

const FIRST_SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
/**
 * Unlike the first script's pattern, this one lets a query string follow, so appRoot-ab12.js and
 * appRoot-ab12.js?x=1 both match.
 */
const LATER_CHUNK = /\/_expo\/static\/js\/web\/appRoot-[^/?]*\.js(\?.*)?$/;
/**
 * The hash is optional: first-tap.js and first-tap.3fa9.js both match.
 */
const TAP_SCRIPT = /\/first-tap(\.[0-9a-f]+)?\.js$/;
const BUTTON_FACE = /\/fonts\/PoppinsMedium[^/]*\.woff2$/;

/** Page errors and console errors or warnings (React reports a failed hydration there). */
function watchErrors(page: Page) {
  // The listeners go on filling this same array after it is returned, so call this before
  // navigating and read the array at the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
  });
  return errors;
}

/**
 * Also serves as an assertion: if the attribute does not come, the wait times out and the test
 * fails.
 */
const takenOver = (page: Page) =>
  page.waitForFunction(() => document.documentElement.hasAttribute('data-taken-over'));

/**
 * Polled, because the stack arrives some time after the chunk is released.
 */
const rootStackThere = (page: Page) => expect.poll(() => rootDepth(page)).toBe(1);

/** Tags the landing's elements, so that a rebuilt one (a new element) shows as untagged. */
const tagLanding = (page: Page) =>
  page.evaluate(() => {
    // The mark is a property of the element object, not an attribute, so the markup that hydration
    // compares stays as it was exported.
    for (const element of document.querySelectorAll('#root *')) {
      (element as unknown as { kept: boolean }).kept = true;
    }
    // The count lets the caller prove that there was a landing to tag.
    return document.querySelectorAll('#root *').length;
  });

/** The landing's elements that are not the tagged ones. */
const untagged = (page: Page) =>
  page.evaluate(() => {
    // The search starts at the button and climbs to its main element, so elements added elsewhere
    // under #root do not count as rebuilt.
    const main = document.querySelector('#root [aria-label="Sign Up"]')!.closest('main')!;
    // The main element itself is included, since querySelectorAll gives its descendants alone.
    // Short pieces of markup come back instead of a count, so a failure shows which elements were
    // replaced.
    return [main, ...main.querySelectorAll('*')]
      .filter((element) => !(element as unknown as { kept?: boolean }).kept)
      .map((element) => element.outerHTML.slice(0, 80));
  });

/** Whether any frame so far has shown neither the landing nor the page after it. */
const watchFrames = (page: Page) =>
  page.addInitScript(() => {
    // This runs in the page ahead of its own scripts, so it has to be registered before the
    // navigation it is to watch.
    const frames = { seen: 0, blank: 0 };
    (window as unknown as { landingFrames: typeof frames }).landingFrames = frames;
    // A missing element and one with no height both count as not shown; one that is merely
    // transparent still counts as shown.
    const shown = (element: Element | null) =>
      element != null && element.getBoundingClientRect().height > 0;
    const tick = () => {
      const landing = shown(document.querySelector('[aria-label="Sign Up"]'));
      const form = shown(document.querySelector('[placeholder="Email Address"]'));
      // Frames before the landing's first appearance are not blank ones. For the frames nothing,
      // landing, nothing, form, the result is seen 1 and blank 1.
      if (landing) frames.seen += 1;
      else if (frames.seen > 0 && !form) frames.blank += 1;
      // Counting ends when the form shows, so the totals are final once a test has reached the
      // form.
      if (!form) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

test.describe('the landing in the page itself', () => {
  test('the app takes over the page’s landing: no element rebuilt, no blank frame, no hydration error', async ({
    page,
  }) => {
    // Both watchers must be in place before goto, or errors and frames from the start of the page
    // would be missed.
    const errors = watchErrors(page);
    await watchFrames(page);
    const script = await holdRequests(page, FIRST_SCRIPT);
    const chunk = await holdRequests(page, LATER_CHUNK);
    // With 'commit' the navigation returns as soon as the document starts to arrive, which leaves
    // the test free to act while the scripts are held.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
    expect(await tagLanding(page)).toBeGreaterThan(10);

    await script.release();
    await takenOver(page);
    // A request for the chunk shows that the first script has run, while the held answer keeps the
    // root stack away. The check for rebuilt elements below therefore covers the first half of the
    // takeover alone, and the one after the release covers the second.
    await expect.poll(chunk.requests).toBe(1);
    expect(await untagged(page)).toEqual([]);

    await chunk.release();
    await rootStackThere(page);
    expect(await untagged(page)).toEqual([]);

    // Opening the form shows that the kept buttons work, and it also ends the frame counting
    // before the totals are read.
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByPlaceholder('Email Address')).toBeVisible();
    const frames = await page.evaluate(
      () => (window as unknown as { landingFrames: { blank: number } }).landingFrames,
    );
    expect(frames.blank).toBe(0);
    expect(errors).toEqual([]);
  });

  test('the first script runs once the landing is painted in its faces', async ({ page }) => {
    const face = await holdRequests(page, BUTTON_FACE);
    // The wait starts before goto, because a response that came earlier would be missed.
    const script = page.waitForResponse(FIRST_SCRIPT);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    // finished() waits for the whole body, so a takeover that has not happened below cannot be put
    // down to a slow download.
    await (await script).finished();
    // Frames go by with the buttons' text held back by its face, and the script is there.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 200))),
    );
    // One plain read, since a wait cannot prove that something does not happen. The frame and the
    // 200 ms before it give an early takeover time to show itself.
    expect(
      await page.evaluate(() => document.documentElement.hasAttribute('data-taken-over')),
    ).toBe(false);
    await face.release();
    await takenOver(page);
  });

  test('a face that cannot be fetched holds the app up no longer', async ({ page }) => {
    // Nothing here needs releasing, so the returned handle is dropped.
    await holdRequests(page, BUTTON_FACE, { fail: true });
    await page.goto('/', { waitUntil: 'commit' });
    await takenOver(page);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByPlaceholder('Email Address')).toBeVisible();
  });

  test('a browser that never tells of its first paint still starts the app', async ({ page }) => {
    await page.addInitScript(() => {
      // Paint entries are offered, and none ever comes.
      class Silent {
        /**
         * Code that asks whether paint entries are supported is told yes and goes on to observe,
         * but the empty observe() never calls back. The app has to start by some other way than
         * that callback.
         */
        static supportedEntryTypes = ['paint'];
        observe() {}
        disconnect() {}
      }
      Object.defineProperty(window, 'PerformanceObserver', { value: Silent });
    });
    await page.goto('/', { waitUntil: 'commit' });
    await takenOver(page);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByPlaceholder('Email Address')).toBeVisible();
  });

  test('a tap before any script has run shows the progress sign at once and opens its page once', async ({
    page,
  }) => {
    const script = await holdRequests(page, FIRST_SCRIPT);
    await page.goto('/', { waitUntil: 'commit' });
    // The first script is still held, so this click lands on the exported markup and the progress
    // sign cannot come from the app.
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The second of two quick taps, on the other button, waits with the first.
    await page.getByRole('button', { name: 'Sign In' }).click();

    await script.release();
    // The "Name" field marks the page behind "Sign Up", and so tells which of the two taps was
    // followed.
    await expect(page.getByPlaceholder('Name')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await rootDepth(page)).toBe(1);
    // The tap on "Sign In" that waited with it does not follow.
    await page.waitForTimeout(300);
    // Looked at again after the 300 ms, because a late second navigation would have passed the
    // first check.
    await expect(page.getByPlaceholder('Name')).toBeVisible();
  });

  test('the page shows without waiting for its tap script, and a tap before that script is kept', async ({
    page,
  }) => {
    const tapScript = await holdRequests(page, TAP_SCRIPT);
    const script = await holdRequests(page, FIRST_SCRIPT);
    await page.goto('/', { waitUntil: 'commit' });
    // click() waits for a visible button, so this step also proves that the page shows while the
    // tap script is held.
    await page.getByRole('button', { name: 'Sign Up' }).click();
    // The tap script has been asked for and is waiting, so the tap above did come before it ran.
    expect(tapScript.requests()).toBe(1);

    // The tap script is released first and alone. The progress sign that follows must come from
    // the kept tap, as the app's first script is still held.
    await tapScript.release();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await script.release();
    await expect(page.getByPlaceholder('Name')).toBeVisible();
    expect(await rootDepth(page)).toBe(1);
  });

  test('a button reached with Tab before the tap script runs is no tap', async ({ page }) => {
    const tapScript = await holdRequests(page, TAP_SCRIPT);
    await page.goto('/', { waitUntil: 'commit' });
    const signIn = page.getByRole('button', { name: 'Sign In' });
    await expect(signIn).toBeVisible();
    const focused = () => signIn.evaluate((button) => button === document.activeElement);
    // Tab is pressed until the button has focus, at most five times, so the test does not depend
    // on how many elements come before it. The check after the loop fails if five were not enough.
    for (let presses = 0; presses < 5 && !(await focused()); presses += 1) {
      await page.keyboard.press('Tab');
    }
    expect(await focused()).toBe(true);
    await tapScript.release();
    await takenOver(page);
    // The two absences below mean something only after the app is fully in; checked sooner, they
    // would pass before a mistaken tap could have opened anything.
    await rootStackThere(page);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByPlaceholder('Email Address')).toHaveCount(0);
  });

  test('a wait that began on the page’s copy counts from that tap', async ({ page }) => {
    // The clock is installed before goto so that the page's timers and times come from it from the
    // start.
    await page.clock.install();
    const script = await holdRequests(page, FIRST_SCRIPT);
    // This chunk is not released, so the wait goes on and the status text stays to be read.
    await holdRequests(page, LATER_CHUNK);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByRole('status')).toHaveText('Loading Verdella…');
    // The five seconds pass before the app runs at all. A wait counted from the takeover would
    // begin again at the first text.
    await page.clock.fastForward(5_000);
    await script.release();
    await takenOver(page);
    await expect(page.getByRole('status')).toHaveText(
      'Still loading Verdella. A slow connection can take a while.',
    );
  });

  // The same press is tried across each of the two moments, with a different request held for
  // each.
  for (const { moment, held } of [
    { moment: 'the app takes the page over', held: FIRST_SCRIPT },
    { moment: 'the root stack comes', held: LATER_CHUNK },
  ]) {
    test(`a press that begins before ${moment} and ends after it opens the page once`, async ({
      page,
    }) => {
      const script = await holdRequests(page, held);
      await page.goto('/', { waitUntil: 'commit' });
      // The position is taken from the page's copy and used for the whole press, so the button
      // must also stay in its place.
      const box = (await page.getByRole('button', { name: 'Sign In' }).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The browser sends a click to the nearest element that holds both the start and the end of
      // a press, so a button rebuilt in between would not get it.
      await page.mouse.down();
      await script.release();
      await takenOver(page);
      await rootStackThere(page);
      await page.mouse.up();
      await expect(page.getByPlaceholder('Email Address')).toBeVisible();
      await expect(page.getByPlaceholder('Name')).toHaveCount(0);
      expect(await rootDepth(page)).toBe(1);
    });
  }

  test('a window resized before any script has run shows the landing laid out for its size', async ({
    page,
  }) => {
    const script = await holdRequests(page, FIRST_SCRIPT);
    await page.goto('/', { waitUntil: 'commit' });
    // The scripts are still held, so the page's own styles alone must fit the landing to the new
    // size.
    await page.setViewportSize({ width: 360, height: 640 });
    const check = async () => {
      const signUp = (await page.getByRole('button', { name: 'Sign Up' }).boundingBox())!;
      // At 360 x 640 the button is 640 / 16 = 40 high and 360 - 40 = 320 wide, and its lower edge
      // lies above 640 - 640 / 3.9, about 475.9. A precision of 1 allows a difference below 0.05.
      expect(signUp.height).toBeCloseTo(640 / 16, 1);
      expect(signUp.width).toBeCloseTo(360 - 40, 1);
      expect(signUp.y + signUp.height).toBeLessThan(640 - 640 / 3.9);
    };
    await check();
    await script.release();
    await takenOver(page);
    // The same numbers must hold for the app's layout, or the landing would jump at the takeover.
    await check();
  });

  // Each is seen as a person sees it: fonts in, pictures drawn, nothing moving.
  const still = async (page: Page) => {
    await page.evaluate(async () => {
      await document.fonts.ready;
      // A picture that fails to decode is passed over, so it shows up in the screenshot comparison
      // instead of ending the test here.
      await Promise.all([...document.images].map((image) => image.decode().catch(() => {})));
    });
    return page.screenshot({ animations: 'disabled' });
  };

  for (const size of [
    { width: 360, height: 640 },
    { width: 411, height: 891 },
  ]) {
    test(`at ${size.width} x ${size.height} the page’s landing and the app’s own look the same`, async ({
      page,
      browser,
      baseURL,
    }) => {
      await page.setViewportSize(size);
      await holdRequests(page, FIRST_SCRIPT);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
      const copy = await still(page);

      // The same page without its copy: the app draws the landing itself.
      const context = await browser.newContext({ baseURL, viewport: size });
      const drawn = await context.newPage();
      await drawn.route('/', async (route) => {
        const response = await route.fetch();
        const page = await response.text();
        // The pattern runs to the last closing div before the end of the body and puts that end
        // back through $1.
        const body = page.replace(
          /<div id="root">.*<\/div>(\s*<\/body>)/s,
          '<div id="root"></div>$1',
        );
        // replace() returns the text unchanged when nothing matches, and the test would then
        // compare the copy with itself. A shorter body proves that the copy was taken out.
        expect(body.length).toBeLessThan(page.length);
        await route.fulfill({ response, body });
      });
      await drawn.goto('/');
      await expect(drawn.getByRole('button', { name: 'Sign Up' })).toBeVisible();
      await rootStackThere(drawn);
      const own = await still(drawn);
      await context.close();
      // The image files are compared byte for byte, with no tolerance, so both must be taken at
      // the same size and at rest.
      expect(own.equals(copy), 'the two screenshots are the same').toBe(true);
    });
  }
});

test.describe('the page without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  test('still shows the whole landing, with a line that it needs JavaScript', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    // Chromium with scripts turned off here still parses the page as scripting would, so it
    // hides <noscript>: show its content as a browser without JavaScript does.
    await page.route('/', async (route) => {
      const response = await route.fetch();
      // The tags alone are removed; what stood between them stays and is drawn.
      const body = (await response.text()).replace(/<\/?noscript>/g, '');
      await route.fulfill({ response, body });
    });
    await page.goto('/');
    const signUp = (await page.getByRole('button', { name: 'Sign Up' }).boundingBox())!;
    expect(signUp.height).toBeCloseTo(640 / 16, 1);
    expect(signUp.y + signUp.height).toBeLessThan(640 - 640 / 3.9);
    const line = page.getByText('Verdella needs JavaScript.');
    await expect(line).toBeVisible();
    // It lies over the picture, above the logo, and pushes nothing down.
    expect((await line.boundingBox())!.y).toBe(0);
    // An offset of 0 shows that the line takes no room above the root.
    const rootTop = await page.evaluate(() => document.getElementById('root')!.offsetTop);
    expect(rootTop).toBe(0);
  });
});

test('the page keeps its content policy: scripts from its own origin only, none inline', async ({
  page,
}) => {
  await page.goto('/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // The whole text is compared, so a change to any directive has to be made here as well.
  expect(policy).toBe(
    "default-src 'self'; script-src 'self'; connect-src 'self'; img-src 'self' data: blob:; " +
      "media-src 'self' blob:; style-src 'self' 'unsafe-inline'; font-src 'self' data:; " +
      "worker-src 'self' blob:; manifest-src 'self'; object-src 'none'; base-uri 'self'; " +
      "form-action 'none'",
  );
  // The policy covers the whole page: it comes before any script or style.
  const html = await (await page.request.get('/')).text();
  // The raw HTML is fetched again because scripts may have altered the live document, and the
  // order in the source is what counts: a policy in a meta tag does not cover what comes before
  // it.
  const at = html.indexOf('Content-Security-Policy');
  // indexOf gives -1 for a missing policy, which would pass the comparison below.
  expect(at).toBeGreaterThan(0);
  expect(at).toBeLessThan(html.search(/<(script|style)\b/));
});
