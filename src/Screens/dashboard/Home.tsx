/*
 * Builds the start page: a fixed header with search and sort, then a scrolling body of banners,
 * categories and products. The screen instance holds the data and two registered controllers, one
 * for favourites and one for the sort flags, and passes itself down so that header and body work
 * on the same objects. The sort icon calls back into the instance, which opens a sheet with its
 * options and flags. Category presses return to the shell at the Category tab, while notifications
 * and the profile open over everything.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BottomController,
  HomeFavouriteController,
  navigation,
  register,
  returnToShell,
  type Screen,
} from '../../controller';
import {
  heading,
  IconButton,
  palette,
  Picture,
  TextField,
  type AssetPath,
  TouchTarget,
  textStyle,
  shadows,
} from '../../presentation';
import { pageHeadingLook, usePageHeading } from '../../presentation/a11y/PageHeading';
import { BannerCarousel } from '../../presentation/BannerCarousel';
import MaterialIcons from '../../presentation/MaterialIcons';
import { ProductGrid } from '../../presentation/ProductGrid';
import type { ProductRecord } from '../../presentation/ProductTile';
import { fruitCategories, type CategoryRecord } from '../../presentation/sampleData/categories';
import { homeProducts } from '../../presentation/sampleData/products';

import { SortSheet } from './SortSheet';

export class Home implements Screen {
  readonly favourites = register(new HomeFavouriteController());
  /**
   * Owned by the page, not by the sheet, so the flags are still there when the sheet is closed and
   * opened again.
   */
  readonly sortFlags = register(new BottomController());

  /**
   * Shown in this order; the view unwraps each `img` because the carousel takes plain paths.
   */
  readonly slides: { img: AssetPath }[] = [
    { img: 'assets/images/homeslider.png' },
    { img: 'assets/images/homeslider2.png' },
    { img: 'assets/images/homeslider3.png' },
  ];
  /**
   * Takes the first five records, indexes 0 to 4. A shorter list would simply give fewer, and
   * `slice` returns a new array, so the full list is not altered.
   */
  readonly categories: CategoryRecord[] = fruitCategories().slice(0, 5);
  readonly products: ProductRecord[] = homeProducts();
  /**
   * Handed to the sheet together with the flags. The entries are labels only; no sorting is
   * attached to them here.
   */
  readonly sortOptions: { text: string }[] = [
    { text: 'Popular' },
    { text: 'Newest' },
    { text: 'Customer review' },
    { text: 'Price: lowest to high' },
    { text: 'Price: highest to low' },
  ];

  /**
   * Lives on the class because the options and flags do, so the header needs just the instance to
   * open the sheet.
   */
  openSortSheet(): void {
    navigation.sheet({
      label: 'Sort by',
      height: 300,
      // A function, not a finished element, so the flags are read when the sheet asks for its
      // content. Being an arrow, it keeps `this` pointing at the page when called from outside.
      content: () => <SortSheet options={this.sortOptions} flags={this.sortFlags.flags} />,
    });
  }

  render() {
    return <HomeView screen={this} />;
  }
}

function HomeView({ screen }: { screen: Home }) {
  // The header stands outside the scroll view and so stays put. With `handled`, a press on a
  // button or tile works at once while the search field has the keyboard open; by default the
  // first tap would only close the keyboard.
  return (
    <View style={styles.screen}>
      <HomeHeader screen={screen} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <BannerCarousel slides={screen.slides.map((slide) => slide.img)} label="Offers" />
        <View style={styles.sectionRow}>
          <Text {...heading(2)} style={textStyle('heading')}>
            categories
          </Text>
          <IconButton
            label="All categories"
            icon="arrow-forward-ios"
            size={15}
            color={palette.black}
            onPress={() => returnToShell('Category')}
            room={ALL_CATEGORIES_ROOM}
          />
        </View>
        <CategoryStrip categories={screen.categories} />
        <View style={styles.sectionRow}>
          <Text {...heading(2)} style={textStyle('heading')}>
            Fresh Fruits
          </Text>
          <MaterialIcons name="arrow-forward-ios" size={15} color={palette.black} />
        </View>
        <ProductGrid
          records={screen.products}
          favourites={screen.favourites.favourites}
          variant="home"
        />
      </ScrollView>
    </View>
  );
}

