import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

// Placeholder until this screen is built.
export class NotificationScreen implements Screen {
  static readonly pageName = '/NotificationScreen';

  render() {
    return <NotificationScreenView />;
  }
}

function NotificationScreenView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Notification" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
