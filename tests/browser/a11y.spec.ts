/*
 * Opens the app in a browser once per entry of `VISITS`, clicks its way from the landing screen to
 * one screen or overlay, and inspects what is there. `walk` does the clicking and relies on
 * `settle` between steps, so the checks read a page that has stopped changing. The first set of
 * tests gathers axe results, target sizes, control names and icon glyphs, and `record` merges the
 * first two kinds into JSON reports. The second set walks the same list with the browser's
 * contrast preference raised and checks text contrast alone.
 */
import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';

/*
 * Every screen and overlay the browser can reach, as a screen reader and a finger meet it:
 * axe finds no violation (colour contrast is reported, not failed, in the standard colours; where more contrast is asked for it must pass), every
 * control has a role and a name, no icon glyph is read out as text, and touch targets under
 * 44 x 44 are listed. Each visit also
 * takes the gallery screenshot of that screen.
 */

type Step = readonly ['button' | 'tab' | 'checkbox', string | RegExp];
/**
 * The name serves as test title, screenshot name and report file name, so it must be unique in the
 * list and valid as a file name. The path is clicked in order, starting at the landing screen; an
 * empty path stays there.
 */
interface Visit {
  name: string;
  path: readonly Step[];
  /** What shows once the screen is up. */
  ready: (page: Page) => Locator;
  /**
   * Unset means the checks run but no gallery picture is taken.
   */
  gallery?: boolean;
}

const button = (name: string | RegExp): Step => ['button', name];
const tab = (name: string): Step => ['tab', name];
const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true });
const control = (role: 'button' | 'textbox' | 'checkbox', name: string) => (page: Page) =>
  page.getByRole(role, { name, exact: true });

/**
 * The first click opens the sign-in page from the landing screen, the second presses that page's
 * own button of the same name. Nothing is typed into the fields, so these paths depend on the form
 * accepting its initial state.
 */
const signedIn = [button('Sign In'), button('Sign In')];
/**
 * Longer routes are built by spreading shorter ones, so a renamed control in `signedIn` or here
 * breaks each visit that passes through it. The pattern is anchored at the start only, because the
 * button's accessible name may go on after these words.
 */
const checkout = [...signedIn, tab('Cart'), button(/^Continue to Checkout/)];
const profile = [...signedIn, button('My profile')];
const rating = [...signedIn, button('4.5 stars, ratings of Fresh Orange')];

const VISITS: readonly Visit[] = [
  { name: 'landing', path: [], ready: control('button', 'Sign Up'), gallery: true },
  {
    name: 'sign-in',
    path: [button('Sign In')],
    ready: control('textbox', 'Email Address'),
    gallery: true,
  },
  { name: 'sign-up', path: [button('Sign Up')], ready: control('textbox', 'Name'), gallery: true },
  {
    name: 'forgot-password',
    path: [button('Sign In'), button('Forgot Password?')],
    ready: heading('Forgot Password'),
    gallery: true,
  },
  { name: 'home', path: signedIn, ready: heading('Fresh Fruits'), gallery: true },
  { name: 'search', path: [...signedIn, tab('Search')], ready: heading('Search'), gallery: true },
  {
    name: 'category',
    path: [...signedIn, tab('Category')],
    ready: heading('categories'),
    gallery: true,
  },
  {
    name: 'favourite',
    path: [...signedIn, tab('Favourite')],
    ready: heading('Favorites'),
    gallery: true,
  },
  { name: 'cart', path: [...signedIn, tab('Cart')], ready: heading('Your Cart'), gallery: true },
  { name: 'sort-sheet', path: [...signedIn, button('Sort by')], ready: heading('Sort by') },
  {
    name: 'product',
    path: [...signedIn, button('Fresh Orange')],
    ready: control('button', 'Increase quantity'),
    gallery: true,
  },
  {
    name: 'subcategory',
    path: [...signedIn, tab('Category'), button('Apple')],
    ready: heading('Apple'),
    gallery: true,
  },
  { name: 'rating', path: rating, ready: heading('Rating&Reviews'), gallery: true },
  {
    name: 'review-sheet',
    path: [...rating, button('Write a review')],
    ready: control('button', 'Send Review'),
  },
  {
    name: 'delete-dialog',
    path: [...signedIn, tab('Cart'), button('Delete Orange')],
    ready: control('button', 'Cancel'),
  },
  { name: 'checkout', path: checkout, ready: heading('Checkout'), gallery: true },
  {
    name: 'addresses',
    path: [...checkout, button('Edit shipping address')],
    ready: heading('Shipping Addresses'),
    gallery: true,
  },
  {
    name: 'add-address',
    path: [...checkout, button('Edit shipping address'), button('Add address')],
    ready: heading('Add Shipping Address'),
    gallery: true,
  },
  {
    name: 'country-menu',
    path: [
      ...checkout,
      button('Edit shipping address'),
      button('Add address'),
      button(/, Country$/),
    ],
    // The open menu is recognised by one of its choices, not by a heading.
    ready: (page) => page.getByRole('menuitemradio', { name: 'UK', exact: true }),
  },
  {
    name: 'payment',
    path: [...checkout, button('Edit payment')],
    ready: heading('Payment methods'),
    gallery: true,
  },
  {
    name: 'confirmation',
    path: [...checkout, button('Confirm Order')],
    ready: heading('Thank you'),
    gallery: true,
  },
  { name: 'profile', path: profile, ready: heading('My profile'), gallery: true },
  {
    name: 'orders',
    path: [...profile, button('My orders Already have 12 orders')],
    ready: heading('My Orders'),
    gallery: true,
  },
  {
    name: 'order-details',
    path: [...profile, button('My orders Already have 12 orders'), button('Details')],
    ready: heading('Order Details'),
    gallery: true,
  },
  {
    name: 'profile-addresses',
    path: [...profile, button('Shipping addresses 3 addresses')],
    ready: heading('Shipping Addresses'),
  },
  {
    name: 'profile-payment',
    path: [...profile, button('Payment methods Visa **34')],
    ready: heading('Payment methods'),
  },
  {
    name: 'settings',
    path: [...profile, button('Settings Notifications, password')],
    ready: heading('Settings'),
    gallery: true,
  },
  {
    name: 'change-password',
    path: [...profile, button('Settings Notifications, password'), button('Change password')],
    ready: control('button', 'Save Password'),
  },
  {
    name: 'notifications',
    path: [...signedIn, button('Notifications')],
    ready: heading('Notification'),
    gallery: true,
  },
];

