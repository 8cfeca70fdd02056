import type { AssetPath } from '../assets';

/** The names the carriers' and card brands' marks stand for, as a screen reader says them. */
export const MARK_NAMES: Partial<Record<AssetPath, string>> = {
  'assets/images/fedex.svg': 'FedEx',
  'assets/images/usps.svg': 'USPS',
  'assets/images/dhl.svg': 'DHL',
  'assets/images/mastercard.svg': 'Mastercard',
};
