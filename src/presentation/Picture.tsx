import { Image, type DimensionValue, type StyleProp, type ImageStyle } from 'react-native';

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
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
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
