import { useEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type HostInstance,
  type TextInputProps,
} from 'react-native';

import { useFieldHint } from './a11y/fieldHint';
import { FIELD_KINDS } from './a11y/fieldKinds';
import { keyboardRing } from './a11y/keyboardRing';
import { palette, shadows } from './theme/palette';
import { textStyle } from './theme/textRoles';

interface TextFieldProps extends TextInputProps {
  /** The grey of the hint, the cursor and the selection. */
  tint: string;
  /** The hint's size where it differs from the typed text's (the field draws at it while empty). */
  hintSize?: number;
}

/**
 * React Native's style types know no `none` outline (the browser draws one round a focused input)
 * and no caret colour: the browser's cursor takes the tint only from the CSS `caret-color`.
 */
const webOnly = (tint: string) =>
  Platform.OS === 'web' ? ({ outlineStyle: 'none', caretColor: tint } as object) : null;

/**
 * Enter keeps the focus in a browser's field, as a plain input does. Left to blur, the focus fell
 * to the page, and WebKit's next Tab then started again at the page's first control.
 */
const keepsFocusOnEnter = Platform.OS === 'web' ? { blurOnSubmit: false } : null;

/**
 * A bare text input without the platform's own focus outline or underline; the caller boxes it.
 * In a browser, keyboard focus draws a ring inside it (a tap or click shows no change).
 */
export function TextField({ tint, hintSize, style, onChangeText, ...rest }: TextFieldProps) {
  const hint = useFieldHint(hintSize, StyleSheet.flatten(style)?.fontSize, {
    ...rest,
    onChangeText,
  });
  const { dataSet, ...hintProps } = hint.props as TextInputProps & {
    dataSet?: Record<string, string>;
  };
  return (
    <TextInput
      placeholderTextColor={tint}
      cursorColor={tint}
      selectionColor={tint}
      underlineColorAndroid="transparent"
      style={[style, webOnly(tint), hint.style]}
      {...hintProps}
      {...keyboardRing(dataSet)}
      {...keepsFocusOnEnter}
      {...rest}
    />
  );
}

interface InputFieldProps extends Omit<
  TextInputProps,
  'placeholder' | 'secureTextEntry' | 'style'
> {
  hint: string;
  /** Masks what is typed and keeps it out of autocorrect and suggestions. */
  password?: boolean;
  /** The card variant: a white box with the card shadow. */
  card?: boolean;
  /** Room kept clear at the field's end for an icon drawn over it (in place of the end padding). */
  endRoom?: number;
}

const passwordProps: TextInputProps = {
  secureTextEntry: true,
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'off',
  spellCheck: false,
  textContentType: 'password',
};

/** The standard input field: a rounded box with a hint and no visible border. */
export function InputField({
  hint,
  password = false,
  card = false,
  endRoom,
  ...rest
}: InputFieldProps) {
  const inForm = password && Platform.OS === 'web';
  const box = useRef<HostInstance>(null);
  useEffect(() => (inForm ? keepFromSubmitting(box.current) : undefined), [inForm]);
  return (
    <View
      ref={box}
      role={inForm ? 'form' : undefined}
      style={[styles.box, card ? styles.card : styles.filled]}
    >
      <TextField
        accessibilityLabel={hint}
        placeholder={hint}
        tint={palette.mutedGrey}
        style={[styles.input, endRoom !== undefined && { paddingRight: endRoom }]}
        {...FIELD_KINDS[hint]}
        {...(password ? passwordProps : null)}
        {...rest}
      />
    </View>
  );
}

type FormElement = {
  addEventListener(type: string, listener: (event: { preventDefault(): void }) => void): void;
  removeEventListener(type: string, listener: (event: { preventDefault(): void }) => void): void;
  removeAttribute(name: string): void;
};

/**
 * Browsers expect a password input inside a form (and say so in the console otherwise). The form
 * never submits: Enter in the field would otherwise reload the page. It is no landmark either:
 * without the explicit role an unnamed form is plain structure to a screen reader.
 */
function keepFromSubmitting(element: unknown): () => void {
  const form = element as FormElement | null;
  const stop = (event: { preventDefault(): void }) => event.preventDefault();
  form?.removeAttribute('role');
  form?.addEventListener('submit', stop);
  return () => form?.removeEventListener('submit', stop);
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, borderWidth: 1, alignSelf: 'stretch' },
  filled: { backgroundColor: palette.fieldFill, borderColor: palette.fieldFill },
  card: { backgroundColor: palette.white, borderColor: palette.white, ...shadows.card },
  input: {
    ...textStyle('field'),
    minHeight: 54,
    paddingHorizontal: 16,
  },
});
