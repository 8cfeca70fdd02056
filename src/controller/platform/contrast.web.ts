/**
 * Whether the browser asks for more contrast (`prefers-contrast: more`), read once as the app's code
 * starts: a change shows from the next start. False where there is no window (the export's drawing
 * of the landing).
 */
export const moreContrast =
  typeof matchMedia === 'function' && matchMedia('(prefers-contrast: more)').matches;
