import { computed } from 'mobx';
import { useId, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { flipAt, navigation, Rebuild, screenHeight, screenWidth } from '../controller';

import { hiddenFromScreenReaders } from './a11y/screenReader';
import type { AssetPath } from './assets';
import MaterialIcons from './MaterialIcons';
import { Picture } from './Picture';
import { palette } from './theme/palette';
import { textStyle } from './theme/textRoles';
import { TouchTarget } from './TouchTarget';

export interface ProductRecord {
  image: AssetPath;
  text: string;
  price: string;
}

export type ProductVariant = 'home' | 'subcategory' | 'favourites';

interface VariantParameters {
  /** Cell width to height: wider than 450, narrower than 370, otherwise. */
  ratios: { wide: number; narrow: number; middle: number };
  /** The heart's inset on screens 360 wide or less (155 above that). */
  smallInset: number;
  /** The picture box is the screen height divided by this. */
  pictureDivisor: number;
  nameSize: number;
  blurbSize: number;
  badgeSpread: 'space-around' | 'space-evenly';
  /** Home's grid moves with the page; the others scroll by themselves. */
  scrolls: boolean;
  /** How a tap on the tile reaches the product page. */
  opensBy: 'openOverEverything' | 'replace';
}

export const VARIANTS: Record<ProductVariant, VariantParameters> = {
  home: {
    ratios: { wide: 0.7523809523809524, narrow: 0.5785714285714286, middle: 0.604 },
    smallInset: 120,
    pictureDivisor: 5.5,
    nameSize: 10.5,
    blurbSize: 9.5,
    badgeSpread: 'space-around',
    scrolls: false,
    opensBy: 'openOverEverything',
  },
  subcategory: {
    ratios: { wide: 0.7761904761904761, narrow: 0.6071428571428572, middle: 0.6799999999999999 },
    smallInset: 130,
    pictureDivisor: 6.5,
    nameSize: 9.5,
    blurbSize: 10,
    badgeSpread: 'space-evenly',
    scrolls: true,
    opensBy: 'replace',
  },
  favourites: {
    ratios: { wide: 0.8095238095238094, narrow: 0.6214285714285714, middle: 0.6799999999999999 },
    smallInset: 130,
    pictureDivisor: 6.6,
    nameSize: 10,
    blurbSize: 10,
    badgeSpread: 'space-evenly',
    scrolls: true,
    opensBy: 'replace',
  },
};

/** The values that depend on the screen width, chosen afresh at every build. */
function tileLayout(variant: ProductVariant, width = screenWidth()) {
  const { ratios, smallInset } = VARIANTS[variant];
  const aspectRatio = width > 450 ? ratios.wide : width < 370 ? ratios.narrow : ratios.middle;
  const heartInset = width > 360 ? 155 : smallInset;
  return { aspectRatio, heartInset };
}

/** The theme's default icon colour, used by the outlined heart. */
const HEART = 18;
const BLURB = 'Fresh fruits from organicarms all over';
/** The heart's and the badge's touch areas stay inside the card (its padding is 10). */
const HEART_ROOM = { top: 10, right: 10 };
const BADGE_ROOM = { right: 10 };

interface ProductTileProps {
  record: ProductRecord;
  index: number;
  favourites: boolean[];
  variant: ProductVariant;
}

/**
 * One product card. The whole card is a button that opens the product page; the heart and the
 * rating badge sit above it and take their own taps.
 */
export function ProductTile({ record, index, favourites, variant }: ProductTileProps) {
  const look = VARIANTS[variant];
  const { aspectRatio, heartInset } = tileLayout(variant);
  const priceId = useId();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={record.text}
        // The price is drawn over the card, outside the button: the button names it as its own.
        accessibilityHint={record.price}
        {...({ 'aria-describedby': priceId } as object)}
        onPress={() => navigation[look.opensBy]('Cart')}
        style={[styles.card, { aspectRatio }]}
      />
      <View style={[StyleSheet.absoluteFill, styles.content]}>
        {/* Where the card is narrower than the inset leaves room for (screens from 361 to about
            377 wide, or a scroll bar beside the grid), the space shrinks so the heart stays
            inside the card, 2 from its edge, instead of overflowing it. */}
        <View style={[styles.boxNone, styles.heartRoom]}>
          <View style={[styles.boxNone, styles.heartRow, { width: heartInset + HEART }]}>
            <Heart favourites={favourites} index={index} name={record.text} />
          </View>
        </View>
        <View style={[styles.passThrough, { height: screenHeight() / look.pictureDivisor }]}>
          <Picture path={record.image} width="100%" height="100%" />
        </View>
        <View style={[styles.row, styles.boxNone]}>
          {/* The card's button already says the name. */}
          <Text
            style={[textStyle('tileName'), { fontSize: look.nameSize }, styles.name]}
            {...hiddenFromScreenReaders}
          >
            {record.text}
          </Text>
          <TouchTarget
            accessibilityRole="button"
            accessibilityLabel={`4.5 stars, ratings of ${record.text}`}
            room={BADGE_ROOM}
            onPress={() => navigation.replace('RatingScreen')}
            style={[styles.badge, { justifyContent: look.badgeSpread }]}
          >
            <MaterialIcons name="star" size={15} color={palette.white} />
            <Text style={textStyle('badge')}>4.5</Text>
          </TouchTarget>
        </View>
        <Text style={[textStyle('tileLine'), { fontSize: look.blurbSize }, styles.blurb]}>
          {BLURB}
        </Text>
        <View style={[styles.row, styles.passThrough]}>
          <Text id={priceId} style={textStyle('tilePrice')} {...hiddenFromScreenReaders}>
            {record.price}
          </Text>
          <View style={styles.disc}>
            <MaterialIcons name="add-shopping-cart" size={15} color={palette.black} />
          </View>
        </View>
      </View>
    </View>
  );
}

interface HeartProps {
  favourites: boolean[];
  index: number;
  name: string;
}

/**
 * The favourite heart. It watches only its own flag: the flags are one observable list, so a
 * plain read would redraw every heart of the grid when any one of them flips.
 */
function Heart({ favourites, index, name }: HeartProps) {
  const flag = useMemo(() => computed(() => favourites[index]), [favourites, index]);
  return (
    <Rebuild>
      {() => {
        const checked = flag.get();
        return (
          <TouchTarget
            accessibilityRole="checkbox"
            accessibilityLabel={`Favourite ${name}`}
            accessibilityState={{ checked }}
            aria-checked={checked}
            room={HEART_ROOM}
            onPress={() => flipAt(favourites, index)}
          >
            <MaterialIcons
              name={checked ? 'favorite' : 'favorite-border'}
              size={HEART}
              color={checked ? palette.accentOrange : palette.iconInk}
            />
          </TouchTarget>
        );
      }}
    </Rebuild>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.tileBackground, borderRadius: 20 },
  content: {
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 10,
    pointerEvents: 'box-none',
  },
  passThrough: { alignSelf: 'stretch', pointerEvents: 'none' },
  boxNone: { pointerEvents: 'box-none' },
  // The card's width less 2 at each side (its padding is 10): the most the heart's row may take.
  heartRoom: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: -8 },
  heartRow: { maxWidth: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
  },
  name: { flexShrink: 1, pointerEvents: 'none' },
  badge: {
    width: 38,
    height: 20,
    borderRadius: 3,
    backgroundColor: palette.sand,
    flexDirection: 'row',
    alignItems: 'center',
  },
  blurb: { alignSelf: 'stretch', marginVertical: 4, pointerEvents: 'none' },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
