// The browser drivers: each returns plain numbers, or throws a NotAvailable naming what is
// missing (a screen or control that is not built yet), so that one figure fails soft.
import { installProbe } from './probe.mjs';

export const VIEWPORT = { width: 411, height: 891 };
const FIND_TIMEOUT = 6000;

export class NotAvailable extends Error {}

/** A fresh context (empty cache) with the probe installed, and its page and CDP session. */
export async function openPage(browser, target) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.addInitScript(installProbe, { target });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export async function throttle(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Waits for a control; a NotAvailable naming it when it does not come. */
async function find(control, what, timeout = FIND_TIMEOUT) {
  const locator = control.filter({ visible: true }).first();
  try {
    await locator.waitFor({ state: 'visible', timeout });
    return locator;
  } catch {
    throw new NotAvailable(`${what} not found`);
  }
}

async function tap(locator, what) {
  await (await find(locator, what)).click();
}

// Start-up ------------------------------------------------------------------------------------

/** A "Fast 4G"-like network: 9 Mb/s down, 1.5 Mb/s up, 150 ms latency. */
export const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (9 * 1000 * 1000) / 8,
  uploadThroughput: (1.5 * 1000 * 1000) / 8,
};

/**
 * Loads the page with the CPU slowed `rate` times (and the network slowed as `network` says, if
 * given); navigation start to the landing screen shown (app: "Sign Up" visible in PoppinsMedium;
 * blank: its first text), and the scripts loaded by then.
 */
export async function startUp(browser, url, target, rate, network = null) {
  const { context, page, cdp } = await openPage(browser, target);
  try {
    await throttle(cdp, rate);
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__bench.visibleAt !== null, null, {
      timeout: 60_000,
      polling: 100,
    });
    await handle.dispose();
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const done = (paint) =>
            resolve({
              visibleAt: window.__bench.visibleAt,
              firstContentfulPaint: paint ? paint.startTime : null,
              scripts: window.__bench.firstLoadScripts,
            });
          const seen = performance.getEntriesByName('first-contentful-paint')[0];
          if (seen) return done(seen);
          // Not reported yet: wait for it a little (buffered paint entries).
          const observer = new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (paint) {
              observer.disconnect();
              done(paint);
            }
          });
          observer.observe({ type: 'paint', buffered: true });
          setTimeout(() => done(null), 1000);
        }),
    );
  } finally {
    await context.close();
  }
}

// The app's paths -----------------------------------------------------------------------------

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Landing → sign-in form → shell on Home. */
export async function signIn(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.visibleAt !== null, null, { timeout: 30_000 });
  await tap(button(page, 'Sign In'), 'landing "Sign In"');
  await find(page.getByPlaceholder('Email Address'), 'sign-in form');
  await tap(button(page, 'Sign In'), 'sign-in form "Sign In"');
  await find(page.getByRole('tab', { name: 'Home' }), 'tab shell (Home tab)');
}

/**
 * With the CPU slowed `rate` times: the landing's "Sign In" tapped as soon as the landing shows,
 * the form's "Sign In" as soon as the form shows; from the first tap to the form and to Home.
 */
export async function signInJourney(browser, url, rate) {
  const { context, page, cdp } = await openPage(browser, 'app');
  try {
    await throttle(cdp, rate);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench.visibleAt !== null, null, {
      timeout: 60_000,
      polling: 'raf',
    });
    await page.evaluate(() => window.__bench.armJourney());
    await tap(button(page, 'Sign In'), 'landing "Sign In"');
    await find(page.getByPlaceholder('Email Address'), 'sign-in form', 30_000);
    await tap(button(page, 'Sign In'), 'sign-in form "Sign In"');
    try {
      await page.waitForFunction(() => window.__bench.journey.homeAt !== null, null, {
        timeout: 60_000,
        polling: 100,
      });
    } catch {
      throw new NotAvailable('Home (selected "Home" tab and a "Fresh Orange" tile) not shown');
    }
    const { tapAt, formAt, homeAt } = await page.evaluate(() => window.__bench.journey);
    // From the tap, and from navigation start (a tap made at once comes as soon as the landing
    // shows, so the earlier the landing, the earlier the tap: what counts is when it acts).
    return { toForm: formAt - tapAt, toHome: homeAt - tapAt, tapAt, formAt, homeAt };
  } finally {
    await context.close();
  }
}

