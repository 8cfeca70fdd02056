/*
 * Shows the fruit categories as a grid below a carousel of banners. The screen instance holds both
 * sets of data, and the view only draws them and handles the presses. A cell opens the
 * sub-category list inside the current tab, through this component's navigation object, whereas
 * the header's arrow and search control return to the shell at another tab.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { openWithinTab, returnToShell, type Screen } from '../../controller';
import {
  HeaderBar,
  palette,
  Picture,
  type AssetPath,
  textStyle,
  shadows,
} from '../../presentation';
import { BannerCarousel } from '../../presentation/BannerCarousel';
import { fruitCategories, type CategoryRecord } from '../../presentation/sampleData/categories';

/**
 * Sets both the number of cells in a row and each cell's share of it, 1 / 5 = 0.2. Because the
 * share is fixed, a last row of two cells fills 40% and does not stretch them. `FlatList` does not
 * accept a change of its column count while mounted, so keep this constant.
 */
const COLUMNS = 5;

export class Category implements Screen {
  readonly slides: { img: AssetPath }[] = [
    { img: 'assets/images/categoryslider.png' },
    { img: 'assets/images/categoryslider2.png' },
  ];
  /**
   * Each record's text serves as key, spoken label and caption, so it must be unique within the
   * list.
   */
  readonly categories: CategoryRecord[] = fruitCategories();

  render() {
    return <CategoryView screen={this} />;
  }
}

function CategoryView({ screen }: { screen: Category }) {
  const nav = useNavigation();
  // The carousel stands outside the list, so it stays in view while the grid scrolls beneath it.
  return (
    <View style={styles.screen}>
      <HeaderBar
        title="categories"
        pageTitle="Category"
        onBack={() => returnToShell('Home')}
        onSearch={() => returnToShell('Search')}
      />
      <View style={styles.carousel}>
        <BannerCarousel slides={screen.slides.map((slide) => slide.img)} label="Offers" />
      </View>
      <FlatList
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        data={screen.categories}
        numColumns={COLUMNS}
        keyExtractor={(item) => item.text}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.text}
            // Every category opens the same list: which one was tapped is not passed on.
            onPress={() => openWithinTab('SubCategory', nav)}
            style={styles.cell}
          >
            <View style={styles.disc}>
              <Picture path={item.image} width={36} height={36} />
            </View>
            <Text numberOfLines={1} style={[textStyle('caption', palette.black), styles.label]}>
              {item.text}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * On a screen 400 wide the padding leaves 384, so a cell is 76.8 wide and, at a ratio of 0.6, 128
 * high; its label may spread to 115.2. The label ignores touches because its overhang would
 * otherwise take presses meant for the neighbouring cell.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  carousel: { marginTop: 16 },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 8, paddingTop: 16, paddingBottom: 16 },
  cell: { flex: 1 / COLUMNS, aspectRatio: 0.6, alignItems: 'center', paddingTop: 4, gap: 6 },
  // A label may be wider than its cell ("Pomegranate" below about 395 wide): it reaches into
  // the space of its neighbours, whose labels are short, and is drawn whole.
  label: { width: '150%', maxWidth: '150%', textAlign: 'center', pointerEvents: 'none' },
  disc: {
    width: '86%',
    aspectRatio: 1,
    borderRadius: 100,
    backgroundColor: palette.tileBackground,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.disc,
  },
});
