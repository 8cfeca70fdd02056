/*
 * Shows the registration form and connects its controls to the check flag and to navigation. An
 * instance of the class owns the registered check controller and passes itself to the view, so the
 * view reads and flips the flag on that shared object rather than keeping a copy. The button and
 * the submit key of the last field run the same function, which opens the navigation bar through
 * the navigation object of this component. The link at the bottom goes to the sign-in page by
 * replacement instead.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CheckController,
  flip,
  navigation,
  openWithinTab,
  register,
  screenHeight,
  type Screen,
} from '../../controller';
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

export class SignUp implements Screen {
  /**
   * Created with the instance, not inside the view, so a re-render of the view keeps the same
   * controller and the box keeps its state.
   */
  readonly checks = register(new CheckController());

  render() {
    return <SignUpView screen={this} />;
  }
}

/**
 * A function component of its own because the hooks below may not be called from the class's
 * `render`.
 */
function SignUpView({ screen }: { screen: SignUp }) {
  // The empty list runs this once after mounting, not on every render. The arrow also hands React
  // whatever `prepareShell` returns, so that must be nothing or a clean-up function.
  useEffect(() => navigation.prepareShell(), []);
  const { checks } = screen;
  const nav = useNavigation();
  // The comparison is strict: a height of 640 gets gaps of 60 and 60, while 641 gets 80 above the
  // logo and 90 above the sign-in row, 50 more in all.
  const tall = screenHeight() > 640;
  // Enter in the last field (a phone keyboard's "Go") signs up as the button does.
  const signUp = () => openWithinTab('NavigationBar', nav);
  // The words beside the box are hidden from screen readers because the box already carries the
  // same label; without that they would be read twice. Change both texts together.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View testID="space-above-logo" style={{ height: tall ? 80 : 60 }} />
      <LogoHeading title="Sign Up" />
      <View style={styles.fields}>
        <InputField hint="Name" autoComplete="name" />
        <InputField hint="Email" keyboardType="email-address" autoCapitalize="none" />
        <InputField hint="Mobile" keyboardType="phone-pad" />
        <InputField hint="Password" password />
        <InputField hint="Confirm Password" password returnKeyType="go" onSubmitEditing={signUp} />
      </View>
      <View style={styles.terms}>
        <CheckBox
          label="Accept our Terms & Condition"
          value={() => checks.check2}
          onToggle={() => flip(checks, 'check2')}
        />
        <Text style={textStyle('note')} {...hiddenFromScreenReaders}>
          Accept our Terms & Condition
        </Text>
      </View>
      <PrimaryButton label="Sign Up" onPress={signUp} />
      <View testID="space-above-sign-in" style={{ height: tall ? 90 : 60 }} />
      <View style={styles.footer}>
        <Text style={textStyle('body', palette.mutedGrey)}>You already have an account?</Text>
        <TouchTarget
          accessibilityRole="button"
          accessibilityLabel="Sign In"
          onPress={() => navigation.replace('SignIn')}
        >
          <Text style={textStyle('body', palette.brandGreen)}>Sign In</Text>
        </TouchTarget>
      </View>
    </ScrollView>
  );
}

/**
 * The content centres its children, which would shrink the fields to their own width, so `fields`
 * stretches itself across the 20-wide side padding's inner area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  fields: { alignSelf: 'stretch', gap: 16, marginTop: 32 },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  // The link sits one blank's width after the question.
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
