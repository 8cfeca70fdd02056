// In-page instrumentation, installed with page.addInitScript before any page script runs.
// Self-contained: Playwright sends the function's source text to the page.

/**
 * Installs `window.__bench`:
 * - a React DevTools hook stub that counts the function and class components each commit rendered
 *   (optionally split into inside / outside a DOM element, the "scope");
 * - input-to-paint tracking: for every input event, rAF + setTimeout after it marks the next paint;
 * - a landing-screen watcher that records when the first screen is visible (start-up figure);
 * - a sign-in watcher: from the first tap after `armJourney()` to the sign-in form and to Home.
 *
 * @param {{ target: 'app' | 'blank' | 'input' }} options
 */
export function installProbe(options) {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
  const PERFORMED_WORK = 1; // React's fiber flag: the component ran in this render
  const HOST_COMPONENT = 5;

  const bench = {
    target: options.target,
    commits: 0,
    lastCommitAt: 0,
    names: false,
    scope: null,
    inside: 0,
    outside: 0,
    tracking: false,
    pending: 0,
    worst: 0,
    roots: new Set(),
    hookError: null,
    visibleAt: null,
    firstLoadScripts: null,
    journey: null,
  };
  window.__bench = bench;

  function nameOf(fiber) {
    let type = fiber.type;
    if (type && fiber.tag === 14) type = type.type;
    if (type && fiber.tag === 11) type = type.render ?? type;
    return (type && (type.displayName || type.name)) || `tag${fiber.tag}`;
  }

  /** The component's own first DOM node, else the nearest one above it. */
  function domOf(fiber) {
    const stack = fiber.child ? [fiber.child] : [];
    let steps = 0;
    while (stack.length > 0 && steps < 200) {
      const f = stack.pop();
      steps += 1;
      if (f.tag === HOST_COMPONENT) return f.stateNode;
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
    for (let f = fiber.return; f; f = f.return) if (f.tag === HOST_COMPONENT) return f.stateNode;
    return null;
  }

  // The fibers that rendered are reached by walking down only into subtrees React worked on in
  // this commit (a subtree it bailed out of keeps the very same child fibers as before); a
  // visited component rendered if it is new or carries the PerformedWork flag.
  //
  // A re-render root is a rendered component with no rendered component above it: the place an
  // update started (its children then render because it did). Renders are split by phase: those
  // after pointerdown and before click are press feedback (a Pressable's pressed state), those
  // from click or keydown on are the input's action.
  function onCommit(root) {
    bench.commits += 1;
    bench.lastCommitAt = performance.now();
    bench.roots.add(root);
    const counts = bench.phase === 'feedback' ? bench.feedback : bench.action;
    const stack = [[root.current, false]];
    while (stack.length > 0) {
      const [f, underRendered] = stack.pop();
      const prev = f.alternate;
      const rendered =
        COMPONENT_TAGS.has(f.tag) && (prev === null || (f.flags & PERFORMED_WORK) !== 0);
      if (rendered) {
        counts.renders += 1;
        if (!underRendered) {
          counts.roots += 1;
          if (bench.names) {
            const name = `${nameOf(f)}${hintOf(f)}`;
            counts.names.set(name, (counts.names.get(name) ?? 0) + 1);
          }
        }
        if (bench.scope) {
          const node = domOf(f);
          if (node && bench.scope.contains(node)) bench.inside += 1;
          else {
            bench.outside += 1;
            const what = `${nameOf(f)}${hintOf(f)} in <${node ? node.tagName : 'none'}>`;
            if (!bench.outsideSeen.includes(what) && bench.outsideSeen.length < 8) {
              bench.outsideSeen.push(what);
            }
          }
        }
      }
      if (f.child !== null && (prev === null || f.child !== prev.child)) {
        for (let c = f.child; c !== null; c = c.sibling) stack.push([c, underRendered || rendered]);
      }
    }
  }

  /** "@<accessible name>" of the component's DOM (or the nearest named element above it). */
  function hintOf(fiber) {
    let node = domOf(fiber);
    for (let i = 0; node && i < 6; i += 1, node = node.parentElement) {
      const label = node.getAttribute && node.getAttribute('aria-label');
      if (label) return `@${label.slice(0, 40)}`;
    }
    return '';
  }

  function freshCounts() {
    return { renders: 0, roots: 0, names: new Map() };
  }
  bench.action = freshCounts();
  bench.feedback = freshCounts();
  bench.phase = 'action';

  let nextRendererId = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      nextRendererId += 1;
      this.renderers.set(nextRendererId, renderer);
      return nextRendererId;
    },
    onCommitFiberRoot(_id, root) {
      try {
        onCommit(root);
      } catch (error) {
        bench.hookError = String(error);
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };

  // Input to next paint -----------------------------------------------------------------------
  function track(event) {
    if (bench.journey && bench.journey.tapAt === null && event.type === 'pointerdown') {
      bench.journey.tapAt = event.timeStamp > 0 ? event.timeStamp : performance.now();
    }
    if (event.type === 'pointerdown') bench.phase = 'feedback';
    if (event.type === 'click' || event.type === 'keydown') bench.phase = 'action';
    if (!bench.tracking) return;
    const now = performance.now();
    const stamp = event.timeStamp > 0 && event.timeStamp <= now ? event.timeStamp : now;
    bench.pending += 1;
    requestAnimationFrame(() =>
      setTimeout(() => {
        bench.worst = Math.max(bench.worst, performance.now() - stamp);
        bench.pending -= 1;
      }, 0),
    );
  }
  for (const type of ['pointerdown', 'pointerup', 'click', 'keydown', 'input', 'keyup']) {
    window.addEventListener(type, track, true);
  }

  /** Starts one measured interaction. */
  bench.begin = () => {
    bench.worst = 0;
    bench.commits = 0;
    bench.action = freshCounts();
    bench.feedback = freshCounts();
    bench.names = true;
    bench.phase = 'action';
    bench.tracking = true;
  };

  const top = (names) => [...names].sort((a, b) => b[1] - a[1]).slice(0, 6);

  /** Ends it once every input has painted and React has been quiet for two frames. */
  bench.end = () =>
    new Promise((resolve) => {
      const started = performance.now();
      const check = () => {
        const now = performance.now();
        const quiet = now - bench.lastCommitAt > 34;
        if ((bench.pending === 0 && quiet) || now - started > 3000) {
          bench.tracking = false;
          bench.names = false;
          const { action, feedback } = bench;
          resolve({
            latency: bench.worst,
            commits: bench.commits,
            renders: action.renders,
            roots: action.roots,
            names: top(action.names),
            feedbackRenders: feedback.renders,
            feedbackNames: top(feedback.names),
            settled: bench.pending === 0,
          });
        } else setTimeout(check, 8);
      };
      requestAnimationFrame(check);
    });

  /** rAF loop for `ms`, counting renders inside / outside `scope` meanwhile. */
  bench.frames = (scope, ms) =>
    new Promise((resolve) => {
      bench.scope = scope;
      bench.inside = 0;
      bench.outside = 0;
      bench.outsideSeen = [];
      bench.commits = 0;
      bench.action = freshCounts();
      bench.names = true;
      bench.phase = 'action';
      const deltas = [];
      let start = null;
      let last = null;
      const loop = (t) => {
        if (start === null) start = t;
        if (last !== null) deltas.push(t - last);
        last = t;
        if (t - start < ms) {
          requestAnimationFrame(loop);
          return;
        }
        resolve({
          deltas,
          inside: bench.inside,
          outside: bench.outside,
          outsideSeen: bench.outsideSeen,
          commits: bench.commits,
          names: top(bench.action.names),
        });
        bench.scope = null;
        bench.names = false;
      };
      requestAnimationFrame(loop);
    });

  /** The root stack's depth as React Navigation holds it (found through the container's ref). */
  bench.navigationDepth = () => {
    for (const root of bench.roots) {
      const stack = [root.current];
      while (stack.length > 0) {
        const f = stack.pop();
        const ref = f.ref;
        if (ref && typeof ref === 'object' && typeof ref.getRootState === 'function') {
          const state = ref.getRootState();
          return state && Array.isArray(state.routes) ? state.routes.length : null;
        }
        if (f.sibling) stack.push(f.sibling);
        if (f.child) stack.push(f.child);
      }
    }
    return null;
  };

  // Landing screen watcher --------------------------------------------------------------------
  function fontLoaded(family) {
    for (const face of document.fonts) {
      if (face.family.replace(/["']/g, '') === family && face.status === 'loaded') return true;
    }
    return false;
  }

  function visible(element) {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight)
      return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.opacity !== '0';
  }

  function landingVisible() {
    if (bench.target === 'input') {
      const input = document.querySelector('input');
      return !!input && visible(input) && fontLoaded('PoppinsRegular');
    }
    if (bench.target === 'blank') {
      const root = document.getElementById('root');
      return !!root && root.innerText.trim().length > 0 && visible(root);
    }
    for (const element of document.querySelectorAll('[role="button"]')) {
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      if (name === 'Sign Up' && visible(element)) return fontLoaded('PoppinsMedium');
    }
    return false;
  }

  // Sign-in journey ---------------------------------------------------------------------------
  function anyVisible(selector, test) {
    for (const element of document.querySelectorAll(selector)) {
      if (test(element) && visible(element)) return true;
    }
    return false;
  }

  const label = (element) => element.getAttribute('aria-label') ?? '';

  /** Home shown: its tab selected and a product tile in view. */
  function homeVisible() {
    return (
      anyVisible('[role="tab"][aria-selected="true"]', (el) =>
        /Home/.test(label(el) + el.textContent),
      ) && anyVisible('[role="button"]', (el) => /Fresh Orange/.test(label(el) + el.textContent))
    );
  }

  function formVisible() {
    return anyVisible('input', (el) => el.getAttribute('placeholder') === 'Email Address');
  }

  /** Watches, from the next tap on, for the sign-in form and then Home (each: its painted frame). */
  bench.armJourney = () => {
    const journey = { tapAt: null, formAt: null, homeAt: null };
    bench.journey = journey;
    let formSeen = false;
    const look = () => {
      if (journey.tapAt !== null && !formSeen && formVisible()) {
        formSeen = true;
        setTimeout(() => {
          journey.formAt = performance.now();
        }, 0);
      }
      if (journey.tapAt !== null && homeVisible()) {
        setTimeout(() => {
          journey.homeAt = performance.now();
        }, 0);
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };

  function watch() {
    if (!landingVisible()) {
      requestAnimationFrame(watch);
      return;
    }
    // The frame that shows it is being produced now: a task after this frame marks its paint.
    setTimeout(() => {
      bench.visibleAt = performance.now();
      bench.firstLoadScripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.responseEnd <= bench.visibleAt &&
            (entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name)),
        )
        .map((entry) => entry.name);
    }, 0);
  }
  requestAnimationFrame(watch);
}
