import type { DimensionValue, ViewStyle } from 'react-native';

import type { LandingWindow } from './landingWindow';

// On the web the landing's sizes are CSS lengths, not numbers read from the window: the page's
// copy of the landing, drawn at export time, then fits whatever window it opens in before any
// script runs, and the app's own drawing of it is the same markup at every size. The screen fills
// the app's box in the page (#root) and is a size container, so its parts take shares of its
// height (cqh) whatever shape the page gives that box.
const css = (length: string) => length as DimensionValue;

export function landingWindow(): LandingWindow {
  return {
    width: css('100%'),
    height: css('100%'),
    heightOver: (divisor) => css(`calc(100cqh / ${divisor})`),
    frame: { containerType: 'size' } as ViewStyle,
  };
}