// A11Y_REPORT moves the reports out of test-results (which every Playwright run empties first).
const REPORT_ROOT = resolve(process.env.A11Y_REPORT ?? 'test-results');
/**
 * Holds one folder per kind of finding with a file per visit; the merged reports lie one level up,
 * in `REPORT_ROOT`.
 */
const REPORT_DIR = join(REPORT_ROOT, 'a11y');
/**
 * Compared with the roles in the browser's accessibility tree, so native elements count here as
 * well as those with a role attribute.
 */
const INTERACTIVE = new Set([
  'button',
  'checkbox',
  'switch',
  'tab',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'menuitemradio',
  'radio',
  'slider',
  'spinbutton',
]);

/** Waits until nothing is added to or taken from the page for a moment (screens and sheets in). */
async function settle(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        // Each change restarts this 300 ms timer: with a last change at 200 ms, the wait ends at
        // about 500 ms.
        let quiet = setTimeout(finish, 300);
        // Ends the wait after 3 seconds even if the page never stops changing, so a screen that
        // keeps adding nodes cannot hang the test.
        const cap = setTimeout(finish, 3000);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(finish, 300);
        });
        // Watches nodes being added or removed, not attributes or styles, so an animation that
        // merely restyles an element does not prolong the wait.
        observer.observe(document.body, { childList: true, subtree: true });
        function finish() {
          observer.disconnect();
          clearTimeout(cap);
          clearTimeout(quiet);
          done();
        }
      }),
  );
}

async function walk(page: Page, visit: Visit) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  for (const [role, name] of visit.path) {
    // Several elements can match, such as the same button on every order card, and a click needs
    // exactly one. Hidden matches are dropped before the first is taken, so the order of these two
    // calls matters. `exact` has no effect when the name is a pattern.
    const target = page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
    await target.click();
    // Without this pause the next step could find its name on the screen that is still leaving.
    await settle(page);
  }
  await expect(visit.ready(page).filter({ visible: true }).first()).toBeVisible();
  await settle(page);
}

/**
 * Controls as Chromium hands them to a screen reader: every interactive role has a name, and
 * nothing takes keyboard focus without a role (a scrollable region may: that is how a keyboard
 * scrolls it).
 */
async function unnamedControls(page: Page) {
  // The DevTools protocol is available in Chromium alone, so this check cannot run in another
  // browser engine.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  // A name made of blanks counts as missing. Nodes the browser ignores are skipped, since
  // assistive technology is not given them.
  const faults = nodes
    .filter((node) => !node.ignored && INTERACTIVE.has(String(node.role?.value)))
    .filter((node) => !String(node.name?.value ?? '').trim())
    .map((node) => `${node.role!.value} without a name`);
  const roleless = await page.evaluate(() =>
    [...document.querySelectorAll('[tabindex]:not([tabindex="-1"])')]
      .filter((el) => !el.closest('[aria-hidden=true]') && el.getClientRects().length > 0)
      .filter(
        (el) => !el.getAttribute('role') && !el.matches('a[href],button,input,select,textarea'),
      )
      .filter((el) => {
        const style = getComputedStyle(el);
        // The two values are joined so that one test covers both axes: "hidden" and "auto" give
        // "hiddenauto", which matches.
        const scrolls = /(auto|scroll)/.test(style.overflowY + style.overflowX);
        return !scrolls;
      })
      .map(
        (el) =>
          `focusable <${el.tagName.toLowerCase()}> without a role: ${el.outerHTML.slice(0, 100)}`,
      ),
  );
  return [...faults, ...roleless];
}

