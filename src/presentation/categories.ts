import type { AssetPath } from './assets';

/** One category: its picture in a disc and its name below (Home's strip and the Category grid). */
export interface CategoryRecord {
  image: AssetPath;
  text: string;
}

/** The soft shadow under category discs. */
export const discShadow = { boxShadow: '0px 4px 9px -3px rgba(0, 0, 0, 0.25)' } as const;
