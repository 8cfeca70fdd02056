import type { ComponentType } from 'react';
import {
  Image,
  Platform,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

type Fit = 'contain' | 'cover' | 'stretch';

export interface PictureLook {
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

/** What the app hands the component an SVG file became. */
interface SvgPictureProps {
  width?: DimensionValue;
  height?: DimensionValue;
  color?: string;
  preserveAspectRatio: string;
  style?: StyleProp<ImageStyle>;
}

/** Draws a picture file as `require` gives it: an SVG component or a bitmap. */
export function PictureFile({
  file,
  width,
  height,
  tint,
  fit = 'contain',
  style,
}: PictureLook & { file: unknown }) {
  // An SVG file became a component; a bitmap (or an SVG the web draws as a picture) did not.
  const loaded = (file as { default?: unknown } | null)?.default ?? file;
  if (typeof loaded === 'function') {
    const Svg = loaded as ComponentType<SvgPictureProps>;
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
      source={file as ImageSourcePropType}
      resizeMode={fit}
      tintColor={tint}
      style={[{ width, height }, style]}
      accessibilityIgnoresInvertColors
    />
  );
}
