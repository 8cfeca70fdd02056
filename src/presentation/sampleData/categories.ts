import type { AssetPath } from '../assets';

/** One category: its picture in a disc and its name below (Home's strip and the Category grid). */
export interface CategoryRecord {
  image: AssetPath;
  text: string;
}

/** Every category, in the Category grid's order; Home's strip shows the first five. */
export function fruitCategories(): CategoryRecord[] {
  return [
    { image: 'assets/images/apple.svg', text: 'Apple' },
    { image: 'assets/images/watermalen.svg', text: 'Watermelon ' },
    { image: 'assets/images/blueberries.svg', text: 'Blueberry' },
    { image: 'assets/images/mango.svg', text: 'Mango' },
    { image: 'assets/images/paineapple.svg', text: 'Pineapple' },
    { image: 'assets/images/avocado.svg', text: 'Avocado' },
    { image: 'assets/images/strawberrycategory.svg', text: 'Strawberry' },
    { image: 'assets/images/cherry.svg', text: 'Cherry' },
    { image: 'assets/images/graps.svg', text: 'Grapes' },
    { image: 'assets/images/kiwicategory.svg', text: 'Kiwi' },
    { image: 'assets/images/pomegranate.svg', text: 'Pomegranate' },
    { image: 'assets/images/dates.svg', text: 'Dates' },
    { image: 'assets/images/peach.svg', text: 'Peach' },
    { image: 'assets/images/rosehip.svg', text: 'Rosehip' },
    { image: 'assets/images/guava.svg', text: 'Guava' },
  ];
}
