import type { DimensionValue } from 'react-native';

import type { LandingWindow } from './landingWindow';

// On the web the landing's sizes are CSS lengths of the window, not numbers read from it: the
// page's copy of the landing, drawn at export time, then fits whatever window it opens in before
// any script runs, and the app's own drawing of it is the same markup at every size.
const WIDTH = '100dvw';
const HEIGHT = '100dvh';

const css = (length: string) => length as DimensionValue;

export function landingWindow(): LandingWindow {
  return {
    width: css(WIDTH),
    height: css(HEIGHT),
    heightOver: (divisor) => css(`calc(${HEIGHT} / ${divisor})`),
  };
}
