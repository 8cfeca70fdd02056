/*
 * Lets the user mark one product as a favourite, step its quantity and leave for another tab. Both
 * pieces of state live in controllers on the screen instance, and the view redraws only small
 * parts from them: the heart inside `Rebuild`, the number inside `UpdateView`. Each quantity
 * button changes the controller first and then announces the count it reads back. The header's
 * arrow returns to the Home tab, and the wide button returns to the Cart tab.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  CartCounterController,
  CartFavouriteController,
  flip,
  Rebuild,
  register,
  returnToShell,
  screenHeight,
  UpdateView,
  type Screen,
} from '../../controller';
import {
  announceChange,
  HeaderBar,
  heading,
  IconButton,
  palette,
  Picture,
  politeLiveRegion,
  PrimaryButton,
  TouchTarget,
  textStyle,
} from '../../presentation';
import { namedPicture } from '../../presentation/a11y/screenReader';
import MaterialIcons from '../../presentation/MaterialIcons';

const DESCRIPTION =
  'The banana is rich in fibre, potassium and some beneficial vitamin for health. It is a good fruit for everybody except for diabetic and obese people, due to its high starch and sugar contents.';

/** The product page. Every tile opens this same page for "Fresh Orange". */
export class Cart implements Screen {
  /**
   * The stepping buttons and the displayed number share this one object, so what is announced and
   * what is drawn come from the same count.
   */
  readonly counter = register(new CartCounterController());
  /**
   * Held apart from the counter, so flipping the heart and stepping the quantity do not touch each
   * other's state.
   */
  readonly favourite = register(new CartFavouriteController());

  render() {
    return <CartView screen={this} />;
  }
}

/**
 * Takes the controllers from the screen instance and creates no state itself, so drawing it again
 * loses neither the count nor the favourite mark.
 */
function CartView({ screen }: { screen: Cart }) {
  const { counter, favourite } = screen;
  // The picture panel takes the height that the details below leave over, and the picture is sized
  // as a share of that panel: in a panel 300 high, 85% gives 255. The rating is written twice,
  // once as the badge's spoken name and once as its text, so both must change together. The
  // button's height follows the screen: 800 / 16 gives 50.
  return (
    <View style={styles.screen}>
      <HeaderBar
        title="Add To Cart"
        pageTitle="Fresh Orange"
        variant="brandGreen"
        onBack={() => returnToShell('Home')}
      />
      <View style={styles.panel}>
        <Picture path="assets/images/cart_orange.png" width="80%" height="85%" />
      </View>
      <View style={styles.details}>
        <View style={styles.row}>
          <Text {...heading(2)} style={textStyle('section', palette.deepInk)}>
            Fresh Orange
          </Text>
          <Rebuild>
            {() => {
              // Read inside the function given to `Rebuild`, so each run sees the current flag;
              // read outside, it would keep the value from the last full render. The one value
              // drives the spoken state and the look together: true gives the filled heart at 18
              // in orange, false the outlined one at 20 in black.
              const checked = favourite.favourite;
              return (
                <TouchTarget
                  accessibilityRole="checkbox"
                  accessibilityLabel="Favourite Fresh Orange"
                  accessibilityState={{ checked }}
                  aria-checked={checked}
                  onPress={() => flip(favourite, 'favourite')}
                  style={styles.heart}
                >
                  <MaterialIcons
                    name={checked ? 'favorite' : 'favorite-border'}
                    size={checked ? 18 : 20}
                    color={checked ? palette.accentOrange : palette.black}
                  />
                </TouchTarget>
              );
            }}
          </Rebuild>
        </View>
        <View style={styles.badge} {...namedPicture('4.5 stars')}>
          <MaterialIcons name="star" size={15} color={palette.white} />
          <Text style={textStyle('badge')}>4.5</Text>
        </View>
        <View style={styles.row}>
          <Text style={textStyle('detail', palette.brandGreen)}>1 package - 200gram</Text>
          <Text style={textStyle('price')}>
            $3.00
            <Text style={textStyle('body', palette.strikeGrey)}>$6.00 </Text>
          </Text>
        </View>
        <View style={styles.rule} />
        <Text {...heading(3)} style={textStyle('section', palette.deepInk)}>
          Discription
        </Text>
        <Text style={textStyle('detail')}>{DESCRIPTION}</Text>
        <View style={[styles.row, styles.actions]}>
          <View style={styles.counter}>
            <IconButton
              label="Decrease quantity"
              icon="remove"
              size={30}
              color={palette.accentOrange}
              onPress={() => {
                // The change must come before the announcement. If the count goes from 3 to 2,
                // this order announces "2"; the reverse would announce the old "3". No lower limit
                // is checked here, so any limit is up to the controller.
                counter.decrement();
                // Reads the controller directly, since this button stands outside `UpdateView` and
                // gets no fresh value from it. It runs after every press, even if the count stayed
                // the same.
                announceChange(String(counter.count));
              }}
            />
            <UpdateView controller={counter}>
              {(c) => (
                <Text
                  accessibilityLabel="Quantity"
                  {...politeLiveRegion}
                  style={[textStyle('count'), styles.count]}
                >
                  {String(c.count)}
                </Text>
              )}
            </UpdateView>
            <IconButton
              label="Increase quantity"
              icon="add"
              size={30}
              color={palette.accentOrange}
              onPress={() => {
                // Mirrors the decrease button, with the same order: step first, then read the
                // count back.
                counter.increment();
                // The number is turned into text here, as the `Text` between the buttons does, so
                // the spoken and the drawn quantity match.
                announceChange(String(counter.count));
              }}
            />
          </View>
          <View style={styles.button}>
            <PrimaryButton
              label="Add To Cart"
              height={screenHeight() / 16}
              onPress={() => returnToShell('Cart')}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `heart` is a fixed 24 by 24 box, so the switch between an 18 and a 20 icon does not shift the
 * row. `count` keeps at least 24 of width for the same reason: going from 9 to 10 leaves the
 * buttons in place while the digits fit in it. `panel` clips its content so that the picture
 * cannot show past the rounded lower corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: palette.brandGreen,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  details: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heart: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 50,
    height: 20,
    borderRadius: 3,
    backgroundColor: palette.sand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  rule: { height: 1, backgroundColor: palette.searchFill, marginVertical: 4 },
  actions: { marginTop: 8 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { minWidth: 24, textAlign: 'center' },
  button: { minWidth: 200 },
});
