import type { TextStyle } from 'react-native';

/** The three font families, loaded under these names at start-up. */
export const fonts = {
  regular: 'PoppinsRegular',
  medium: 'PoppinsMedium',
  semiBold: 'PoppinsSemiBold',
} as const;

type FontFamily = (typeof fonts)[keyof typeof fonts];

/** A text style in one of the app's families. */
export function font(fontFamily: FontFamily, fontSize: number, color: string): TextStyle {
  return { fontFamily, fontSize, color };
}
