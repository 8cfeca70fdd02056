import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

// Placeholder until this screen is built.
export class Setting implements Screen {
  static readonly pageName = '/Setting';

  render() {
    return <SettingView />;
  }
}

function SettingView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Settings" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