/** A product tile of Home: a button whose name contains a product name. */
function productTile(page) {
  return page.getByRole('button', { name: /Fresh Orange/ });
}

/**
 * Taps (or presses a key) `count` times, each measured alone: input to next paint, and the
 * components rendered.
 */
async function measureInputs(page, count, act) {
  const samples = [];
  for (let i = 0; i < count; i += 1) {
    await page.evaluate(() => window.__bench.begin());
    await act(i);
    samples.push(await page.evaluate(() => window.__bench.end()));
  }
  return samples;
}

async function tapper(page, locator, what) {
  const target = await find(locator, what);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new NotAvailable(`${what} has no box`);
  return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps on a Home heart (unthrottled, then at `slowRate`). */
export async function heartTaps(page, cdp, count, slowRate) {
  const heart = page.getByRole('checkbox', { name: /^Favourite/ });
  const press = await tapper(page, heart, 'Home heart (checkbox "Favourite …")');
  const fast = await measureInputs(page, count, press);
  await throttle(cdp, slowRate);
  const slow = await measureInputs(page, count, press);
  await throttle(cdp, 1);
  return { fast, slow };
}

/** Taps on the first sort option of Home's sort-by sheet (unthrottled). */
export async function sortTaps(page, count) {
  const opener = page.getByRole('button', { name: /sort/i });
  await tap(opener, 'Home sort-by icon (button named "…sort…")');
  let option = page.getByRole('button', { name: 'Popular', exact: true });
  try {
    await find(option, 'sort option', 3000);
  } catch {
    option = page.getByText('Popular', { exact: true });
  }
  const press = await tapper(page, option, 'sort option "Popular"');
  return measureInputs(page, count, press);
}

/** Opens the product page from Home and taps its plus. */
export async function plusTaps(page, cdp, count, slowRate) {
  await tap(productTile(page), 'Home product tile (button named "…Fresh Orange…")');
  const plus = page.getByRole('button', { name: 'Increase quantity' });
  const press = await tapper(page, plus, 'product page plus ("Increase quantity")');
  const fast = await measureInputs(page, count, press);
  await throttle(cdp, slowRate);
  const slow = await measureInputs(page, count, press);
  await throttle(cdp, 1);
  return { fast, slow };
}

const KEYS = ['o', 'r', 'a', 'n', 'g', 'e', ...Array(6).fill('Backspace')];

/** Keystrokes in the Search tab's field (else Home's search field). */
export async function searchKeys(page, cdp, count, slowRate) {
  let where = 'Search tab';
  let field;
  try {
    await tap(page.getByRole('tab', { name: 'Search' }), 'Search tab');
    field = await find(page.getByPlaceholder('Search'), 'Search tab field', 4000);
  } catch {
    where = 'Home search field';
    await tap(page.getByRole('tab', { name: 'Home' }), 'Home tab');
    field = await find(
      page.getByPlaceholder('Search').or(page.getByLabel('Search', { exact: true })),
      'search field (placeholder or label "Search")',
    );
  }
  await field.click();
  const press = (i) => page.keyboard.press(KEYS[i % KEYS.length]);
  const fast = await measureInputs(page, count, press);
  await throttle(cdp, slowRate);
  const slow = await measureInputs(page, count, press);
  await throttle(cdp, 1);
  return { fast, slow, where };
}

/** `measure()` unthrottled (`fast`), then with the CPU slowed `slowRate` times (`slow`). */
async function atBothRates(cdp, slowRate, measure) {
  await throttle(cdp, 1);
  const fast = await measure();
  await throttle(cdp, slowRate);
  const slow = await measure();
  return { fast, slow };
}

/**
 * The floor to compare taps with: the same taps on the blank app, where nothing handles them (a
 * tap on its text), so the time is only the wait for the next frame.
 */
export async function blankTaps(browser, url, count, slowRate) {
  const { context, page, cdp } = await openPage(browser, 'blank');
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.visibleAt !== null);
    const text = page.getByText(/./).last();
    const press = await tapper(page, text, 'blank app text');
    return await atBothRates(cdp, slowRate, () => measureInputs(page, count, press));
  } finally {
    await context.close();
  }
}

