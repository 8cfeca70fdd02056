/*
 * Shows a fixed list of apples in the shared product grid, under a header with back and search.
 * The screen object holds the records and the favourites controller, and the view passes both to
 * the grid along with the variant name for this page.
 */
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

/** The apple list; every category opens it, whichever was tapped. */
export class SubCategory implements Screen {
  /**
   * Created together with the screen object, so each new `SubCategory` starts with a controller of
   * its own.
   */
  readonly favourites = register(new SubCategoryFavouriteController());

  /**
   * The spaces inside the image paths, including the double one in the path for Red Apple, are
   * part of the strings. Tidying them up would point to a different asset.
   */
  readonly products: ProductRecord[] = [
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
