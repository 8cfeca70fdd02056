import Icons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { hiddenFromScreenReaders } from './a11y/screenReader';

type Props = ComponentProps<typeof Icons>;

/**
 * A material icon whose box is its size in every browser: its line is one em high. Left to the
 * font, Firefox lays a glyph's line out 1.2 em high (the back arrow took 24 x 28.8), which moved
 * everything below an icon.
 *
 * Its glyph is a private-use character of the icon font, which a screen reader would spell out or
 * stumble on, so it is hidden: the control or text beside it says what it means.
 */
export default function MaterialIcons({ size = 12, style, ...rest }: Props) {
  return (
    <Icons
      {...hiddenFromScreenReaders}
      size={size}
      style={[{ lineHeight: size }, style]}
      {...rest}
    />
  );
}
