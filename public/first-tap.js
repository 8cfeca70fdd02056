// The exported page shows the landing screen before the app's code has run (its copy is drawn at
// export time). Until the app takes over, this keeps the first tap (or Enter or Space) on one of
// its two buttons: the page shows its progress sign at once, and the app opens the page tapped
// for when it takes over (src/controller/pageCopy.web.ts). Later taps wait with it, as on the app's own
// landing, so a double tap opens one page.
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
})();
