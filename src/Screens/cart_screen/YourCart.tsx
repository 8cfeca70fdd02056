/*
 * Lists the cart's lines with a quantity control on each, above a summary and a checkout button.
 * The position of a line ties everything together: the list hands each card an index, and the card
 * uses it both for the line's text and picture and for its count in the shared controller.
 * Quantity presses change the controller, then announce the new count, while `UpdateView` redraws
 * the number. The delete icon opens a dialog that closes itself through the id it was opened with.
 * Checkout replaces this page, and the header's arrow returns to the Home tab.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  navigation,
  register,
  returnToShell,
  screenWidth,
  UpdateView,
  YourCartCounterController,
  type Screen,
} from '../../controller';
import {
  announceChange,
  HeaderBar,
  IconButton,
  palette,
  Picture,
  politeLiveRegion,
  type AssetPath,
  TouchTarget,
  useDialogContentWidth,
  textStyle,
  shadows,
} from '../../presentation';
import MaterialIcons from '../../presentation/MaterialIcons';
import { useScrollBarRoom } from '../../presentation/scrollBarRoom';
import { SummaryRow } from '../../presentation/SummaryRow';

/**
 * One row of the cart as it is displayed. It holds no quantity: that lives in the controller, at
 * the same index as the line.
 */
interface CartLine {
  image: AssetPath;
  /**
   * Also the list's key and part of the spoken labels, so two lines must not share the same text.
   */
  text: string;
  /**
   * Shown exactly as written, currency sign included; nothing here calculates with it.
   */
  text1: string;
}

/**
 * The list reaches into the right-hand padding by the scroll bar's width. A bar of 16 would
 * therefore end exactly at the screen's edge, and a wider one would run past it.
 */
const BODY_PADDING = 16;

export class YourCart implements Screen {
  /**
   * Its `counts` are addressed by a line's index in `lines`, not by name, so the two must stay in
   * step.
   */
  readonly counter = register(new YourCartCounterController());
  /**
   * The order matters: Grapes is at index 1 and so shows `counts[1]`. Moving a line gives it
   * another line's count, and an added line needs a count at its own index.
   */
  readonly lines: CartLine[] = [
    { image: 'assets/images/orange.png', text: 'Orange', text1: '3.00$' },
    { image: 'assets/images/greps.png', text: 'Grapes', text1: '2.00$' },
    { image: 'assets/images/blackcurrant.png', text: 'Blackcurrant', text1: '1.07$' },
  ];

  render() {
    return <YourCartView screen={this} />;
  }
}

/** "Delete" and "Cancel" both only close the dialog: the cart keeps its lines. */
function confirmDelete() {
  // The `close` arrow uses `id` before this statement has finished, which works because it runs
  // only on a later press, when `id` is set. Calling `close` while `dialog` is still running would
  // throw, as a `const` cannot be read before its assignment.
  const id = navigation.dialog({
    label: 'Delete item',
    title: <Text style={[textStyle('body', palette.black), styles.dialogTitle]} />,
    content: <DeleteConfirmation close={() => navigation.closeOverlay(id)} />,
  });
}

/**
 * A component rather than a ready-made element, so that the width hook has a place to run. The
 * hook stands inside the markup but is reached on every render, which keeps the order of hooks
 * constant.
 */
function DeleteConfirmation({ close }: { close: () => void }) {
  return (
    <View style={[styles.dialogContent, { width: useDialogContentWidth() }]}>
      <Picture
        path="assets/images/deleteicon.svg"
        width={45}
        height={45}
        tint={palette.deleteRed}
      />
      {/* Centred on every line where a narrow dialog or wider glyphs wrap it. */}
      <Text style={[textStyle('body', palette.black), styles.question]}>
        Are you sure you want to delete.?
      </Text>
      <View style={styles.dialogButtons}>
        <DialogButton label="Delete" fill={palette.deleteRed} onPress={close} />
        <DialogButton label="Cancel" fill={palette.cancelGreen} onPress={close} />
      </View>
    </View>
  );
}

