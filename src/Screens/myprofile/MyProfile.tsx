import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation, returnToShell, type Screen } from '../../controller';
import { HeaderBar, palette, Picture, textStyle } from '../../presentation';
import MaterialIcons from '../../presentation/MaterialIcons';
import { cardSummary, profileCard } from '../../presentation/sampleData/records';

const USER = {
  photo: 'assets/images/my_profile.png',
  name: 'Tova Senna',
  email: 'tova.senna@example.com',
} as const;

/**
 * The hub of the profile area. Each row builds its screen here, while this page is still on top,
 * and replaces this page with it; every one of them comes back with a fresh profile menu.
 */
export class MyProfile implements Screen {
  readonly card = profileCard();

  render() {
    return <MyProfileView screen={this} />;
  }

  editlistile(title: string, subtitle: string, onPress: () => void) {
    return (
      <Pressable
        key={title}
        accessibilityRole="button"
        // Named by what it shows, title then subtitle, so speech input finds it by what it says:
        // the browser reads the row's texts; phones are told them.
        accessibilityLabel={Platform.OS === 'web' ? undefined : `${title} ${subtitle}`}
        onPress={onPress}
        android_ripple={{ color: palette.searchFill }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.rowText}>
          <Text style={textStyle('listTitle')}>{title}</Text>
          <Text style={textStyle('caption')}>{subtitle}</Text>
        </View>
        <MaterialIcons name="arrow-forward-ios" size={16} color={palette.mutedGrey} />
      </Pressable>
    );
  }
}

function MyProfileView({ screen }: { screen: MyProfile }) {
  return (
    <View style={styles.screen}>
      <HeaderBar title="My profile" onBack={() => returnToShell('Home')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.user}>
          <View style={styles.avatar}>
            <Picture path={USER.photo} width={70} height={70} fit="cover" />
          </View>
          <View>
            <Text style={textStyle('lead')}>{USER.name}</Text>
            <Text style={textStyle('body', palette.mutedGrey)}>{USER.email}</Text>
          </View>
        </View>
        {screen.editlistile('My orders', 'Already have 12 orders', () =>
          navigation.replace('MyOrderScreen'),
        )}
        {screen.editlistile('Shipping addresses', '3 addresses', () =>
          navigation.replace('ShippingAddressProfile'),
        )}
        {screen.editlistile('Payment methods', cardSummary(screen.card), () =>
          navigation.replace('PaymentMethodProfile'),
        )}
        {screen.editlistile('Settings', 'Notifications, password', () =>
          navigation.replace('Setting'),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingVertical: 16 },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    marginBottom: 24,
  },
  avatar: {
    width: 70,
    height: 70,
    borderRadius: 35,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: palette.searchFill },
  rowText: { flex: 1 },
});
