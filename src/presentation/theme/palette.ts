import { moreContrast } from '../../controller/platform/contrast';

/** The fixed colours of the app, by role. */
const standard = {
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
  /** The order confirmation's texts. */
  charcoal: '#333333',
  /** The product page's second, struck-out-looking price. */
  strikeGrey: '#CACACA',
  /** The rating summary's count labels. */
  countGrey: '#4F4F4F',
  /** The notification icons' three colours. */
  heartGreen: '#02D182',
  chatViolet: '#9C8AF4',
  lineBlue: '#61DCF8',
  /** The cart's delete icons and the delete dialog's buttons. */
  deleteRed: '#EB2727',
  cancelGreen: '#44C669',
  /** The thin line above the cart's summary. */
  divider: '#E2E2E2',
  /** The dimmed barrier behind sheets and dialogs. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** The unchecked box's border: material's inactive black at 54 %. */
  uncheckedBox: 'rgba(0, 0, 0, 0.54)',
  /** The theme's default icon colour: the outlined heart. */
  iconInk: 'rgba(0, 0, 0, 0.87)',
  /**
   * The material theme's other slots (./theme.ts), at the 2018 baseline scheme's colours. No screen
   * draws them by name; a library's widget may (the calendar fills a date range with the purple,
   * which its single-date mode never draws).
   */
  themePurple: '#3700B3',
  themeTeal: '#03DAC6',
  themeDarkTeal: '#018786',
  themeError: '#B00020',
} as const;

/**
 * Where the system asks for more contrast: darker variants of the colours that texts are drawn in,
 * or drawn on in white, so that every text reaches 4.5:1 on the app's light backgrounds. The
 * standard colours are the app's look and stay the default, though several of them fall short of
 * that (white on the brand green is 2.85:1).
 */
const darker = {
  brandGreen: '#1F7A5C',
  mutedGrey: '#6B6B6B',
  softGrey: '#666666',
  slateGrey: '#4E6275',
  strikeGrey: '#6B6B6B',
  sand: '#8A651A',
} as const;

export const palette: { readonly [role in keyof typeof standard]: string } = moreContrast
  ? { ...standard, ...darker }
  : standard;

/** The app's shadows, each a CSS box shadow (React Native draws them on phones too). */
export const shadows = {
  /** Black at 5 %, 1 down, blur 8: under white rounded boxes (cards, card fields, summaries). */
  card: { boxShadow: '0px 1px 8px 0px rgba(0, 0, 0, 0.05)' },
  /** Black at 5 %, no offset, blur 8: lighter than the card's, around the review sheet's field and photo slot. */
  soft: { boxShadow: '0px 0px 8px 0px rgba(0, 0, 0, 0.05)' },
  /** Under category discs. */
  disc: { boxShadow: '0px 4px 9px -3px rgba(0, 0, 0, 0.25)' },
  /** Under the standard header bar (the material elevation). */
  headerBar: { boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.2)' },
  /** Above the tab bar. */
  tabBar: { boxShadow: '0px -1px 5px 0px rgba(0, 0, 0, 0.12)' },
  /** Under the home screen's top bar. */
  homeBar: { boxShadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.12)' },
  /** Under the cart's counters. */
  counter: { boxShadow: '0px 2.68px 5.36px 0px rgba(0, 0, 0, 0.1)' },
  /** Under dialogs. */
  dialog: { boxShadow: '0px 11px 15px 0px rgba(0, 0, 0, 0.2)' },
} as const;
