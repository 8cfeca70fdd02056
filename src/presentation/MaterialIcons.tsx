import Icons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type Props = ComponentProps<typeof Icons>;

/**
 * A material icon whose box is its size in every browser: its line is one em high. Left to the
 * font, Firefox lays a glyph's line out 1.2 em high (the back arrow took 24 x 28.8), which moved
 * everything below an icon.
 */
export default function MaterialIcons({ size = 12, style, ...rest }: Props) {
  return <Icons size={size} style={[{ lineHeight: size }, style]} {...rest} />;
}
