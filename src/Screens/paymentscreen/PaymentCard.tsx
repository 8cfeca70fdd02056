import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckController, flip, register, useLibraryOverlay, type Screen } from '../../controller';
import {
  ASSETS,
  CheckBox,
  HeaderBar,
  heading,
  hiddenFromScreenReaders,
  InputField,
  palette,
  Picture,
  PrimaryButton,
  textStyle,
} from '../../presentation';
import {
  CARD_BRANDS,
  cardLogo,
  cardPictureNumber,
  sampleCard,
  type PaymentCardRecord,
} from '../../presentation/sampleData/records';
import { useScrollBarRoom } from '../../presentation/scrollBarRoom';

import type { CvcPickerDates } from './CvcDatePicker';
import { useCvcDatePicker } from './useCvcDatePicker';

/**
 * The payment-card screen, in the checkout flow and in the profile area alike; the two differ
 * only in where the back arrow leads, which each subclass says (`PaymentMethod`,
 * `PaymentMethodProfile`: one class per page, as the route table builds them).
 */
export abstract class PaymentCard implements Screen {
  // The sign-in or sign-up screen registered this first, so the tick lasts the whole run.
  readonly checks = register(new CheckController());
  readonly card = sampleCard();

  abstract back(): void;

  /** "Confirm Payment ": a new checkout, from either place. */
  abstract confirm(): void;

  editText(hint: string) {
    return <InputField hint={hint} />;
  }

  render() {
    return <PaymentCardView screen={this} />;
  }
}

function CardPicture({ card }: { card: PaymentCardRecord }) {
  const logo = cardLogo(card);
  const small = textStyle('badge');
  const value = textStyle('body', palette.white);
  return (
    <View style={styles.card}>
      <Image
        source={ASSETS['assets/images/Card.png']}
        resizeMode="cover"
        style={styles.cardTexture}
        accessibilityIgnoresInvertColors
      />
      <Picture path="assets/images/chip.svg" width={50} height={38} />
      {/* A string expression keeps the two blanks between the groups (JSX text folds them). */}
      <Text style={[textStyle('cardNumber'), styles.cardNumber]}>{cardPictureNumber(card)}</Text>
      <View style={styles.cardFooter}>
        <View>
          <Text style={small}>Card Holder Name</Text>
          <Text style={value}>{card.holder}</Text>
        </View>
        <View>
          <Text style={small}>Expiry Date</Text>
          <Text style={value}>{card.expiry}</Text>
        </View>
        <View style={styles.brand}>
          {logo ? <Picture path={logo} width={48} height={30} /> : null}
          <Text style={small}>{CARD_BRANDS[card.brand].name}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Looks like a standard field with the hint "CVC" but takes no text: a tap opens the calendar,
 * whose answer is not used.
 */
function CvcField() {
  const [dates, setDates] = useState<CvcPickerDates | null>(null);
  const [CvcDatePicker, askForPicker] = useCvcDatePicker();
  const open = () => {
    const initial = new Date();
    const first = new Date(1990, 0, 1);
    const last = new Date();
    setDates({ initial, first, last });
    if (!CvcDatePicker) askForPicker();
  };
  const close = () => setDates(null);
  const shown = dates !== null && CvcDatePicker !== null;
  // The back key closes the calendar only; the date is not used either way.
  useLibraryOverlay(shown, close);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="CVC"
        onPress={open}
        style={styles.cvc}
      >
        <Text style={textStyle('field', palette.mutedGrey)}>CVC</Text>
        <Picture
          path="assets/images/calanderpaymentmethod.svg"
          width={22}
          height={22}
          tint={palette.mutedGrey}
        />
      </Pressable>
      {shown ? <CvcDatePicker dates={dates} onClose={close} /> : null}
    </>
  );
}

function PaymentCardView({ screen }: { screen: PaymentCard }) {
  const { checks } = screen;
  const room = useScrollBarRoom();
  return (
    <View style={styles.screen}>
      <HeaderBar title="Payment methods" onBack={() => screen.back()} />
      <ScrollView
        contentContainerStyle={[styles.body, { marginRight: -room.bar }]}
        onLayout={room.onLayout}
        onContentSizeChange={room.onContentSizeChange}
        keyboardShouldPersistTaps="handled"
      >
        <Text {...heading(2)} style={textStyle('section')}>
          Your payment cards
        </Text>
        <CardPicture card={screen.card} />
        <View style={styles.checkRow}>
          <CheckBox
            label="Use as default payment method"
            value={() => checks.check3}
            onToggle={() => flip(checks, 'check3')}
          />
          <Text style={textStyle('body')} {...hiddenFromScreenReaders}>
            Use as default payment method
          </Text>
        </View>
        {screen.editText('Name of card')}
        {screen.editText('Card number')}
        <View style={styles.halves}>
          <View style={styles.half}>{screen.editText('Expiry date')}</View>
          <View style={styles.half}>
            <CvcField />
          </View>
        </View>
        <PrimaryButton label="Confirm Payment " onPress={() => screen.confirm()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { alignItems: 'flex-start', padding: 16, gap: 16 },
  card: {
    alignSelf: 'stretch',
    height: 200,
    borderRadius: 10,
    backgroundColor: palette.ink,
    overflow: 'hidden',
    // Narrow side padding keeps the 24-point card number on one line on 360-wide screens.
    paddingHorizontal: 14,
    paddingVertical: 20,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  // Behind every sibling: on the web an absolute box is drawn over the static ones (the chip).
  // The size is given outright: without it the web draws the picture at its own 660 x 400.
  cardTexture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: -1,
  },
  // Where a scroll bar beside the page takes some of the card's width, the number may run into
  // the card's right padding rather than break onto a second line.
  cardNumber: { marginRight: -14 },
  cardFooter: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  brand: { alignItems: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginLeft: -13 },
  halves: { alignSelf: 'stretch', flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  cvc: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.fieldFill,
    backgroundColor: palette.fieldFill,
  },
});
