/*
 * Draws one order in full: number and date, tracking and status, the ordered item, and rows for
 * address, payment and totals. The screen object holds the order, and its render hands the whole
 * object to the view component, which splits the rows with infoRows and calls back into editrow to
 * draw them. The payment row sits between the two groups and is laid out by hand. The back arrow
 * replaces this screen with the order list, while Reorder returns to the shell at its cart.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation, returnToShell, screenWidth, type Screen } from '../../controller';
import {
  HeaderBar,
  heading,
  palette,
  Picture,
  PrimaryButton,
  textStyle,
  shadows,
} from '../../presentation';
import { MARK_NAMES } from '../../presentation/a11y/markNames';
import {
  cardLogo,
  maskedNumber,
  orderAddressLine,
  sampleOrder,
  type OrderRecord,
} from '../../presentation/sampleData/records';

/** The ordered item, shown on the details only. */
const ITEM = {
  image: 'assets/images/orange.png',
  name: 'Orange',
  price: '3.00$',
  weight: '500 Gram',
  secondPrice: '6.00$',
  quantity: 'Qty:  1',
} as const;

/** The information rows before the payment card's row and after it. */
function infoRows(order: OrderRecord) {
  // Two groups are needed because the payment row between them has three columns and a picture,
  // which a label and value pair can't express. Array order is display order. Labels must differ
  // within a group, since editrow uses the label as the React key.
  return {
    beforeCard: [{ label: 'Shipping Address:', value: orderAddressLine(order.address) }],
    afterCard: [
      { label: 'Delivery method:', value: 'FedEx, 3 days, 15$' },
      { label: 'Discount:', value: '10%, Personal promo code' },
      { label: 'Total Amount:', value: order.total },
    ],
  };
}

/** One order in full; the same sample order whichever card opened it. */
export class OrderDetailScreen implements Screen {
  readonly order = sampleOrder();

  render() {
    return <OrderDetailView screen={this} />;
  }

  /** An information row: label and value in halves; a long value wraps within its half. */
  editrow(label: string, value: string) {
    // The key sits on the outer row because the view builds these rows inside map calls. Both
    // texts have flex 1, so on a 360-wide screen the 328 left inside the side paddings splits into
    // 164 each, whatever the text lengths.
    return (
      <View key={label} style={styles.row}>
        <Text style={[textStyle('body', palette.mutedGrey), styles.half]}>{label}</Text>
        <Text style={[textStyle('body'), styles.half]}>{value}</Text>
      </View>
    );
  }
}

function ItemCard() {
  // The limit is strict: a width of 360 takes the smaller gaps, 361 the larger. At 360 a text line
  // has 360 - 32 - 100 - 24 = 204, so the gap of 110 leaves 94 for name and price. At 361 it has
  // 205, and a full gap of 150 would leave 55, which is why the gap style may shrink, down to 8.
  const wide = screenWidth() > 360;
  const item = ITEM;
  // The card doesn't clip its children, so the picture tile rounds its own two left corners by the
  // same 12. The tile is also as high as the card, 100, so a change to either size or radius has
  // to be made in both styles.
  return (
    <View style={styles.itemCard}>
      <View style={styles.itemPicture}>
        <Picture path={item.image} width={80} height={80} />
      </View>
      <View style={styles.itemLines}>
        <View style={styles.line}>
          <Text style={[textStyle('listTitle'), styles.fixed]}>{item.name}</Text>
          <View style={[styles.gap, { width: wide ? 150 : 110 }]} />
          <Text style={[textStyle('body'), styles.fixed]}>{item.price}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[textStyle('caption'), styles.fixed]}>{item.weight}</Text>
          <View style={[styles.gap, { width: wide ? 160 : 120 }]} />
          <Text style={[textStyle('small'), styles.fixed]}>{item.secondPrice}</Text>
        </View>
        <Text style={textStyle('small')}>{item.quantity}</Text>
      </View>
    </View>
  );
}

function OrderDetailView({ screen }: { screen: OrderDetailScreen }) {
  const { order } = screen;
  const info = infoRows(order);
  // May come back empty. The middle column is drawn even then, so the label keeps its width and
  // the card number stays at the right end. With a logo, the same path also looks up the name
  // given to the picture as its label.
  const logo = cardLogo(order.card);
  return (
    <View style={styles.screen}>
      <HeaderBar title="Order Details" onBack={() => navigation.replace('MyOrderScreen')} />
      {/* The rows spread over the full height; only a screen too short for them scrolls. */}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.spread}>
          <Text style={textStyle('listTitle')}>{order.number}</Text>
          <Text style={textStyle('body', palette.mutedGrey)}>{order.date}</Text>
        </View>
        <View style={styles.spread}>
          <Text style={textStyle('body', palette.mutedGrey)}>
            Tracking number:
            <Text style={textStyle('body')}>{` ${order.tracking}`}</Text>
          </Text>
          <Text style={textStyle('body', palette.brandGreen)}>{order.status}</Text>
        </View>
        <Text style={textStyle('body')}>{`${order.quantity} items`}</Text>
        <ItemCard />
        <Text {...heading(2)} style={textStyle('body')}>
          Order information
        </Text>
        {info.beforeCard.map((row) => screen.editrow(row.label, row.value))}
        <View style={styles.row}>
          <Text style={[textStyle('body', palette.mutedGrey), styles.third]}>Payment method:</Text>
          <View style={[styles.third, styles.centred]}>
            {logo ? <Picture path={logo} width={48} height={30} label={MARK_NAMES[logo]} /> : null}
          </View>
          <Text style={[textStyle('body'), styles.cardNumber]}>{maskedNumber(order.card)}</Text>
        </View>
        {info.afterCard.map((row) => screen.editrow(row.label, row.value))}
        <PrimaryButton label="Reorder" onPress={() => returnToShell('Cart')} />
      </ScrollView>
    </View>
  );
}

/**
 * The body aligns its children to the left instead of stretching them, so the full-width rows and
 * the item card each carry their own alignSelf stretch; without it they would shrink to their
 * content. In the payment row the number takes its natural width first: if it needs 128 of 328,
 * the label and the logo column get 100 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flexGrow: 1,
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 15,
    paddingBottom: 16,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  spread: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  third: { flex: 1 },
  // The number keeps its one line; the label and the logo share what is left of the row.
  cardNumber: { flexShrink: 0 },
  centred: { alignItems: 'center' },
  itemCard: {
    alignSelf: 'stretch',
    height: 100,
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: palette.white,
    ...shadows.card,
  },
  itemPicture: {
    width: 100,
    height: 100,
    backgroundColor: palette.tileBackground,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemLines: { flex: 1, paddingHorizontal: 12, justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', alignItems: 'center' },
  // Where the card is too narrow for the gaps (361 to about 403 wide), the gaps give way and
  // the texts keep their size and their one line.
  gap: { flexShrink: 1, minWidth: 8 },
  fixed: { flexShrink: 0 },
});
