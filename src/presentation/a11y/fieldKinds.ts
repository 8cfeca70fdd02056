import { Platform, type TextInputProps } from 'react-native';

/** A field that takes an identifier or a number: nothing to correct, capitalise or spell-check. */
const verbatim: TextInputProps = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false };
/** A name: each word capitalised, nothing corrected or spell-checked. */
const properName: TextInputProps = {
  autoCapitalize: 'words',
  autoCorrect: false,
  spellCheck: false,
};

/**
 * What the browser or phone may fill in, and how it treats the typing, for the fields whose hint
 * names their kind. The web takes the HTML autocomplete tokens; the town and region tokens have
 * no Android name in React Native's list, so Android gets its own.
 */
const town = Platform.select<TextInputProps['autoComplete']>({
  web: 'address-level2' as TextInputProps['autoComplete'],
  default: 'postal-address-locality',
});
const region = Platform.select<TextInputProps['autoComplete']>({
  web: 'address-level1' as TextInputProps['autoComplete'],
  default: 'postal-address-region',
});

export const FIELD_KINDS: Readonly<Record<string, TextInputProps>> = {
  'Email Address': { ...verbatim, autoComplete: 'email', textContentType: 'emailAddress' },
  Email: { ...verbatim, autoComplete: 'email', textContentType: 'emailAddress' },
  Mobile: { ...verbatim, autoComplete: 'tel', textContentType: 'telephoneNumber' },
  Name: { ...properName, autoComplete: 'name', textContentType: 'name' },
  'Full name': { ...properName, autoComplete: 'name', textContentType: 'name' },
  'Name of card': { ...properName, autoComplete: 'cc-name', textContentType: 'creditCardName' },
  'Card number': {
    ...verbatim,
    autoComplete: 'cc-number',
    textContentType: 'creditCardNumber',
  },
  'Expiry date': {
    ...verbatim,
    autoComplete: 'cc-exp',
    textContentType: 'creditCardExpiration',
  },
  Address: {
    ...properName,
    autoComplete: 'address-line1',
    textContentType: 'streetAddressLine1',
  },
  City: { ...properName, autoComplete: town, textContentType: 'addressCity' },
  'State/Province/Region': { ...properName, autoComplete: region, textContentType: 'addressState' },
  'Zip Code (Postal Code)': {
    ...verbatim,
    autoCapitalize: 'characters',
    autoComplete: 'postal-code',
    textContentType: 'postalCode',
  },
};
