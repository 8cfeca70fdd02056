// The exported page shows the landing screen before the app's code has run (its copy is drawn at
// export time). Until the app takes over, this keeps the first tap (or Enter or Space) on one of
// its two buttons: the page shows its progress sign at once, and the app opens the page tapped
// for when it takes over (src/controller/platform/pageCopy.web.ts). Later taps wait with it, as on the app's own
// landing, so a double tap opens one page. It runs as soon as it arrives, without holding up the
// page's first paint, so a tap may come before it: that tap left its button focused. It also
// starts the app's scripts once the landing is on the screen (below).
(function keepFirstTap() {
  const page = document.documentElement;
  const ways = ['Sign In', 'Sign Up'];

  function keep(target) {
    if (page.hasAttribute('data-taken-over') || page.hasAttribute('data-first-tap')) return;
    const button = target && target.closest ? target.closest('#root [role="button"]') : null;
    const label = button ? button.getAttribute('aria-label') : null;
    if (ways.indexOf(label) < 0) return;
    page.setAttribute('data-first-tap', label);
    page.setAttribute('data-first-tap-at', String(Math.round(performance.now())));
  }

  document.addEventListener(
    'click',
    function (event) {
      keep(event.target);
    },
    true,
  );
  document.addEventListener(
    'keydown',
    function (event) {
      if (event.key === 'Enter' || event.key === ' ') keep(event.target);
    },
    true,
  );

  // A button focused by a press that has ended, not by the keyboard's Tab (browsers that do not
  // focus a button on a click, as Safari, leave nothing to read).
  const focused = document.activeElement;
  try {
    if (focused && !focused.matches(':focus-visible, :active')) keep(focused);
  } catch {
    // a browser without :focus-visible: nothing to tell a tap from the Tab key by
  }
})();

// The exported page names its scripts as preloads (tools/web/static-landing.mjs) for this to run,
// in order, once the page is parsed, its three faces are in and the landing drawn in them has been
// shown: the first script's work would otherwise come before that frame and hold it back.
(function startAppOncePainted() {
  const LATEST_START_MS = 3000;
  const scripts = document.querySelectorAll('link[rel="preload"][as="script"][data-app-script]');
  if (scripts.length === 0) return;

  let started = false;
  function run() {
    if (started) return;
    started = true;
    for (let i = 0; i < scripts.length; i += 1) {
      const script = document.createElement('script');
      script.src = scripts[i].href;
      script.async = false;
      document.body.appendChild(script);
    }
  }
  // A frame drawn after the one the browser reports as its first contentful paint, which it
  // reports once it has shown it (the faces may have come after that one). No frame is asked for
  // before: the frame that shows the landing would then wait on this script in the browser's view.
  function afterShownFrame() {
    requestAnimationFrame(function () {
      setTimeout(run, 0);
    });
  }
  function onceShown() {
    const observing = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
    if (!observing || observing.indexOf('paint') < 0) return afterShownFrame();
    const observer = new PerformanceObserver(function (list) {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      afterShownFrame();
    });
    observer.observe({ type: 'paint', buffered: true });
  }
  function whenFaces() {
    // Whatever the browser reports or fails to, the app starts within a moment of the page.
    setTimeout(run, LATEST_START_MS);
    const faces = ['PoppinsRegular', 'PoppinsMedium', 'PoppinsSemiBold'].map(function (face) {
      return document.fonts.load('16px ' + face);
    });
    // A face that fails to come leaves its text in the next font: the app starts all the same.
    Promise.all(faces).then(onceShown, onceShown);
  }
  // A page without the landing's copy has nothing to show first.
  function whenParsed() {
    const root = document.getElementById('root');
    if (root && root.firstElementChild) whenFaces();
    else run();
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', whenParsed);
  else whenParsed();
})();
