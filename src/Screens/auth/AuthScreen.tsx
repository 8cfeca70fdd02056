import { StyleSheet, View } from 'react-native';

import { navigation, screenHeight, screenWidth, type Screen } from '../../controller';
import { Picture, PrimaryButton, palette } from '../../presentation';

/** The first page of every run: the logo over a full-screen picture and the two ways in. */
export class AuthScreen implements Screen {
  render() {
    return <AuthScreenView />;
  }
}

function AuthScreenView() {
  const width = screenWidth();
  const height = screenHeight();
  const buttonHeight = height / 16;
  return (
    <View style={[styles.screen, { width, height }]}>
      <Picture
        path="assets/images/auth_background1.png"
        width={width}
        height={height}
        fit="stretch"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.column, { paddingTop: height / 10 }]}>
        <Picture path="assets/images/fruitapplogo.svg" width={115} height={115} />
        <View style={{ height: height / 5 }} />
        <PrimaryButton
          label="Sign In"
          outlined
          height={buttonHeight}
          onPress={() => navigation.replace('SignIn')}
        />
        <View style={styles.gap} />
        <PrimaryButton
          label="Sign Up"
          height={buttonHeight}
          onPress={() => navigation.replace('SignUp')}
        />
      </View>
      <View style={[styles.band, { width, height: height / 3.9 }]}>
        <Picture
          path="assets/images/auth_background2.svg"
          width={width}
          height={height / 3.9}
          fit="stretch"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white, overflow: 'hidden' },
  column: { alignItems: 'center', paddingHorizontal: 20 },
  gap: { height: 16 },
  band: { position: 'absolute', left: 0, bottom: 0.5, backgroundColor: palette.white },
});
