import type { DimensionValue, ViewStyle } from 'react-native';

import { screenHeight, screenWidth } from '../../controller/platform/screenSize';

/** The landing screen's box: the window's width and height, and shares of that height. */
export interface LandingWindow {
  width: DimensionValue;
  height: DimensionValue;
  /** The window's height divided by `divisor`. */
  heightOver(divisor: number): DimensionValue;
  /** What the screen's own box needs for those sizes, if anything. */
  frame?: ViewStyle;
}

export function landingWindow(): LandingWindow {
  const width = screenWidth();
  const height = screenHeight();
  return { width, height, heightOver: (divisor) => height / divisor };
}
