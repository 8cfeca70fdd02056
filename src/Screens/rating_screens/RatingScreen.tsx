/*
 * Shows a product's ratings summary, a list of reviews and a button that opens the review form in
 * a sheet. The screen object holds the fixed figures and two registered controllers; its view
 * reads them, draws the count labels through edittext and calls openReviewSheet on a tap. The form
 * gets a callback into the screen object, so a tap on its photo slot reaches the image controller
 * here. Several sizes are worked out at render time from the screen and scroll bar widths.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CheckController,
  flip,
  ImageController,
  navigation,
  register,
  returnToShell,
  screenHeight,
  screenWidth,
  type Screen,
} from '../../controller';
import {
  type AssetPath,
  CheckBox,
  HeaderBar,
  heading,
  hiddenFromScreenReaders,
  palette,
  Picture,
  textStyle,
  shadows,
} from '../../presentation';
import MaterialIcons from '../../presentation/MaterialIcons';
import { PercentageBar } from '../../presentation/PercentageBar';
import { scrollbarWidth } from '../../presentation/scrollbarWidth';
import { StarBar } from '../../presentation/StarBar';

import { ReviewSheet } from './ReviewSheet';

/**
 * One line of the summary. The view goes through the rows twice, once for stars and bars and once
 * for the counts column, so the array order keeps the two columns matched.
 */
interface DistributionRow {
  /**
   * Serves as the React key, as the number of stars drawn and in the spoken labels, so it must be
   * unique among the rows.
   */
  stars: number;
  fraction: number;
  /**
   * Text, not a number, because edittext prints it and also uses it as the React key; two rows
   * with equal counts would clash.
   */
  count: string;
}

interface Review {
  image: AssetPath;
  name: string;
  stars: number;
  date: string;
  text: string;
}

/** The grey of the summary's count labels; no other screen uses it. */

const REVIEW_TEXT =
  "The dress is great! Very classy andcomfortable. It fit perfectly! I'm 5'7 and130 pounds. I am a 34B chest. Thisdress would be too long for those whoare shorter but could be hemmed. Iwouldn't recommend it for those bigchested as I am smaller chested and itfit me perfectly. The underarms werenot too wide and the dress was made well.";

export class RatingScreen implements Screen {
  /**
   * The view ties the "With photo" box to check4, while the payment card's box uses check3, so the
   * two ticks stay apart even on one controller.
   */
  readonly checks = register(new CheckController());
  readonly images = register(new ImageController());

  /**
   * These three are ready-made texts, not sums. The counts below add up to the 23 given here (12 +
   * 5 + 4 + 2 + 0), so a change to one has to be carried to the other by hand.
   */
  readonly average = '4.3';
  readonly ratings = '23 ratings';
  readonly reviewCount = '8 reviews';
  // The fill of each bar is fixed, not worked out from the counts.
  readonly distribution: DistributionRow[] = [
    { stars: 5, fraction: 1.0, count: '12' },
    { stars: 4, fraction: 0.8, count: '5' },
    { stars: 3, fraction: 0.5, count: '4' },
    { stars: 2, fraction: 0.3, count: '2' },
    { stars: 1, fraction: 0.2, count: '0' },
  ];
  /**
   * The numbers 1 and 2 only set how many entries are made. Each call returns a new object with
   * the same content, so the list keys its items by index and not by name or date.
   */
  readonly reviews: Review[] = [1, 2].map(() => ({
    image: 'assets/images/ratingprofile.png',
    name: 'Odile Brack',
    stars: 4,
    date: 'June 5, 2019',
    text: REVIEW_TEXT,
  }));

  /** Starts a photo from the camera; the sheet does not wait for it. */
  private _onPictureSelection(): void {
    void this.images.getImage();
  }

  /** A count label of the summary. */
  edittext(text: string) {
    // Height 20 here and the gap of 4 in the counts column repeat the star size and row gap of the
    // column beside it. Each count therefore starts 24 below the one before, level with its bar,
    // as long as those rows are no taller than 20.
    return (
      <Text key={text} style={[textStyle('body', palette.countGrey), styles.countLabel]}>
        {text}
      </Text>
    );
  }

