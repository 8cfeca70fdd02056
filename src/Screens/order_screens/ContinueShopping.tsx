import { StyleSheet, Text, View } from 'react-native';

import type { Screen } from '../../controller';
import { returnToShell } from '../../controller';
import {
  font,
  fonts,
  pageHeadingLook,
  palette,
  Picture,
  PrimaryButton,
  usePageHeading,
} from '../../presentation';

const TEXT_GREY = '#333333';

/** Thanks the user for the order; the delivery date is the same on every order. */
export class ContinueShopping implements Screen {
  render() {
    return <ContinueShoppingView />;
  }
}

function ContinueShoppingView() {
  const pageHeading = usePageHeading('Thank you');
  return (
    <View style={styles.screen}>
      <View style={styles.block}>
        <Text
          {...pageHeading}
          style={[font(fonts.medium, 45, palette.brandGreen), pageHeadingLook]}
        >
          Thank you
        </Text>
        <Text style={font(fonts.regular, 24, TEXT_GREY)}>for your order</Text>
      </View>
      <Picture path="assets/images/bags.svg" width={220} height={200} />
      <View style={styles.block}>
        <Text style={font(fonts.regular, 25, palette.brandGreen)}>Estimated delivery</Text>
        <Text style={font(fonts.regular, 18, TEXT_GREY)}>Monday June 30, 2016</Text>
      </View>
      <PrimaryButton label="Continue Shopping" onPress={() => returnToShell('Home')} />
    </View>
  );
}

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
