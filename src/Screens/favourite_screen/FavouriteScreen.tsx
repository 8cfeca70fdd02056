/*
 * Shows the favourites page as a header above the shared product grid. The screen object supplies
 * the records and its own controller, and the view passes them to the grid with the `favourites`
 * variant. Back and search both return to the shell, each at its own tab.
 */
import { StyleSheet, View } from 'react-native';

import { FavouriteController, register, returnToShell, type Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';
import { ProductGrid } from '../../presentation/ProductGrid';
import type { ProductRecord } from '../../presentation/ProductTile';

/** A fixed list of six products; its hearts add and remove nothing. */
export class FavouriteScreen implements Screen {
  /**
   * Separate from the controllers of the other product pages, which each register a class of their
   * own.
   */
  readonly favourites = register(new FavouriteController());

  /**
   * Path and visible text are independent strings: `mengo 1.png` belongs to "Fresh Mango".
   * Changing the text leaves the picture alone, while a changed path needs an asset of that name.
   */
  readonly products: ProductRecord[] = [
    { image: 'assets/images/orange.png', text: 'Fresh Orange', price: '$3.00' },
    { image: 'assets/images/strawberry.png', text: 'Fresh Stawberry ', price: '$2.00' },
    { image: 'assets/images/paineapple 1.png', text: 'Fresh Paineapple', price: '$3.00' },
    { image: 'assets/images/pormagranate.png', text: 'Fresh Pormagranate', price: '$2.00' },
    { image: 'assets/images/mengo 1.png', text: 'Fresh Mango', price: '$3.00' },
    { image: 'assets/images/kiwi.png', text: 'Fresh kiwi', price: '$2.00' },
  ];

  render() {
    return <FavouriteScreenView screen={this} />;
  }
}

/**
 * Keeps no state; what the grid shows comes from the screen object it is given.
 */
function FavouriteScreenView({ screen }: { screen: FavouriteScreen }) {
  return (
    <View style={styles.screen}>
      <HeaderBar
        title="Favorites"
        onBack={() => returnToShell('Home')}
        onSearch={() => returnToShell('Search')}
      />
      <ProductGrid
        records={screen.products}
        favourites={screen.favourites.favourites}
        variant="favourites"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
