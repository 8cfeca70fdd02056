import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type Role,
} from 'react-native';
import { Menu, TouchableRipple } from 'react-native-paper';

import { useLibraryOverlay, type Screen } from '../../controller';
import {
  HeaderBar,
  InputField,
  palette,
  PrimaryButton,
  textStyle,
  shadows,
} from '../../presentation';
import MaterialIcons from '../../presentation/MaterialIcons';

const COUNTRIES = ['UK', 'US'] as const;
const FIELD_HEIGHT = 50;

// In the browser each country is one of a set, the current one checked; React Native knows no
// such role, and phones read a menu item with its checked state.
const radioItem = Platform.OS === 'web' ? { role: 'menuitemradio' as Role } : null;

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
  const field = useRef<HostInstance>(null);
  const close = () => {
    setOpen(false);
    // Keyboard users go on from the field they opened the menu from.
    if (Platform.OS === 'web') field.current?.focus();
  };
  // The back key closes the menu only.
  useLibraryOverlay(open, close);
  const choose = (value: string) => {
    setCountry(value);
    close();
  };
  return (
    <View>
      <Pressable
        ref={field}
        accessibilityRole="button"
        // The choice first, as the field shows it, then what it is.
        accessibilityLabel={`${country}, Country`}
        aria-haspopup="menu"
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={styles.dropDown}
      >
        <Text style={textStyle('field')}>{country}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={palette.ink} />
      </Pressable>
      {/* The menu exists only while open: a closed Menu runs a hide animation when it mounts, and
          a tap during that animation would have the list vanish as soon as it appears. It hangs
          from a stand-in for the field's box, so the field stays the same control (and keeps
          focus) open or closed. */}
      {open ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Menu
            visible
            onDismiss={close}
            anchor={<View style={styles.fieldBox} />}
            anchorPosition="bottom"
            contentStyle={styles.menu}
          >
            <View role="menu" aria-label="Country">
              {COUNTRIES.map((value) => (
                <TouchableRipple
                  key={value}
                  accessibilityRole="menuitem"
                  aria-checked={value === country}
                  {...radioItem}
                  onPress={() => choose(value)}
                  style={styles.item}
                >
                  <Text style={[textStyle('field'), styles.itemTitle]}>{value}</Text>
                </TouchableRipple>
              ))}
            </View>
          </Menu>
        </View>
      ) : null}
    </View>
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
    height: FIELD_HEIGHT,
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
  fieldBox: { height: FIELD_HEIGHT },
  menu: { backgroundColor: palette.white },
  // A menu row of material's size, as the library draws its own: 16 before the title, at least
  // 100 for it and 12 after, on a line of 24.
  item: { minWidth: 128, height: 48, justifyContent: 'center', paddingLeft: 16, paddingRight: 12 },
  itemTitle: { lineHeight: 24 },
});
