// What the random walk reads in the page. Each function runs inside the page, in any engine: the
// walk sends its source with its arguments (`inPage`), so it must use nothing from outside itself.

/** The expression that calls `fn` in the page with these JSON arguments. */
export const inPage = (fn, ...args) => `(${fn})(${args.map((a) => JSON.stringify(a)).join(',')})`;

/**
 * Everything on the screen now that a finger could use, in document order, and the screen's name:
 * the page title the app gives the browser, so scrolling or a short window that hides the heading
 * or the tab bar does not rename it.
 */
export function readScene() {
  const TAPPABLE =
    '[role=button],[role=checkbox],[role=switch],[role=tab],[role=link],a[href],button,input[type=checkbox]';
  const TYPEABLE =
    'input:not([type=checkbox]):not([type=radio]):not([type=file]):not([type=hidden]),textarea,[contenteditable=true]';
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const shown = (el) => {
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
  const nameOf = (el) =>
    (el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent || '').slice(
      0,
      40,
    );
  const controls = [];
  for (const el of document.querySelectorAll(`${TAPPABLE},${TYPEABLE}`)) {
    if (el.getAttribute('aria-disabled') === 'true') continue;
    const box = shown(el);
    if (!box) continue;
    controls.push({
      kind: el.matches(TYPEABLE) ? 'text' : 'tap',
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: nameOf(el),
      x: box.x,
      y: box.y,
    });
  }
  const area = (el) => {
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
  // "Fresh Orange – Verdella": the page's own part.
  const parts = document.title.split(' – ');
  const title = (parts.length > 1 ? parts.slice(0, -1).join(' – ') : document.title).trim();
  const tab = [...document.querySelectorAll('[role=tab][aria-selected=true]')].find(shown);
  const tabBox = tab ? shown(tab) : null;
  // The calendar shows a "Save" button of its own; the rest carry their roles.
  const overlay =
    [...document.querySelectorAll('[role=dialog],[aria-modal=true],[role=menu]')].some(shown) ||
    controls.some((c) => c.name === 'Save' && c.role === 'button');
  const selectedTab = tabBox ? { x: tabBox.x, y: tabBox.y } : null;
  const pageScroll = document.scrollingElement?.scrollTop ?? 0;
  return {
    controls,
    swipeAreas,
    scrollAreas,
    screen: title,
    overlay,
    selectedTab,
    pageScroll,
    width: vw,
    height: vh,
  };
}

/** Resolves once the page stops adding and removing nodes (transitions, sheets coming in). */
export function settle() {
  return new Promise((done) => {
    let quiet;
    const finish = () => {
      observer.disconnect();
      clearTimeout(cap);
      done(true);
    };
    const observer = new MutationObserver(() => {
      clearTimeout(quiet);
      quiet = setTimeout(finish, 80);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    quiet = setTimeout(finish, 80);
    const cap = setTimeout(finish, 1500);
  });
}

/** Resolves after two frames: what the last input brought is drawn by then. */
export function twoFrames() {
  return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
}

/** What counts as a control for a tap's watch (passed to the two functions below). */
export const CONTROL =
  '[role=button],[role=checkbox],[role=switch],[role=tab],[role=link],[role=menuitem],a[href],button';

/**
 * Watches the control under (x, y) for the next click; false when no control is there. The
 * watch notes whether a finger's click reached the page (past the app's gate on the window) and
 * the control.
 */
export function watchControlAt(x, y, selector) {
  const control = document.elementFromPoint(x, y)?.closest(selector);
  if (!control) return false;
  const watch = { control, page: false, reached: false };
  Object.assign(window, { __watch: watch });
  const options = { capture: true, once: true };
  document.addEventListener('click', (e) => (watch.page ||= e.isTrusted), options);
  control.addEventListener('click', () => (watch.reached = true), options);
  return true;
}

/**
 * Whether the watched control took the click. A click that reached the page but met a control that
 * came in over the watched one in the meantime (a menu growing), or found it gone, is no fault.
 */
export function controlTookClick(x, y, selector) {
  const watch = window.__watch;
  if (!watch.page) return false;
  if (watch.reached || !watch.control.isConnected) return true;
  const now = document.elementFromPoint(x, y)?.closest(selector);
  return now != null && now !== watch.control;
}