/**
 * The reference for keystrokes: the same keys in the bare input page, a field like the app's in
 * the same font, in a document that holds nothing else.
 */
export async function inputPageKeys(browser, url, count, slowRate) {
  const { context, page, cdp } = await openPage(browser, 'input');
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.visibleAt !== null);
    await page.getByPlaceholder('Search').click();
    const press = (i) => page.keyboard.press(KEYS[i % KEYS.length]);
    return await atBothRates(cdp, slowRate, () => measureInputs(page, count, press));
  } finally {
    await context.close();
  }
}

/** Frames over `ms` of the Home carousel's auto-play, and renders inside / outside it. */
export async function carousel(page, ms) {
  const found = await page.evaluate(() => {
    const slides = [...document.querySelectorAll('img, [style*="homeslider"]')].filter((el) =>
      /homeslider/.test(el.getAttribute('src') ?? el.getAttribute('style') ?? ''),
    );
    if (slides.length === 0) return false;
    let scope = slides[0].parentElement;
    const holdsAll = (el) => slides.every((slide) => el.contains(slide));
    while (scope && !holdsAll(scope)) scope = scope.parentElement;
    while (scope && scope.parentElement && scope.getBoundingClientRect().width < innerWidth * 0.8) {
      scope = scope.parentElement;
    }
    // Take in the carousel's own wrappers: the ancestors not much taller than the slides' band
    // (slides beside the centre one are drawn smaller), stopping at the page's content.
    const band = scope ? scope.getBoundingClientRect().height : 0;
    while (scope && scope.parentElement) {
      const box = scope.parentElement.getBoundingClientRect();
      if (box.height > Math.max(band * 1.5, band + 40) || box.width > innerWidth + 1) break;
      scope = scope.parentElement;
    }
    window.__bench.carouselScope = scope;
    return !!scope;
  });
  if (!found) throw new NotAvailable('Home carousel (slides homeslider*.png) not found');
  await page.waitForTimeout(500);
  return page.evaluate(
    (duration) => window.__bench.frames(window.__bench.carouselScope, duration),
    ms,
  );
}

// Purchase path -------------------------------------------------------------------------------

/** One trip Home → product → cart → checkout → confirmation → Home. */
export async function purchase(page) {
  await tap(productTile(page), 'Home product tile');
  await tap(button(page, 'Add To Cart'), 'product page "Add To Cart"');
  await tap(
    page.getByRole('button', { name: /^Continue to Checkout/ }),
    'cart "Continue to Checkout"',
  );
  await tap(button(page, 'Confirm Order'), 'checkout "Confirm Order"');
  await tap(button(page, 'Continue Shopping'), 'confirmation "Continue Shopping"');
  await find(productTile(page), 'Home after "Continue Shopping"');
}

/** JS heap after garbage collection, and the app's own counts when it exposes them. */
export async function heapAndCounts(page, cdp) {
  await page.waitForTimeout(300); // controllers are released a frame after their page goes
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // Every DOM node still alive after the collection, also ones no longer in the document.
  const { nodes: domNodes } = await cdp.send('Memory.getDOMCounters');
  const counts = await page.evaluate(() => {
    const exposed = globalThis.__verdella;
    const read = (value) => {
      const v = typeof value === 'function' ? value() : value;
      return typeof v === 'number' ? v : null;
    };
    let navigationDepth = null;
    try {
      navigationDepth = window.__bench.navigationDepth();
    } catch {
      // the container is not reachable: leave it empty
    }
    return {
      registrySize: exposed ? read(exposed.registrySize) : null,
      rootDepth: exposed ? read(exposed.rootDepth) : null,
      navigationDepth,
    };
  });
  return { heap: usedSize, domNodes, ...counts };
}
