import { TextInput, type TextInputProps } from 'react-native';

interface TextFieldProps extends TextInputProps {
  /** The grey of the hint, the cursor and the selection. */
  tint: string;
}

// React Native's style types know no `none` outline; the browser draws one round a focused input.
const noOutline = { outlineStyle: 'none' } as object;

/** A bare text input without the platform's own focus outline or underline; the caller boxes it. */
export function TextField({ tint, style, ...rest }: TextFieldProps) {
  return (
    <TextInput
      placeholderTextColor={tint}
      cursorColor={tint}
      selectionColor={tint}
      underlineColorAndroid="transparent"
      style={[style, noOutline]}
      {...rest}
    />
  );
}
