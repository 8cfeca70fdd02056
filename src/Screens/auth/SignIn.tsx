/*
 * Draws the sign-in page and leads on from it by replacing it: with the app's shell, the password
 * page or the sign-up page. The screen object owns the tick state and passes itself to the view,
 * which reads and flips that state through callbacks. The button and Enter in the password field
 * share one handler.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckController, flip, navigation, register, type Screen } from '../../controller';
import {
  CheckBox,
  hiddenFromScreenReaders,
  InputField,
  LogoHeading,
  palette,
  PrimaryButton,
  TouchTarget,
  textStyle,
} from '../../presentation';

export class SignIn implements Screen {
  /**
   * Held by the screen object rather than the view, so a redraw keeps the tick and a new SignIn
   * starts with a new controller.
   */
  readonly checks = register(new CheckController());

  render() {
    return <SignInView screen={this} />;
  }
}

// Enter in the last field (a phone keyboard's "Go") signs in as the button does.
const signIn = () => navigation.replace('NavigationBar');

function SignInView({ screen }: { screen: SignIn }) {
  // The empty list runs this once after the page mounts, not on later redraws. The arrow hands
  // React the call's result, so a function returned from it would run as clean-up on unmount.
  useEffect(() => navigation.prepareShell(), []);
  const { checks } = screen;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <LogoHeading title="Sign In" />
      <View style={styles.fields}>
        <InputField hint="Email Address" keyboardType="email-address" autoCapitalize="none" />
        <InputField hint="Password" password returnKeyType="go" onSubmitEditing={signIn} />
      </View>
      <View style={styles.optionsRow}>
        <View style={styles.row}>
          <CheckBox
            label="Stay Logged In"
            value={() => checks.check1}
            onToggle={() => flip(checks, 'check1')}
          />
          <Text style={textStyle('note')} {...hiddenFromScreenReaders}>
            Stay Logged In
          </Text>
        </View>
        <TouchTarget
          accessibilityRole="button"
          onPress={() => navigation.replace('ForgotPassword')}
        >
          <Text style={textStyle('note')}>Forgot Password?</Text>
        </TouchTarget>
      </View>
      <PrimaryButton label="Sign In" onPress={signIn} />
      <View style={styles.footer}>
        <Text style={textStyle('body', palette.mutedGrey)}>Don’t have an acount?</Text>
        <TouchTarget accessibilityRole="button" onPress={() => navigation.replace('SignUp')}>
          <Text style={textStyle('body', palette.brandGreen)}>Sign up</Text>
        </TouchTarget>
      </View>
    </ScrollView>
  );
}

/**
 * The row's -12 margin cuts into the content's 20 padding, so the check box's outer edge starts 8
 * from the side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 80, paddingBottom: 24 },
  fields: { alignSelf: 'stretch', gap: 16, marginTop: 40 },
  optionsRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: -12 },
  // The link sits one blank's width after the question.
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 40 },
});
