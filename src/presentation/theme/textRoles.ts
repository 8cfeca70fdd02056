import type { TextStyle } from 'react-native';

import { fonts } from './fonts';
import { palette } from './palette';

type Family = (typeof fonts)[keyof typeof fonts];

function role(fontFamily: Family, fontSize: number, color: string): TextStyle {
  return { fontFamily, fontSize, color };
}

/**
 * Every text the app draws has one of these roles: a family, a size and the colour it is
 * usually drawn in. Regular carries body text, fields, list rows and captions; Medium titles,
 * buttons and section captions; SemiBold tile prices and the home screen's headings.
 */
const textRoles = {
  /** Quantities, weights and the smallest notes. */
  small: role(fonts.regular, 10, palette.mutedGrey),
  /** The rating badge's figure and the payment card's small labels. */
  badge: role(fonts.regular, 10, palette.white),
  /** Dates, subtitles and second lines under a row's title. */
  caption: role(fonts.regular, 11, palette.mutedGrey),
  /** Small notes beside check boxes and under fields. */
  note: role(fonts.regular, 12, palette.mutedGrey),
  /** The product page's description and package line. */
  detail: role(fonts.regular, 13, palette.softGrey),
  body: role(fonts.regular, 14, palette.ink),
  /** Typed text of input fields and the texts that stand in their place. */
  field: role(fonts.regular, 15, palette.ink),
  /** Titles of list rows and cards. */
  listTitle: role(fonts.regular, 16, palette.ink),
  /** Larger single lines: the greeting, the profile name, sort options. */
  lead: role(fonts.regular, 18, palette.ink),
  /** The product page's quantity. */
  count: role(fonts.regular, 20, palette.deepInk),
  cardNumber: role(fonts.regular, 24, palette.white),
  /** The order confirmation's lines. */
  thanksLine: role(fonts.regular, 24, palette.charcoal),
  deliveryTitle: role(fonts.regular, 25, palette.brandGreen),
  /** The rating screen's big average. */
  ratingAverage: role(fonts.regular, 44, palette.ink),
  /** The label of a small button ("Write a review"). */
  smallButton: role(fonts.medium, 11, palette.white),
  /** Section captions and the product page's name. */
  section: role(fonts.medium, 16, palette.ink),
  button: role(fonts.medium, 17, palette.white),
  /** Header bar, sheet and dialog titles. */
  title: role(fonts.medium, 18, palette.ink),
  /** The product page's price. */
  price: role(fonts.medium, 20, palette.deepInk),
  thanks: role(fonts.medium, 45, palette.brandGreen),
  /** A product tile's name and weight line; their sizes follow the grid (see ProductTile). */
  tileName: role(fonts.regular, 10, palette.black),
  tileLine: role(fonts.regular, 10, palette.slateGrey),
  tilePrice: role(fonts.semiBold, 12, palette.black),
  /** The home screen's section headings. */
  heading: role(fonts.semiBold, 17, palette.black),
  /** The tab bar's labels, in the bar's colours: brand green when selected, soft grey otherwise. */
  tabLabel: role(fonts.regular, 12, palette.softGrey),
} as const;

export type TextRole = keyof typeof textRoles;

/** The style of a text in its role, in the role's colour or in `color`. */
export function textStyle(name: TextRole, color?: string): TextStyle {
  const style = textRoles[name];
  return color === undefined || color === style.color ? style : { ...style, color };
}
