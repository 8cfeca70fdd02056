/** The fixed colours of the app, by role. */
export const palette = {
  brandGreen: '#3DAB85',
  ink: '#222222',
  darkInk: '#171515',
  deepInk: '#1A051D',
  mutedGrey: '#9B9B9B',
  softGrey: '#ABABAB',
  searchGrey: '#A8A8A8',
  slateGrey: '#748A9D',
  fieldFill: '#F9F9F9',
  searchFill: '#F3F3F3',
  tileBackground: '#F0F4F8',
  accentOrange: '#FD960E',
  sand: '#F6D798',
  errorRed: '#FF0000',
  white: '#FFFFFF',
  black: '#000000',
  /** The light page background of screens that set no colour of their own. */
  page: '#FAFAFA',
} as const;

/** Black at 5 %, 1 down, blur 8: under white rounded boxes (cards, card fields, summaries). */
export const cardShadow = {
  boxShadow: '0px 1px 8px 0px rgba(0, 0, 0, 0.05)',
} as const;
