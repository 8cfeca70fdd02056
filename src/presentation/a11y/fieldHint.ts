import { useState } from 'react';
import type { TextInputProps, TextStyle } from 'react-native';

/**
 * A hint drawn smaller than the typed text. A platform field draws its hint in the text's own
 * size, so the whole field takes the hint's size while it is empty.
 */
export function useFieldHint(
  hintSize: number | undefined,
  _textSize: number | undefined,
  { value, defaultValue, onChangeText }: TextInputProps,
): { style: TextStyle | null; props: TextInputProps } {
  const [empty, setEmpty] = useState(!value && !defaultValue);
  const showsHint = hintSize !== undefined && (value === undefined ? empty : !value);
  return {
    style: showsHint ? { fontSize: hintSize } : null,
    props: {
      onChangeText: (text) => {
        setEmpty(text.length === 0);
        onChangeText?.(text);
      },
    },
  };
}
