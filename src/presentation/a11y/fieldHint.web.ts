import type { TextInputProps, TextStyle } from 'react-native';

const ruled = new Set<string>();

/**
 * The browser sets a smaller hint on the text's baseline, lower than a field drawn wholly at the
 * hint's size shows it: in Poppins 2 px lower for a 12 px hint in a field of 15 px text.
 */
const SINK_PER_PX = 2 / 3;

/**
 * A hint drawn smaller than the typed text. The browser draws it by a style rule of its own
 * (`::placeholder`), so a field that empties or fills redraws nothing of the page.
 */
export function useFieldHint(
  hintSize: number | undefined,
  textSize: number | undefined,
  { onChangeText }: TextInputProps,
): { style: TextStyle | null; props: TextInputProps } {
  if (hintSize === undefined) return { style: null, props: { onChangeText } };
  const rule = `${hintSize}-${textSize ?? hintSize}`;
  if (!ruled.has(rule)) {
    ruled.add(rule);
    const sink = Math.round(((textSize ?? hintSize) - hintSize) * SINK_PER_PX);
    const sheet = document.createElement('style');
    sheet.textContent =
      `input[data-hint="${rule}"]::placeholder` +
      `{font-size:${hintSize}px;position:relative;top:${-sink}px}`;
    document.head.appendChild(sheet);
  }
  return { style: null, props: { onChangeText, dataSet: { hint: rule } } as TextInputProps };
}
