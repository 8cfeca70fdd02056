/*
 * Shows one page of order cards in a vertical scroll list. The list object holds its orders and is
 * given its width by the caller at each render, then passes both to the view component, which maps
 * every order to a card. A card's Details button replaces the current screen with the detail
 * screen and passes no order along, so that screen supplies its own.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '../../controller';
import { palette, textStyle, shadows } from '../../presentation';
import { sampleOrder, type OrderRecord } from '../../presentation/sampleData/records';
import { useScrollBarRoom } from '../../presentation/scrollBarRoom';

/** One status tab's orders: three cards of the same sample order. */
export class OrderListScreen {
  /**
   * The entries repeat the same order, so the order number can't serve as a React key; the view
   * uses the index instead, which holds as long as the list isn't reordered.
   */
  readonly orders: OrderRecord[] = [sampleOrder(), sampleOrder(), sampleOrder()];

  render(width: number) {
    return <OrderListView list={this} width={width} />;
  }
}

/**
 * The value is nested inside the label's text, so the two flow and wrap as one line of text. JSX
 * drops the line break between them, which is why callers put the blank into the value, as in " 3"
 * after "Quantity:".
 */
function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <Text style={textStyle('body', palette.mutedGrey)}>
      {label}
      <Text style={textStyle('listTitle')}>{value}</Text>
    </Text>
  );
}

function OrderCard({ order }: { order: OrderRecord }) {
  return (
    <View style={styles.card}>
      <View style={styles.spread}>
        <Text style={textStyle('listTitle')}>{order.number}</Text>
        <Text style={textStyle('body', palette.mutedGrey)}>{order.date}</Text>
      </View>
      <View style={styles.line}>
        <Text style={textStyle('body', palette.mutedGrey)}>Tracking number:</Text>
        <Text style={textStyle('body')}>{order.tracking}</Text>
      </View>
      <View style={styles.spread}>
        <LabelledValue label="Quantity:" value={` ${order.quantity}`} />
        <LabelledValue label="Total Amount:" value={` ${order.total}`} />
      </View>
      <View style={styles.spread}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Details"
          onPress={() => navigation.replace('OrderDetailScreen')}
          style={styles.details}
        >
          <Text style={textStyle('body')}>Details</Text>
        </Pressable>
        <Text style={textStyle('body', palette.brandGreen)}>{order.status}</Text>
      </View>
    </View>
  );
}

function OrderListView({ list, width }: { list: OrderListScreen; width: number }) {
  // This hook is the reason the view is a function component and not part of the class's render.
  // It needs both handlers on the scroll view below; its bar value becomes a negative right
  // margin, so a bar of 15 lets the content reach 15 further right and the cards keep their width.
  const room = useScrollBarRoom();
  return (
    <ScrollView
      style={[styles.fill, { width }]}
      contentContainerStyle={[styles.list, { marginRight: -room.bar }]}
      onLayout={room.onLayout}
      onContentSizeChange={room.onContentSizeChange}
    >
      {list.orders.map((order, index) => (
        <OrderCard key={index} order={order} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As high as its page, so the cards scroll within it.
  fill: { flex: 1 },
  list: { padding: 16, gap: 20 },
  card: {
    height: 165,
    borderRadius: 8,
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'space-between',
    ...shadows.card,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  details: {
    minWidth: 95,
    height: 35,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