/** Below a section's title row lies the strip, `SECTION_GAP` away; the area takes the rest above. */
const SECTION_GAP = 4;
/**
 * Extends the arrow's touch area downwards by no more than the 4 between row and strip. The row's
 * bottom margin uses the same constant, so the area ends where the strip begins and takes no
 * presses from it.
 */
const ALL_CATEGORIES_ROOM = { bottom: SECTION_GAP };

/**
 * Gets the whole screen and not just data, because the sort icon calls a method on it.
 */
function HomeHeader({ screen }: { screen: Home }) {
  // The greeting opens the page; the browser's title calls it by its tab.
  const pageHeading = usePageHeading('Home');
  // The sort handler is wrapped in an arrow so that `openSortSheet` is called on the screen.
  // Passed bare, it would lose `this` and fail when it reaches for the options.
  return (
    <View style={styles.header}>
      <View style={styles.headerTop}>
        <View>
          <Text style={textStyle('caption', palette.deepInk)}>TUESDAY, 24 OCTOBER</Text>
          <Text {...pageHeading} style={[textStyle('lead', palette.deepInk), pageHeadingLook]}>
            Good morning, Tova
          </Text>
        </View>
        <View style={styles.headerIcons}>
          <IconButton
            label="Notifications"
            onPress={() => navigation.openOverEverything('NotificationScreen')}
          >
            <Picture
              path="assets/images/notificationbell.svg"
              width={24}
              height={24}
              tint={palette.ink}
            />
          </IconButton>
          <TouchTarget
            accessibilityRole="button"
            accessibilityLabel="My profile"
            onPress={() => navigation.openOverEverything('MyProfile')}
          >
            {/* The circle clips the picture; the touch area reaches past it. */}
            <View style={styles.avatar}>
              <Picture path="assets/images/my_profile.png" width={40} height={40} fit="cover" />
            </View>
          </TouchTarget>
        </View>
      </View>
      <View style={styles.searchRow}>
        <View style={styles.searchPill}>
          <TextField
            accessibilityLabel="Search products"
            placeholder="Search"
            tint={palette.searchGrey}
            hintSize={12}
            style={styles.searchInput}
          />
          <MaterialIcons name="search" size={20} color={palette.searchGrey} />
        </View>
        <View style={styles.sortCell}>
          <IconButton label="Sort by" onPress={() => screen.openSortSheet()}>
            <Picture
              path="assets/images/bottomsheetarrow.svg"
              width={24}
              height={24}
              tint={palette.ink}
            />
          </IconButton>
        </View>
      </View>
    </View>
  );
}

/**
 * Each item's text is its key, so it must be unique. The tapped category is not passed on: every
 * item opens the same tab.
 */
function CategoryStrip({ categories }: { categories: CategoryRecord[] }) {
  // Five items of 72, four gaps of 4 and padding of 8 on each side make 392, so the strip scrolls
  // on screens narrower than that.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {categories.map((category) => (
        <Pressable
          key={category.text}
          accessibilityRole="button"
          accessibilityLabel={category.text}
          onPress={() => returnToShell('Category')}
          style={styles.stripItem}
        >
          <View style={styles.disc}>
            <Picture path={category.image} width={40} height={40} />
          </View>
          <Text style={textStyle('small', palette.black)}>{category.text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The header's `zIndex` lifts it above the body, which comes later and would otherwise paint over
 * its shadow. The search pill is 40 high with a border of 1 all round, which leaves exactly the 38
 * of `searchInput`; `minWidth: 0` lets the input shrink in a browser, where inputs have a width of
 * their own. Pill and sort cell share the row at about nine to one. `avatar` and `disc` are
 * circles because each radius is half the side: 20 of 40 and 31 of 62.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: {
    height: 120,
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingTop: 10,
    justifyContent: 'space-between',
    paddingBottom: 10,
    ...shadows.homeBar,
    zIndex: 1,
  },
  headerTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchPill: {
    flex: 9,
    height: 40,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: palette.searchFill,
    backgroundColor: palette.searchFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
  },
  searchInput: {
    flex: 1,
    minWidth: 0,
    height: 38,
    ...textStyle('field'),
  },
  sortCell: { flex: 1, alignItems: 'flex-end' },
  body: { flex: 1 },
  bodyContent: { paddingTop: 16, paddingBottom: 24 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 16,
    marginBottom: SECTION_GAP,
  },
  strip: { height: 105, backgroundColor: palette.white, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  stripItem: { alignItems: 'center', width: 72, gap: 4 },
  disc: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: palette.tileBackground,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.disc,
  },
});
