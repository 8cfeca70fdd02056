/*
 * Draws the favourites page as a header bar over a product grid. The screen object owns both the
 * records and the controller, and the view reads them through its `screen` prop. Either header
 * button leaves by returning to the shell, on the Home or the Search tab.
 */
import { StyleSheet, View } from 'react-native';

import { FavouriteController, register, returnToShell, type Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';
import { ProductGrid } from '../../presentation/ProductGrid';
import type { ProductRecord } from '../../presentation/ProductTile';
import { favouriteProducts } from '../../presentation/sampleData/products';

/** A fixed list of six products; its hearts add and remove nothing. */
export class FavouriteScreen implements Screen {
  readonly favourites = register(new FavouriteController());

  /**
   * Filled once per screen object, so a redraw hands the grid the same array.
   */
  readonly products: ProductRecord[] = favouriteProducts();

  render() {
    return <FavouriteScreenView screen={this} />;
  }
}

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
