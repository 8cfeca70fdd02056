/*
 * Gathers the shipping address, payment card, carriers and amounts on one scrolling page before
 * the order is confirmed. The screen instance supplies the sample records, and the view turns them
 * into text through helpers for the address line, the masked number and the card logo. The carrier
 * strip measures itself to decide whether it should take keyboard focus. The edit icons and the
 * confirm button each replace this page with another, while the header's arrow returns to the Cart
 * tab.
 */
import { useState } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation, returnToShell, type Screen } from '../../controller';
import {
  HeaderBar,
  heading,
  IconButton,
  palette,
  Picture,
  PrimaryButton,
  type AssetPath,
  textStyle,
  shadows,
} from '../../presentation';
import { MARK_NAMES } from '../../presentation/a11y/markNames';
import {
  addressLine,
  cardLogo,
  maskedNumber,
  sampleAddress,
  sampleCard,
} from '../../presentation/sampleData/records';
import { SummaryRow } from '../../presentation/SummaryRow';

/**
 * The image path is the whole identity of a carrier: it is the list key and also the lookup for
 * the logo's size and its spoken name.
 */
interface Carrier {
  image: AssetPath;
}

/** Each logo at the size that fits a 110-wide carrier card. */
const LOGO_SIZES: Partial<Record<AssetPath, { width: number; height: number }>> = {
  'assets/images/fedex.svg': { width: 78, height: 22 },
  'assets/images/usps.svg': { width: 45, height: 28 },
  'assets/images/dhl.svg': { width: 82, height: 18 },
};

export class CheckOutScreen implements Screen {
  /**
   * A path may appear only once, as it is the key. A new carrier also wants an entry in
   * `LOGO_SIZES`; without one its picture gets no width or height.
   */
  readonly carriers: Carrier[] = [
    { image: 'assets/images/fedex.svg' },
    { image: 'assets/images/usps.svg' },
    { image: 'assets/images/dhl.svg' },
  ];
  /**
   * Fetched once per instance, so a re-render shows the same record.
   */
  readonly address = sampleAddress();
  readonly card = sampleCard();

  render() {
    return <CheckOutScreenView screen={this} />;
  }
}

/**
 * Draws the same icon for both edit actions, so the label is what tells them apart for a screen
 * reader.
 */
function EditControl({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <IconButton label={label} onPress={onPress}>
      <Picture path="assets/images/editicon.svg" width={24} height={24} tint={palette.ink} />
    </IconButton>
  );
}

/**
 * Keeps the spoken level and the visible style of the section titles together; the child is typed
 * as a plain string.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text {...heading(2)} style={textStyle('section')}>
      {children}
    </Text>
  );
}

/**
 * The carriers side by side. Where they are wider than the screen the strip scrolls, and in a
 * browser it then takes the keyboard's focus, so the arrow keys scroll it too.
 */
function CarrierStrip({ carriers }: { carriers: Carrier[] }) {
  // Zero until the first layout. With both widths at zero the test below is 0 > 0.5, so the strip
  // starts out unfocusable.
  const [room, setRoom] = useState(0);
  // Measured separately from the room because either can change alone, for example when the window
  // is resized.
  const [content, setContent] = useState(0);
  // Three cards of 110, two gaps of 12 and padding of 2 on each side make 358. A 390-wide screen
  // leaves 390 - 32 = 358, and 358 > 358.5 is false; a 360-wide one leaves 328, so the strip
  // scrolls. The half unit keeps rounding in the measured widths from making a fitting strip
  // focusable.
  const scrolls = Platform.OS === 'web' && content > room + 0.5;
  return (
    <FlatList
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      showsHorizontalScrollIndicator={false}
      data={carriers}
      keyExtractor={(carrier) => carrier.image}
      renderItem={({ item }) => <CarrierCard carrier={item} />}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
      onContentSizeChange={(width) => setContent(width)}
      focusable={scrolls}
    />
  );
}

function CarrierCard({ carrier }: { carrier: Carrier }) {
  // May be undefined, since the table is partial; hence the optional access to width and height
  // below.
  const size = LOGO_SIZES[carrier.image];
  // The logo is the only thing that says which carrier this is, so its label carries the name for
  // screen readers.
  return (
    <View style={styles.carrier}>
      <Picture
        path={carrier.image}
        width={size?.width}
        height={size?.height}
        label={MARK_NAMES[carrier.image]}
      />
      <Text style={textStyle('caption')}> 2-3 days</Text>
    </View>
  );
}

function CheckOutScreenView({ screen }: { screen: CheckOutScreen }) {
  const { address, card } = screen;
  // Can be empty when the card has no matching logo. The white frame is drawn either way, so the
  // masked number keeps its place beside it.
  const logo = cardLogo(card);
  // The summary amounts are literals, with 11.14 + 2.0 = 13.14, so a change to one has to be
  // carried into the total by hand.
  return (
    <View style={styles.screen}>
      <HeaderBar title="Checkout" onBack={() => returnToShell('Cart')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Heading>Shipping address</Heading>
        <View style={styles.addressCard}>
          <View style={styles.between}>
            <Text style={textStyle('body')}>{address.name}</Text>
            <EditControl
              label="Edit shipping address"
              onPress={() => navigation.replace('ShippingAddress')}
            />
          </View>
          <Text style={[textStyle('body'), styles.fill]}>{addressLine(address)}</Text>
        </View>
        <View style={styles.between}>
          <Heading>Payment</Heading>
          <EditControl label="Edit payment" onPress={() => navigation.replace('PaymentMethod')} />
        </View>
        <View style={styles.cardRow}>
          <View style={styles.cardLogo}>
            {logo ? <Picture path={logo} width={48} height={30} label={MARK_NAMES[logo]} /> : null}
          </View>
          <Text style={textStyle('body')}>{maskedNumber(card)}</Text>
        </View>
        <Heading>Delivery method</Heading>
        <CarrierStrip carriers={screen.carriers} />
        <View style={styles.summary}>
          <SummaryRow label="Order" amount="$11.14" />
          <SummaryRow label="Delivery Fee" amount="$2.0" />
          <SummaryRow label="Summary" amount="$13.14" />
        </View>
        <PrimaryButton
          label="Confirm Order"
          onPress={() => navigation.replace('ContinueShopping')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `strip` is 80 high: a carrier card of 72 plus 4 above and below for the shadows, so raise them
 * together. Its `flexGrow` of 0 overrides the growth that scroll views have by default.
 * `addressCard` is fixed at 100, and after its padding 80 remain for the name row and the address,
 * which fills what the name leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { alignItems: 'flex-start', padding: 16, gap: 16 },
  fill: { flex: 1 },
  between: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  addressCard: {
    alignSelf: 'stretch',
    height: 100,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.white,
    borderRadius: 8,
    ...shadows.card,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  cardLogo: {
    width: 64,
    height: 38,
    borderRadius: 5,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.card,
  },
  strip: { alignSelf: 'stretch', height: 80, flexGrow: 0 },
  // Room for the cards' shadows inside the strip.
  stripContent: { gap: 12, paddingVertical: 4, paddingHorizontal: 2 },
  carrier: {
    width: 110,
    height: 72,
    borderRadius: 5,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    ...shadows.card,
  },
  summary: { alignSelf: 'stretch', gap: 8 },
});
