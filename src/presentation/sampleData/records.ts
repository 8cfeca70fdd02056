import type { AssetPath } from '../assets';

// The sample records that several screens show: each kind is defined once here, and each screen
// builds its own copy in its constructor from these makers and draws it through the formats
// below, so a new field or a new card type is one edit.

/** The card networks the sample cards belong to: the mark drawn for it and its name in texts. */
export const CARD_BRANDS = {
  mastercard: { logo: 'assets/images/mastercard.svg', name: 'mastercard' },
  visa: { logo: undefined, name: 'Visa' },
} as const satisfies Record<string, { logo: AssetPath | undefined; name: string }>;

export type CardBrand = keyof typeof CARD_BRANDS;

export interface PaymentCardRecord {
  brand: CardBrand;
  /** The number's last digits, the only ones any screen shows. */
  lastDigits: string;
  holder: string;
  expiry: string;
}

/** The shopper's card, on the payment screens, the checkout and the order details. */
export function sampleCard(): PaymentCardRecord {
  return { brand: 'mastercard', lastDigits: '3947', holder: 'Corinne Finch', expiry: '05/23' };
}

/** The card the profile menu names under "Payment methods". */
export function profileCard(): Pick<PaymentCardRecord, 'brand' | 'lastDigits'> {
  return { brand: 'visa', lastDigits: '34' };
}

/** The mark of the card's network. */
export function cardLogo(card: Pick<PaymentCardRecord, 'brand'>): AssetPath | undefined {
  return CARD_BRANDS[card.brand].logo;
}

/** The number as a line of text: "**** **** **** 3947". */
export function maskedNumber(card: Pick<PaymentCardRecord, 'lastDigits'>): string {
  return `**** **** **** ${card.lastDigits}`;
}

/** The number as it stands on the card picture, two blanks between the groups. */
export function cardPictureNumber(card: Pick<PaymentCardRecord, 'lastDigits'>): string {
  return `* * * *  * * * *  * * * *  ${card.lastDigits}`;
}

/** The network and the last two digits, two blanks apart: "Visa  **34". */
export function cardSummary(card: Pick<PaymentCardRecord, 'brand' | 'lastDigits'>): string {
  return `${CARD_BRANDS[card.brand].name}  **${card.lastDigits.slice(-2)}`;
}

export interface AddressRecord {
  name: string;
  street: string;
  city: string;
  /** State and postcode. */
  region: string;
  country: string;
}

/** The shopper's shipping address, on the address lists, the checkout and the order details. */
export function sampleAddress(): AddressRecord {
  return {
    name: 'Mabel Finch',
    street: '3 Newbridge Court',
    city: 'Chino Hills',
    region: 'CA 91709',
    country: 'United States',
  };
}

/** The address under the name on address cards and the checkout. */
export function addressLine(address: AddressRecord): string {
  return `${address.street} ${address.city}, ${address.region}, ${address.country}`;
}

/** The address as the order details print it, with its commas set the order's own way. */
export function orderAddressLine(address: AddressRecord): string {
  return `${address.street} ,${address.city},${address.region}, ${address.country}`;
}

export interface OrderRecord {
  number: string;
  date: string;
  tracking: string;
  quantity: string;
  total: string;
  status: string;
  address: AddressRecord;
  card: PaymentCardRecord;
}

/** The one sample order, on every card of the order lists and on the order details. */
export function sampleOrder(): OrderRecord {
  return {
    number: 'Order No 1947034',
    date: '05-12-2019',
    tracking: 'IW3475453455',
    quantity: '1',
    total: '3.00$',
    status: 'Delivered',
    address: sampleAddress(),
    card: sampleCard(),
  };
}
