// Loaded by the test server as the page's first script (same origin, so the page's own policy
// allows it). It notes every page error, console error and policy violation, and gives the
// drivers one way to find things and measure the page in every engine: WebDriver classic reports
// no console messages, and each engine's own query API differs.
(() => {
  const problems = [];
  const note = (text) => problems.push(text);

  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target && target !== window && (target.src || target.href)) {
        note(`resource failed to load: ${target.src || target.href}`);
      } else {
        note(`page error: ${event.message} at ${event.filename}:${event.lineno}`);
      }
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason;
    note(`unhandled rejection: ${(reason && reason.stack) || reason}`);
  });
  document.addEventListener('securitypolicyviolation', (event) => {
    note(`policy violation: ${event.violatedDirective} blocked ${event.blockedURI || '(inline)'}`);
  });
  const consoleError = console.error;
  console.error = function (...args) {
    note(`console error: ${args.map(String).join(' ')}`);
    return consoleError.apply(this, args);
  };
  // The other console lines, for whoever wants to judge them (the random walk does).
  const logged = [];
  for (const type of ['log', 'info', 'warn', 'debug']) {
    const original = console[type];
    console[type] = function (...args) {
      logged.push({ type, text: args.map(String).join(' ') });
      return original.apply(this, args);
    };
  }

  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (
      el.checkVisibility &&
      !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    )
      return false;
    return true;
  };

  const roleOf = (el) =>
    el.getAttribute('role') ||
    (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' ? 'textbox' : '');
  const nameOf = (el) =>
    el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent.trim();

  /** The element drawn on top at the centre of `el`'s visible part, or null when none is. */
  const onTop = (el) => {
    const box = el.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right <= left || bottom <= top) return null;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit && (el.contains(hit) || hit.contains(el))
      ? { x: (left + right) / 2, y: (top + bottom) / 2 }
      : null;
  };

  /**
   * Candidates for a query: { role, name } (role and accessible name, exactly), { text } (an
   * element whose own text is exactly this), { placeholder }. Shown ones only, in page order.
   */
  const all = (query) => {
    let found;
    if (query.text !== undefined) {
      found = [...document.querySelectorAll('body *')].filter(
        (el) =>
          [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()) &&
          el.textContent.trim() === query.text.trim(),
      );
    } else if (query.placeholder !== undefined) {
      found = [...document.querySelectorAll('input, textarea')].filter(
        (el) => el.placeholder === query.placeholder,
      );
    } else if (query.label !== undefined) {
      found = [...document.querySelectorAll('[aria-label]')].filter(
        (el) => el.getAttribute('aria-label') === query.label,
      );
    } else {
      found = [...document.querySelectorAll('[role], input, textarea')].filter(
        (el) =>
          roleOf(el) === query.role &&
          (query.name === undefined || nameOf(el).trim() === query.name.trim()) &&
          (query.selected === undefined ||
            el.getAttribute('aria-selected') === String(query.selected)),
      );
    }
    return found.filter(shown);
  };

  /** The point to tap for a query: the first match that is on top somewhere in the window. */
  const point = (query) => {
    for (const el of all(query)) {
      let at = onTop(el);
      if (!at) {
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        at = onTop(el);
      }
      if (at) return at;
    }
    return null;
  };

  /** The first match drawn on top, where it lies now (pages below the top one stay in the page). */
  const top = (query) => all(query).find((el) => onTop(el)) ?? null;

  const rect = (el) => {
    const box = el.getBoundingClientRect();
    return [box.left, box.top, box.width, box.height].map((v) => Math.round(v * 10) / 10);
  };

  /** Elements that hold text of their own, shown. */
  const texts = () =>
    [...document.querySelectorAll('body *')].filter(
      (el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()) && shown(el),
    );

  /** The texts inside `group` but not inside `el`. */
  texts.within = (group, el) =>
    [...group.querySelectorAll('*')].filter(
      (t) =>
        !el.contains(t) && [...t.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()),
    );

  /** The width and height the text inside `el` takes. */
  const textExtent = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    return el.textContent.trim() ? [box.width, box.height] : [0, 0];
  };

  /**
   * Every labelled or role-bearing box in the window with its rectangle, keyed by role, name and
   * how many came before it with the same key; with the extent of its own text and the height of
   * the texts above it, which differ between engines by their glyphs; and the scroll boxes'
   * widest gutter.
   */
  const layout = () => {
    const boxes = {};
    const bars = [];
    for (const el of document.querySelectorAll('body *')) {
      const style = getComputedStyle(el);
      if (!/(auto|scroll)/.test(style.overflowX + style.overflowY)) continue;
      const width =
        el.offsetWidth -
        el.clientWidth -
        parseFloat(style.borderLeftWidth) -
        parseFloat(style.borderRightWidth);
      const height =
        el.offsetHeight -
        el.clientHeight -
        parseFloat(style.borderTopWidth) -
        parseFloat(style.borderBottomWidth);
      if (width > 0 || height > 0)
        bars.push({ el, width, height, bottom: el.getBoundingClientRect().bottom });
    }
    // A text's height is its line box (the engines round a font's line metrics differently), its
    // width that of its glyphs.
    const lines = texts().map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = el.getBoundingClientRect();
      return {
        top: box.top,
        bottom: box.bottom,
        height: box.height,
        width: range.getBoundingClientRect().width,
      };
    });
    for (const el of document.querySelectorAll('[role], [aria-label], input, textarea')) {
      if (!shown(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      const base = `${roleOf(el) || 'box'} "${nameOf(el).slice(0, 60)}"`;
      let key = base;
      for (let n = 2; key in boxes; n++) key = `${base} #${n}`;
      // Where it lies in its scrolled content, so how far the tour scrolled to reach it drops out.
      let [x, y, w, h] = rect(el);
      for (let up = el.parentElement; up; up = up.parentElement) {
        x += up.scrollLeft;
        y += up.scrollTop;
      }
      const [text, textH] = textExtent(el).map((v) => Math.round(v));
      // The texts above, below and beside it, and those of the group it sits in.
      const sums = { above: 0, below: 0, row: 0, rowH: 0, near: 0, barsAbove: 0, barsBeside: 0 };
      // Scroll bars differ in size between engines: those of sideways scrollers above the box,
      // and those of the scrollers it lies in.
      for (const bar of bars) {
        if (bar.el.contains(el)) sums.barsBeside += bar.width;
        else if (bar.bottom <= box.top + 0.5) sums.barsAbove += bar.height;
      }
      for (const line of lines) {
        if (line.bottom <= box.top + 0.5) sums.above += line.height;
        else if (line.top >= box.bottom - 0.5) sums.below += line.height;
        else {
          sums.row += line.width;
          sums.rowH += line.height;
        }
      }
      let group = el.parentElement;
      for (let up = 0; group && up < 3 && !texts.within(group, el).length; up++)
        group = group.parentElement;
      if (group)
        sums.near = texts
          .within(group, el)
          .reduce((sum, t) => sum + t.getBoundingClientRect().width, 0);
      for (const k in sums) sums[k] = Math.round(sums[k]);
      boxes[key] = { x, y, w, h, text, textH, ...sums };
    }
    let gutter = 0;
    for (const el of document.querySelectorAll('body *')) {
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight) {
        gutter = Math.max(
          gutter,
          el.offsetWidth -
            el.clientWidth -
            parseFloat(style.borderLeftWidth) -
            parseFloat(style.borderRightWidth),
        );
      }
    }
    return { boxes, gutter, width: window.innerWidth, height: window.innerHeight };
  };

  /** Lines a text takes: its height over its line height. */
  const lines = (query) => {
    const el = top(query);
    if (!el) return 0;
    const style = getComputedStyle(el);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    return Math.round(el.getBoundingClientRect().height / lineHeight);
  };

  /**
   * How far, at most, the middle of a line of the text matching `query` lies from the middle of
   * the dialog it is in (each line on its own, so a wrapped text is judged line by line).
   */
  const offCentre = (query) => {
    const el = top(query);
    const dialog = el && el.closest('[role="dialog"]');
    if (!dialog) return null;
    const range = document.createRange();
    range.selectNodeContents(el);
    const rows = new Map();
    for (const r of range.getClientRects()) {
      if (r.width === 0) continue;
      const key = Math.round(r.top);
      const row = rows.get(key) ?? { left: r.left, right: r.right };
      rows.set(key, { left: Math.min(row.left, r.left), right: Math.max(row.right, r.right) });
    }
    const box = dialog.getBoundingClientRect();
    const middle = (box.left + box.right) / 2;
    return {
      lines: rows.size,
      off: Math.max(
        ...[...rows.values()].map((row) => Math.abs((row.left + row.right) / 2 - middle)),
      ),
    };
  };

  /** Texts whose box runs past the window's right edge, or the page scrolls sideways. */
  const cut = () => {
    const found = [];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width + 1) found.push('the page scrolls sideways');
    for (const el of texts()) {
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
      if (box.left >= width || box.right <= width + 1) continue;
      // Text that runs into a sideways scroller is meant to be scrolled to.
      let scrolled = false;
      for (let up = el.parentElement; up && !scrolled; up = up.parentElement) {
        scrolled =
          /(auto|scroll)/.test(getComputedStyle(up).overflowX) && up.scrollWidth > up.clientWidth;
      }
      if (!scrolled)
        found.push(
          `"${el.textContent.trim().slice(0, 40)}" runs past the right edge (${rect(el)})`,
        );
    }
    return found;
  };

  /** Where the offers' pictures are now, to tell that the carousel has come to rest. */
  const slides = () =>
    all({ role: 'region', name: 'Offers' }).flatMap((region) =>
      [...region.querySelectorAll('img, [style*="background-image"]')].map((el) =>
        Math.round(el.getBoundingClientRect().left),
      ),
    );

  /** The file of the offers' picture nearest the middle of the window. */
  const centredOffer = () => {
    let best = { distance: Infinity, src: null };
    for (const region of all({ role: 'region', name: 'Offers' })) {
      for (const img of region.querySelectorAll('img')) {
        const box = img.getBoundingClientRect();
        const distance = Math.abs(box.left + box.width / 2 - window.innerWidth / 2);
        if (box.width > 0 && distance < best.distance) best = { distance, src: img.src };
      }
    }
    return best.src;
  };

  /** Shown, fully opaque and where it was at the last call: its opening has finished. */
  const settled = (query) => {
    const el = top(query);
    if (!el) return false;
    for (let up = el; up; up = up.parentElement) {
      if (parseFloat(getComputedStyle(up).opacity) < 1) return false;
    }
    const now = rect(el).join();
    const before = el.__enginesRect;
    el.__enginesRect = now;
    return before === now;
  };

  /** The text of the first match. */
  const textOf = (query) => {
    const el = top(query);
    return el ? el.textContent.trim() : null;
  };

  /**
   * Whether each shown picture drawn from a file named `name` covers the box it lies in (a
   * picture is a box of its own holding the bitmap as its background).
   */
  const covers = (name) => {
    const pictures = [...document.querySelectorAll('body *')].filter(
      (el) => shown(el) && getComputedStyle(el).backgroundImage.includes(name),
    );
    return pictures.map((el) => {
      const own = el.parentElement.getBoundingClientRect();
      const room = el.parentElement.parentElement.getBoundingClientRect();
      return ['left', 'top', 'right', 'bottom'].every(
        (side) => Math.abs(own[side] - room[side]) <= 1,
      );
    });
  };

  // The exported site's offline worker: active once it has every file of the export.
  let workerActive = false;
  navigator.serviceWorker?.ready.then(() => {
    workerActive = true;
  });

  window.__engines = {
    problems,
    workerActive: () => workerActive,
    logged,
    all,
    top,
    point,
    layout,
    lines,
    offCentre,
    cut,
    rect,
    slides,
    centredOffer,
    settled,
    textOf,
    covers,
  };
})();
