import { palette } from '../theme/palette';

let installed = false;

/**
 * A browser matches `:focus-visible` on a text field however it got the focus, a click
 * included. The ring is for keyboard users only, so each field is marked as it takes the focus:
 * by a key (Tab, Enter on the field before, a shortcut) or by a pointer (nothing changes).
 */
function install() {
  installed = true;
  let byKey = false;
  window.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey) byKey = true;
    },
    true,
  );
  window.addEventListener('pointerdown', () => (byKey = false), true);
  document.addEventListener('focusin', (event) => {
    const field = event.target;
    if (!(field instanceof HTMLElement) || !field.matches('[data-ring]')) return;
    if (byKey) field.setAttribute('data-keyed', '');
    else field.removeAttribute('data-keyed');
  });
  const sheet = document.createElement('style');
  // Drawn inside the field's own rounded box, so no layout moves and nothing is clipped.
  sheet.textContent =
    `[data-ring][data-keyed]:focus{outline:2px solid ${palette.ink} !important;` +
    'outline-offset:-2px;border-radius:inherit}';
  document.head.appendChild(sheet);
}

/** The marks that give a text field its keyboard focus ring, beside any it already has. */
export function keyboardRing(dataSet?: Record<string, string>): object {
  if (!installed) install();
  return { dataSet: { ...dataSet, ring: '' } };
}
