import type { ComponentType } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hiddenFromScreenReaders, namedPicture } from './a11y/screenReader';

type Fit = 'contain' | 'cover' | 'stretch';

export interface PictureLook {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Draws an SVG's `currentColor` parts (or a bitmap's opaque pixels) in this colour. */
  tint?: string;
  fit?: Fit;
  style?: StyleProp<ImageStyle>;
  /**
   * What a screen reader calls the picture, for one that carries information no text beside it
   * gives (a carrier's logo, a banner's offer). Without it the picture is decoration and hidden.
   */
  label?: string;
}

const svgAspect: Record<Fit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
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
  label,
}: PictureLook & { file: unknown }) {
  const speaks = label ? namedPicture(label) : hiddenFromScreenReaders;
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
        {...speaks}
      />
    );
  }
  // The web draws a bitmap as a box that hands its name to a picture inside it as well, which a
  // screen reader would meet twice: there a named bitmap is a named box round a hidden one.
  if (label && Platform.OS === 'web') {
    return (
      <View {...speaks} style={[{ width, height }, style as StyleProp<ViewStyle>]}>
        <Image
          source={file as ImageSourcePropType}
          resizeMode={fit}
          tintColor={tint}
          style={styles.fill}
          accessibilityIgnoresInvertColors
          {...hiddenFromScreenReaders}
        />
      </View>
    );
  }
  return (
    <Image
      source={file as ImageSourcePropType}
      resizeMode={fit}
      tintColor={tint}
      style={[{ width, height }, style]}
      accessibilityIgnoresInvertColors
      {...speaks}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