  openReviewSheet(): void {
    navigation.sheet({
      label: 'Write a review',
      maxHeightRatio: 9 / 16,
      // The arrow function keeps `this` bound to the screen; passing the method itself would lose
      // it, and the call to the image controller would fail.
      content: () => <ReviewSheet onPictureSelection={() => this._onPictureSelection()} />,
    });
  }

  render() {
    return <RatingScreenView screen={this} />;
  }
}

function RatingScreenView({ screen }: { screen: RatingScreen }) {
  const { checks } = screen;
  const width = screenWidth();
  // Exactly 360 counts as narrow. The button's left inset therefore jumps from 170 to 270 between
  // 360 and 361, which makes the button narrowest just above the limit, not on the smallest
  // screens.
  const wide = width > 360;
  const write = writeButtonLayout(width, wide ? 270 : 170);
  return (
    <View style={styles.screen}>
      <HeaderBar title="Rating&Reviews" onBack={() => returnToShell('Home')} />
      <View style={styles.body}>
        <View style={styles.summary}>
          <View>
            <Text style={textStyle('ratingAverage')}>{screen.average}</Text>
            <Text style={textStyle('body', palette.mutedGrey)}>{screen.ratings}</Text>
          </View>
          <View style={styles.distribution}>
            {screen.distribution.map((row) => (
              <View key={row.stars} style={styles.distributionRow}>
                <StarBar
                  count={row.stars}
                  size={20}
                  initial={5}
                  label={`${row.stars}-star ratings`}
                />
                <PercentageBar
                  fraction={row.fraction}
                  label={`Share of ${row.stars}-star ratings`}
                />
              </View>
            ))}
          </View>
          <View style={styles.counts}>
            {screen.distribution.map((row) => screen.edittext(row.count))}
          </View>
        </View>
        <View style={styles.heading}>
          <Text {...heading(2)} style={textStyle('lead')}>
            {screen.reviewCount}
          </Text>
          <View style={styles.filter}>
            <CheckBox
              label="With photo"
              value={() => checks.check4}
              onToggle={() => flip(checks, 'check4')}
            />
            <Text style={textStyle('body')} {...hiddenFromScreenReaders}>
              With photo
            </Text>
          </View>
        </View>
        <FlatList
          // Focusable so the list can be scrolled from a keyboard as well.
          focusable
          accessibilityLabel="Reviews"
          style={[styles.list, { height: screenHeight() / 1.9 }]}
          // A scroll bar takes its width from the room right of the cards, not from the cards.
          contentContainerStyle={[
            styles.listContent,
            { paddingRight: Math.max(0, LIST_RIGHT - scrollbarWidth()) },
          ]}
          data={screen.reviews}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ReviewCard review={item} />}
          bounces
          alwaysBounceVertical
          overScrollMode="always"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Write a review"
          onPress={() => screen.openReviewSheet()}
          android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
          style={({ pressed }) => [styles.writeButton, write, pressed && styles.pressed]}
        >
          <MaterialIcons name="edit" size={18} color={palette.white} />
          <Text style={[textStyle('smallButton'), styles.writeLabel]}>Write a review</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The pencil, the 10 between, the label on one line at its size of 11, and the border. */
const WRITE_CONTENT = 110;

/**
 * "Write a review" fills the room between its left inset and the right inset of 8; it is at least
 * 125 wide only where that much room is left. Its side padding gives way first, so the label
 * stays on one line down to about 395 wide; below that the label takes a second line.
 */
function writeButtonLayout(width: number, inset: number) {
  // The room equals the button's real width, since the button stretches between the two insets. A
  // width of 360 with inset 170 gives 182; 395 with inset 270 gives 117.
  const room = width - inset - 8;
  // Half of what the content leaves over, held between 4 and 12. A room of 182 gives 36, cut to
  // 12; 125 gives 7.5; 117 gives 3.5, raised to 4. A room below 110 makes the half negative, and
  // the lower limit still keeps 4.
  const padding = Math.max(4, Math.min(12, (room - WRITE_CONTENT) / 2));
  // Capping the minimum at the room stops it from pushing the button past its right inset: at 361
  // wide the room is 83, and a fixed 125 would overflow by 42.
  return { marginLeft: inset, minWidth: Math.min(125, room), paddingHorizontal: padding };
}

/**
 * The photo is placed absolutely from the item's corner and overlaps the card, which starts 20 in
 * and 20 down. It ends at 40, and the card's top padding of 28 puts the name at 48, just clear of
 * it. The card has a fixed height, so long text scrolls in its own box; nestedScrollEnabled lets
 * that box scroll inside the list on Android.
 */
function ReviewCard({ review }: { review: Review }) {
  return (
    <View style={styles.item}>
      <View style={styles.card}>
        <Text style={textStyle('body')}>{review.name}</Text>
        <View style={styles.cardRow}>
          <StarBar count={5} size={20} initial={review.stars} label={`${review.name}'s rating`} />
          <Text style={textStyle('caption', palette.softGrey)}>{review.date}</Text>
        </View>
        <ScrollView
          // Its scroll bar lies in the card's padding, so the text keeps the card's inner width.
          style={[styles.textBox, { marginRight: -Math.min(scrollbarWidth(), CARD_PADDING) }]}
          nestedScrollEnabled
          focusable
          accessibilityLabel={`Review by ${review.name}`}
        >
          <Text style={textStyle('body')}>{review.text}</Text>
        </ScrollView>
        <View style={styles.helpful}>
          <Text style={textStyle('caption', palette.softGrey)}>Helpful</Text>
          <MaterialIcons name="thumb-up" size={15} color={palette.softGrey} />
        </View>
      </View>
      <View style={styles.photo}>
        <Picture path={review.image} width={40} height={40} fit="cover" />
      </View>
    </View>
  );
}

/** The room right of the review cards, and the cards' side padding. */
const LIST_RIGHT = 16;
/**
 * Has to stand above the style sheet, which reads it as the module loads; the components read it
 * only when they render. It also caps how far the text box reaches right: a bar of 15 moves it 15,
 * a bar of 20 only 16, so it never leaves the card.
 */
const CARD_PADDING = 16;

/**
 * The list has flexGrow 0 so that the height set in the view, the screen height divided by 1.9,
 * holds: 800 gives about 421. The body aligns to the right, so the summary, heading, list and
 * button each stretch themselves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'flex-end', paddingTop: 16 },
  summary: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  distribution: { alignItems: 'flex-end', gap: 4 },
  distributionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  counts: { gap: 4 },
  countLabel: { height: 20, lineHeight: 20 },
  heading: {
    alignSelf: 'stretch',
    paddingLeft: 16,
    paddingRight: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  filter: { flexDirection: 'row', alignItems: 'center' },
  list: { alignSelf: 'stretch', flexGrow: 0 },
  listContent: { paddingLeft: 6 },
  item: { paddingTop: 20, paddingLeft: 20, paddingBottom: 12 },
  card: {
    height: 290,
    backgroundColor: palette.white,
    borderRadius: 8,
    ...shadows.card,
    paddingHorizontal: CARD_PADDING,
    paddingTop: 28,
    paddingBottom: 12,
    gap: 10,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  textBox: { height: 120, flexGrow: 0, backgroundColor: palette.white },
  helpful: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 4,
    marginTop: 'auto',
  },
  photo: {
    position: 'absolute',
    top: 0,
    left: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  writeButton: {
    alignSelf: 'stretch',
    marginRight: 8,
    marginTop: 12,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.brandGreen,
    backgroundColor: palette.brandGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  writeLabel: { flexShrink: 1, textAlign: 'right' },
  pressed: { opacity: 0.85 },
});
