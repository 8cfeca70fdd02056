import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { flipAt, register, ShippingAddCheckController, type Screen } from '../../controller';
import {
  CheckBox,
  HeaderBar,
  hiddenFromScreenReaders,
  IconButton,
  palette,
  Picture,
  textStyle,
  shadows,
} from '../../presentation';
import MaterialIcons from '../../presentation/MaterialIcons';
import {
  addressLine,
  sampleAddress,
  type AddressRecord,
} from '../../presentation/sampleData/records';

/**
 * The list of shipping addresses, in the checkout flow and in the profile area alike; the two
 * differ only in where the back arrow and the add and edit controls lead.
 */
export abstract class AddressList implements Screen {
  // Registered while the page this list replaces is on top, so every visit starts unticked.
  readonly checks = register(new ShippingAddCheckController());
  readonly addresses: AddressRecord[] = [sampleAddress(), sampleAddress(), sampleAddress()];

  abstract back(): void;

  /** The add button and every card's edit control open an empty add-address form. */
  abstract addAddress(): void;

  render() {
    return <AddressListView screen={this} />;
  }
}

function AddressCard({ screen, index }: { screen: AddressList; index: number }) {
  const address = screen.addresses[index];
  const text = textStyle('body');
  return (
    <View style={styles.card}>
      <View style={styles.between}>
        <Text style={text}>{address.name}</Text>
        <IconButton label={`Edit address ${index + 1}`} onPress={() => screen.addAddress()}>
          <Picture path="assets/images/editicon.svg" width={24} height={24} tint={palette.ink} />
        </IconButton>
      </View>
      <Text style={[text, styles.fill]}>{addressLine(address)}</Text>
      <View style={styles.checkRow}>
        <CheckBox
          label={`Use address ${index + 1} as the shipping address`}
          value={() => screen.checks.checks[index]}
          onToggle={() => flipAt(screen.checks.checks, index)}
        />
        <Text style={text} {...hiddenFromScreenReaders}>
          Use as the shipping address
        </Text>
      </View>
    </View>
  );
}

function AddressListView({ screen }: { screen: AddressList }) {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Shipping Addresses" onBack={() => screen.back()} />
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={screen.addresses}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ index }) => <AddressCard screen={screen} index={index} />}
        bounces
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add address"
        onPress={() => screen.addAddress()}
        style={styles.add}
      >
        <MaterialIcons name="add" size={24} color={palette.searchFill} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  list: { padding: 16, gap: 16 },
  card: {
    height: 140,
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: palette.white,
    borderRadius: 8,
    ...shadows.card,
  },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The box's 44 touch area overhangs to the left so the drawn box lines up with the texts.
  checkRow: { flexDirection: 'row', alignItems: 'center', marginLeft: -13 },
  add: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 16,
    backgroundColor: palette.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
