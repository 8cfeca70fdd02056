/*
 * Shows a static thank-you page whose button selects the Home tab and replaces the page with a
 * fresh shell.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Screen } from '../../controller';
import { returnToShell } from '../../controller';
import {
  pageHeadingLook,
  palette,
  Picture,
  PrimaryButton,
  usePageHeading,
  textStyle,
} from '../../presentation';

/** Thanks the user for the order; the delivery date is the same on every order. */
export class ContinueShopping implements Screen {
  /**
   * The page host calls `render` as a plain function, so the heading hook sits in a component of
   * its own and not here.
   */
  render() {
    return <ContinueShoppingView />;
  }
}

function ContinueShoppingView() {
  const pageHeading = usePageHeading('Thank you');
  return (
    <View style={styles.screen}>
      <View style={styles.block}>
        <Text {...pageHeading} style={[textStyle('thanks'), pageHeadingLook]}>
          Thank you
        </Text>
        <Text style={textStyle('thanksLine')}>for your order</Text>
      </View>
      <Picture path="assets/images/bags.svg" width={220} height={200} />
      <View style={styles.block}>
        <Text style={textStyle('deliveryTitle')}>Estimated delivery</Text>
        <Text style={textStyle('lead', palette.charcoal)}>Monday June 30, 2016</Text>
      </View>
      <PrimaryButton label="Continue Shopping" onPress={() => returnToShell('Home')} />
    </View>
  );
}

/**
 * The free height is shared out between the page's four children; `block` groups two texts into
 * one child so that they stay together.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 60,
    paddingBottom: 32,
  },
  block: { alignItems: 'center' },
});
