import {
  Image,
  Platform,
  type DimensionValue,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { ASSETS, isSvgPath, type AssetPath } from './assets';

type Fit = 'contain' | 'cover' | 'stretch';

interface PictureProps {
  path: AssetPath;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Draws an SVG's `currentColor` parts (or a bitmap's opaque pixels) in this colour. */
  tint?: string;
  fit?: Fit;
  style?: StyleProp<ImageStyle>;
}

const svgAspect: Record<Fit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
};

// Pictures are decoration: their meaning is in the label of the control or text beside them. The
// SVG element on the web takes the DOM's attribute; the native props would reach it unknown.
const hiddenFromScreenReaders =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };

/** Draws a bundled bitmap or SVG by its "assets/images/..." path. */
export function Picture({ path, width, height, tint, fit = 'contain', style }: PictureProps) {
  if (isSvgPath(path)) {
    const Svg = ASSETS[path].default ?? ASSETS[path];
    return (
      <Svg
        width={width}
        height={height}
        color={tint}
        preserveAspectRatio={svgAspect[fit]}
        style={style}
        {...hiddenFromScreenReaders}
      />
    );
  }
  return (
    <Image
      source={ASSETS[path]}
      resizeMode={fit}
      tintColor={tint}
      style={[{ width, height }, style]}
      accessibilityIgnoresInvertColors
    />
  );
}
