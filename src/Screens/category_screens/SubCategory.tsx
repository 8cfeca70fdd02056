import { StyleSheet, View } from 'react-native';

import {
  navigation,
  register,
  returnToShell,
  SubCategoryFavouriteController,
  type Screen,
} from '../../controller';
import { HeaderBar, palette } from '../../presentation';
import { ProductGrid } from '../../presentation/ProductGrid';
import type { ProductRecord } from '../../presentation/ProductTile';
import { appleProducts } from '../../presentation/sampleData/products';

/** The apple list; every category opens it, whichever was tapped. */
export class SubCategory implements Screen {
  /**
   * Created together with the screen object, so each new `SubCategory` starts with a controller of
   * its own.
   */
  readonly favourites = register(new SubCategoryFavouriteController());

  readonly products: ProductRecord[] = appleProducts();

  render() {
    return <SubCategoryView screen={this} />;
  }
}

/**
 * Search replaces this screen with `SearchScreen`, whereas the arrow goes through the shell.
 */
function SubCategoryView({ screen }: { screen: SubCategory }) {
  return (
    <View style={styles.screen}>
      <HeaderBar
        title="Apple"
        // Unlike the back key, the arrow leaves the Category tab for Home in a fresh shell.
        onBack={() => returnToShell('Home')}
        onSearch={() => navigation.replace('SearchScreen')}
      />
      <ProductGrid
        records={screen.products}
        favourites={screen.favourites.favourites}
        variant="subcategory"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
