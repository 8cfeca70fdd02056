/** The three font families, loaded under these names at start-up. */
export const fonts = {
  regular: 'PoppinsRegular',
  medium: 'PoppinsMedium',
  semiBold: 'PoppinsSemiBold',
} as const;
