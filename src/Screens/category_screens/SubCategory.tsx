import { StyleSheet, View } from 'react-native';

import {
  navigation,
  register,
  SubCategoryFavouriteController,
  type Screen,
} from '../../controller';
import { HeaderBar, palette } from '../../presentation';
import { ProductGrid } from '../../presentation/ProductGrid';
import type { ProductRecord } from '../../presentation/ProductTile';
import { Cart } from '../cart_screen/Cart';
import { returnToShell } from '../navigationscreens/forms';
import { RatingScreen } from '../rating_screens/RatingScreen';
import { SearchScreen } from '../search_screen/SearchScreen';

/** The apple list; every category opens it, whichever was tapped. */
export class SubCategory implements Screen {
  static readonly pageName = '/SubCategory';
  readonly favourites = register(new SubCategoryFavouriteController());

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

function SubCategoryView({ screen }: { screen: SubCategory }) {
  return (
    <View style={styles.screen}>
      <HeaderBar
        title="Apple"
        // Unlike the back key, the arrow leaves the Category tab for Home in a fresh shell.
        onBack={() => returnToShell(2)}
        onSearch={() => navigation.replace(new SearchScreen())}
      />
      <ProductGrid
        records={screen.products}
        favourites={screen.favourites.favourites}
        variant="subcategory"
        makeProductPage={() => new Cart()}
        makeRatingScreen={() => new RatingScreen()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
