import { useEffect, useState } from 'react';

import { fonts } from '../theme/fonts';

// The page declares and preloads the three faces (public/index.html), so their files arrive
// with the scripts; here the browser is asked to make them ready as soon as this module runs,
// before anything renders, and the app draws once when they are.
// The export draws the landing screen in Node as well, where there is no document: there the
// faces count as ready, and the page's own @font-face rules hold the text back until they are.
const families = Object.values(fonts).map((family) => `1em ${family}`);
const inBrowser = typeof document !== 'undefined';

const allReady = () => !inBrowser || families.every((family) => document.fonts.check(family));

// A face that fails to load still lets the app start, in the browser's own font.
const ready = inBrowser
  ? Promise.all(families.map((family) => document.fonts.load(family))).then(
      () => undefined,
      () => undefined,
    )
  : Promise.resolve();

/** True once the app's three families can be drawn. */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(allReady);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    ready.then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
