import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../controller';
import { HeaderBar, palette } from '../../presentation';

// Placeholder until this screen is built.
export class MyProfile implements Screen {
  static readonly pageName = '/MyProfile';

  render() {
    return <MyProfileView />;
  }
}

function MyProfileView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="My profile" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
