import type { ProductRecord } from '../ProductTile';

// The product lists of the catalogue's three grids, each a new list at every call: a screen keeps
// the list it was built with. Every tile opens the same product page (docs/sample-data.md).

/** Home's four products, in the order the tests pin. */
export function homeProducts(): ProductRecord[] {
  return [
    { image: 'assets/images/orange.png', text: 'Fresh Orange', price: '$3.00' },
    { image: 'assets/images/strawberry.png', text: 'Fresh Stawberry ', price: '$2.00' },
    { image: 'assets/images/papaya.png', text: 'Fresh Papaya', price: '$2.20' },
    { image: 'assets/images/blackcurrant.png', text: 'Fresh Blackcurrant', price: '$1.07' },
  ];
}

/** The Favourite tab's six products: a fixed list, which its hearts neither add to nor take from. */
export function favouriteProducts(): ProductRecord[] {
  return [
    { image: 'assets/images/orange.png', text: 'Fresh Orange', price: '$3.00' },
    { image: 'assets/images/strawberry.png', text: 'Fresh Stawberry ', price: '$2.00' },
    { image: 'assets/images/paineapple 1.png', text: 'Fresh Paineapple', price: '$3.00' },
    { image: 'assets/images/pormagranate.png', text: 'Fresh Pormagranate', price: '$2.00' },
    { image: 'assets/images/mengo 1.png', text: 'Fresh Mango', price: '$3.00' },
    { image: 'assets/images/kiwi.png', text: 'Fresh kiwi', price: '$2.00' },
  ];
}

/** The apple list's six apples, which every category opens. */
export function appleProducts(): ProductRecord[] {
  return [
    { image: 'assets/images/Cherimoya Apple.png', text: 'Cherimoya Apple ', price: '$3.00' },
    { image: 'assets/images/Gala Best Quality.png', text: 'Gala Best Quality ', price: '$2.00' },
    { image: 'assets/images/Ginger Gold Apple.png', text: 'Ginger Gold Apple', price: '$3.00' },
    { image: 'assets/images/Golden Delicious.png', text: 'Golden Delicious', price: '$2.00' },
    { image: 'assets/images/Red  Apple.png', text: 'Red Apple', price: '$3.00' },
    {
      image: 'assets/images/Mix Green Red Apple.png',
      text: 'Mix Green & RedApple ',
      price: '$2.00',
    },
  ];
}