/**
 * Both dialog buttons come from here and differ only in words, colour and handler, so their sizes
 * stay equal.
 */
function DialogButton({
  label,
  fill,
  onPress,
}: {
  label: string;
  /**
   * Used for the background and the border alike, so the 1-wide border does not stand out as a
   * ring.
   */
  fill: string;
  onPress: () => void;
}) {
  return (
    <TouchTarget
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.dialogButton, { backgroundColor: fill, borderColor: fill }]}
    >
      <Text style={textStyle('button')}>{label}</Text>
    </TouchTarget>
  );
}

/**
 * 170 between the middle and the right column on screens wider than 360, else 40. The gap gives
 * way (see `styles.gap`) where the card is too narrow, so the price and delete icon stay in view.
 */
const lineGap = () => (screenWidth() > 360 ? 170 : 40);

/**
 * Takes the index instead of the line itself, because it needs the position for the controller as
 * well as the line's data.
 */
function LineCard({ screen, index }: { screen: YourCart; index: number }) {
  const line = screen.lines[index];
  // Only the gap gives way in this row. On a screen 390 wide with no scroll bar the card is 390 -
  // 32 = 358, and the tile takes 100 of it. The asked-for gap of 170 leaves 88 for the middle and
  // right columns; where they need more, the gap shrinks, down to 8 at the least.
  return (
    <View style={styles.card}>
      <View style={styles.tile}>
        <Picture path={line.image} width={80} height={80} />
      </View>
      <View style={styles.middle}>
        <Text style={textStyle('body')}>{line.text}</Text>
        <View style={styles.notes}>
          <Text style={textStyle('small')}>500 Gram</Text>
          <Text style={textStyle('small')}>Qty: 1</Text>
        </View>
        <UpdateView controller={screen.counter}>
          {(counter) => (
            <View style={styles.counter}>
              <CounterButton
                icon="remove"
                label={`Decrease quantity of ${line.text}`}
                onPress={() => {
                  // Passes the card's own index, so a press on Grapes addresses entry 1. No lower
                  // limit is checked here; the controller decides what happens at the bottom.
                  counter.decrement(index);
                  // Looks the count up through the controller after the step. A count taken into a
                  // variable before it would announce the old quantity.
                  announceChange(String(counter.counts[index]));
                }}
              />
              <Text
                accessibilityLabel={`${line.text} quantity`}
                {...politeLiveRegion}
                style={[textStyle('small', palette.ink), styles.count]}
              >
                {counter.counts[index]}
              </Text>
              <CounterButton
                icon="add"
                label={`Increase quantity of ${line.text}`}
                onPress={() => {
                  // Same order as for the decrease: step first, read afterwards.
                  counter.increment(index);
                  // `String` is needed because the announcement takes text here, while the `Text`
                  // above can draw the number as it is.
                  announceChange(String(counter.counts[index]));
                }}
              />
            </View>
          )}
        </UpdateView>
      </View>
      <View style={[styles.gap, { width: lineGap() }]} />
      <View style={styles.right}>
        <IconButton label={`Delete ${line.text}`} onPress={confirmDelete}>
          <Picture
            path="assets/images/deleteicon.svg"
            width={15}
            height={15}
            tint={palette.deleteRed}
          />
        </IconButton>
        <Text style={textStyle('section')}>{line.text1}</Text>
      </View>
    </View>
  );
}

/**
 * Half of the count's minimum width of 24 on either side, so the two areas meet in the middle
 * without overlapping. If `styles.count` changes its `minWidth`, these must follow: 30 would need
 * 15 each. Both sides are given since the same button is used left and right of the number.
 */
const COUNTER_ROOM = { left: 12, right: 12 };

/**
 * Shared by both steps so that the discs match in size and touch area. It knows nothing of the
 * count; the card supplies the handler.
 */
