import MaterialIcons from '../../presentation/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useLibraryOverlay, type Screen } from '../../controller';
import {
  HeaderBar,
  InputField,
  palette,
  PrimaryButton,
  textStyle,
  shadows,
} from '../../presentation';

const COUNTRIES = ['UK', 'US'] as const;

/**
 * The form for a new shipping address, in the checkout flow and in the profile area alike. Nothing
 * typed or chosen is kept: both exits show a new address list.
 */
export abstract class AddressForm implements Screen {
  readonly hints = [
    'Full name',
    'Address',
    'City',
    'State/Province/Region',
    'Zip Code (Postal Code)',
  ];

  /** The back arrow and "Save Address". */
  abstract back(): void;

  editText(hint: string) {
    return <InputField key={hint} hint={hint} card />;
  }

  render() {
    return <AddressFormView screen={this} />;
  }
}

function CountryDropDown() {
  const [country, setCountry] = useState<string>('UK');
  const [open, setOpen] = useState(false);
  // The back key closes the menu only.
  useLibraryOverlay(open, () => setOpen(false));
  const choose = (value: string) => {
    setCountry(value);
    setOpen(false);
  };
  const field = (
    <Pressable
      accessibilityRole="button"
      // The choice first, as the field shows it, then what it is.
      accessibilityLabel={`${country}, Country`}
      onPress={() => setOpen(true)}
      style={styles.dropDown}
    >
      <Text style={textStyle('field')}>{country}</Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={palette.ink} />
    </Pressable>
  );
  // The menu exists only while open: a closed Menu runs a hide animation when it mounts, and a
  // tap during that animation would have the list vanish as soon as it appears.
  if (!open) return field;
  return (
    <Menu
      visible
      onDismiss={() => setOpen(false)}
      anchor={field}
      anchorPosition="bottom"
      contentStyle={styles.menu}
    >
      {COUNTRIES.map((value) => (
        <Menu.Item
          key={value}
          title={value}
          titleStyle={textStyle('field')}
          onPress={() => choose(value)}
        />
      ))}
    </Menu>
  );
}

function AddressFormView({ screen }: { screen: AddressForm }) {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Add Shipping Address" onBack={() => screen.back()} />
      <View style={styles.body}>
        {screen.hints.map((hint) => screen.editText(hint))}
        <CountryDropDown />
        <PrimaryButton label="Save Address" onPress={() => screen.back()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, justifyContent: 'space-between', padding: 16, paddingBottom: 24, gap: 12 },
  dropDown: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: palette.white,
    ...shadows.card,
  },
  menu: { backgroundColor: palette.white },
});