/**
 * Buttons, check boxes, switches and tabs whose touch area is under 44 x 44. The area counts the
 * element, a tappable ancestor, and hitSlop (found by probing 22 px from the centre each way).
 */
async function smallTargets(page: Page) {
  return page.evaluate(() => {
    const small: string[] = [];
    const selector =
      'button,[role=button],[role=checkbox],[role=switch],[role=tab],input[type=checkbox]';
    for (const el of document.querySelectorAll(selector)) {
      if (el.closest('[aria-hidden=true]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom < 0 || r.top > window.innerHeight) continue;
      // The search starts at the parent because `closest` would otherwise return the element
      // itself. A small check box inside a large button is thus measured by the button.
      const area = el.parentElement?.closest(selector) ?? el;
      const a = area.getBoundingClientRect();
      if (a.width >= 44 && a.height >= 44) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const top = document.elementFromPoint(cx, cy);
      if (!top || !(el === top || el.contains(top) || top.contains(el))) continue; // covered
      // A hit counts when it lands on the area or on something inside it, which is how an extended
      // touch zone is noticed although the bounding box leaves it out.
      const reaches = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return !!hit && (area === hit || area.contains(hit));
      };
      // Each axis passes by its box or by two probes. A control 24 wide and centred at x = 100
      // must still be hit at 78.5 and 121.5; the half pixel keeps the probes inside a zone exactly
      // 44 wide.
      const wide = a.width >= 44 || (reaches(cx - 21.5, cy) && reaches(cx + 21.5, cy));
      const tall = a.height >= 44 || (reaches(cx, cy - 21.5) && reaches(cx, cy + 21.5));
      if (wide && tall) continue;
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
      small.push(
        `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name.slice(0, 40)}" ${Math.round(a.width)}x${Math.round(a.height)}`,
      );
    }
    return small;
  });
}

/** Each visit writes its own findings; whoever finishes last gathers them into one report. */
function record(kind: string, screen: string, findings: unknown) {
  const dir = join(REPORT_DIR, kind);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${screen}.json`), JSON.stringify(findings, null, 2));
  // Whatever files the folder holds are merged, so running a single visit into a kept folder
  // replaces that visit's entry and leaves the others.
  const all = Object.fromEntries(
    readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .sort()
      .map((f) => [f.replace(/\.json$/, ''), JSON.parse(readFileSync(join(dir, f), 'utf8'))]),
  );
  const target = join(REPORT_ROOT, `a11y-${kind}.json`);
  // Written under a name of its own per process and then renamed, so parallel workers do not write
  // into each other's file and a reader never meets a half-written report.
  writeFileSync(`${target}.${process.pid}`, JSON.stringify(all, null, 2));
  renameSync(`${target}.${process.pid}`, target);
}

for (const visit of VISITS) {
  test(`${visit.name}: axe finds nothing, every control has a role and a name`, async ({
    page,
  }) => {
    await walk(page, visit);
    if (visit.gallery) await saveScreenshot(page, `gallery-${visit.name}`);

    const { violations } = await new AxeBuilder({ page })
      .disableRules(['color-contrast'])
      .analyze();
    // Run apart from the other rules because its result goes into the report and is not asserted
    // in this test. The target sizes below are likewise listed without failing anything.
    const contrast = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
    record(
      'contrast',
      visit.name,
      contrast.violations.flatMap((v) =>
        v.nodes.map((n) => ({
          target: n.target.join(' '),
          html: n.html.slice(0, 160),
          why: n.failureSummary,
        })),
      ),
    );
    const targets = await smallTargets(page);
    record('targets', visit.name, targets);

    const faults = violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`),
    }));
    record('violations', visit.name, faults);
    // Soft expectations let the test carry on after a failure, so one run shows the axe, naming
    // and glyph findings together.
    expect.soft(faults, `axe on ${visit.name}`).toEqual([]);
    expect.soft(await unnamedControls(page), `controls on ${visit.name}`).toEqual([]);
    // An icon font's glyphs are private-use characters: a screen reader must not be handed them.
    const tree = await page.locator('body').ariaSnapshot();
    // The dot stops at line ends, so each match is the whole snapshot line around a glyph, which
    // shows where it sits. `match` gives null when nothing is found, hence the empty list.
    expect.soft(tree.match(/.*[\uE000-\uF8FF].*/g) ?? [], `glyphs on ${visit.name}`).toEqual([]);
  });
}

test.describe('where the browser asks for more contrast', () => {
  // Applies to this group's browser contexts before a page opens, which matters because the
  // palette is chosen once, when its module loads.
  test.use({ contrast: 'more' });

  for (const visit of VISITS) {
    test(`${visit.name}: every text reaches 4.5:1`, async ({ page }) => {
      await walk(page, visit);
      const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
      // One entry per failing element instead of one per rule, so the failure message explains
      // each text that falls short.
      const faults = violations.flatMap((v) => v.nodes.map((n) => n.failureSummary));
      expect(faults).toEqual([]);
    });
  }
});