function CounterButton({
  icon,
  label,
  onPress,
}: {
  /**
   * Limited to the two icon names used here, so a mistyped name fails at type checking.
   */
  icon: 'add' | 'remove';
  /**
   * Includes the product's name, since otherwise a screen reader would give the buttons of all
   * three cards the same words.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    // The count between the two buttons is 24 wide: each area reaches half of it, 12.
    <IconButton label={label} onPress={onPress} style={styles.round} room={COUNTER_ROOM}>
      <MaterialIcons name={icon} size={15} color={palette.black} />
    </IconButton>
  );
}

function YourCartView({ screen }: { screen: YourCart }) {
  // The list's bar lies in the body's right padding: the cards keep their width.
  const room = useScrollBarRoom();
  // Both list handlers below feed this hook, and `room.bar` comes back as the negative right
  // margin. Drop a handler and the hook misses one of the sizes it is given. The list takes the
  // height left between header and summary, so those stay in place while the lines scroll. The
  // amounts are literals: 11.14 + 2.0 gives the 13.14 written in the summary, the button's spoken
  // label and its visible text, so change all of them together.
  return (
    <View style={styles.screen}>
      <HeaderBar title="Your Cart" onBack={() => returnToShell('Home')} />
      <View style={styles.body}>
        <FlatList
          style={[styles.list, { marginRight: -room.bar }]}
          onLayout={room.onLayout}
          onContentSizeChange={room.onContentSizeChange}
          contentContainerStyle={styles.listContent}
          data={screen.lines}
          keyExtractor={(line) => line.text}
          renderItem={({ index }) => <LineCard screen={screen} index={index} />}
          bounces
        />
        <View style={styles.summary}>
          <SummaryRow label="Order" amount="$11.14" />
          <View style={styles.divider} />
          <SummaryRow label="Delivery Fee" amount="$2.0" />
          <SummaryRow label="Summary" amount="$13.14" />
          <View style={styles.divider} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue to Checkout $13.14"
          onPress={() => navigation.replace('CheckOutScreen')}
          style={({ pressed }) => [styles.checkout, pressed && styles.pressed]}
        >
          <Text style={textStyle('button')}>Continue to Checkout</Text>
          <Text style={textStyle('button')}>$13.14</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card does not clip its children, so `tile` repeats the radius of 12 on its two left corners;
 * without it the square tile would cover the card's rounding. `list` stretches itself because the
 * body aligns its children to the start. The extra `minWidth` on `checkout` keeps its label and
 * amount apart, pushed to opposite ends by `space-between`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, alignItems: 'flex-start', paddingHorizontal: BODY_PADDING, paddingBottom: 16 },
  list: { flex: 1, alignSelf: 'stretch' },
  listContent: { paddingVertical: 16, gap: 16 },
  card: {
    height: 100,
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 12,
    ...shadows.card,
  },
  tile: {
    width: 100,
    height: 100,
    flexShrink: 0,
    backgroundColor: palette.tileBackground,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {
    flexShrink: 0,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 8,
    paddingLeft: 12,
  },
  notes: { flexDirection: 'row', gap: 10 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 20,
    height: 20,
    minWidth: 20,
    minHeight: 20,
    borderRadius: 10,
    backgroundColor: palette.white,
    ...shadows.counter,
    // Above the count, which comes later and would otherwise take the taps on the half of it
    // that belongs to the button's area.
    zIndex: 1,
  },
  count: { minWidth: 24, textAlign: 'center' },
  // Only the gap shrinks when the pieces are wider than the card.
  gap: { flexShrink: 1, minWidth: 8 },
  right: {
    flexShrink: 0,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingVertical: 14,
    paddingRight: 12,
  },
  summary: { alignSelf: 'stretch', gap: 8, paddingVertical: 12 },
  divider: { height: 0.5, backgroundColor: palette.divider },
  checkout: {
    minWidth: 300,
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingHorizontal: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.brandGreen,
    backgroundColor: palette.brandGreen,
  },
  pressed: { opacity: 0.85 },
  dialogTitle: { textAlign: 'center' },
  dialogContent: { maxWidth: '100%', alignItems: 'center', gap: 16 },
  question: { textAlign: 'center' },
  dialogButtons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  dialogButton: {
    minWidth: 115,
    minHeight: 40,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
