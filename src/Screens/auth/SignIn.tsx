/*
 * Draws the sign-in form and leads on to the NavigationBar, ForgotPassword or SignUp page, each by
 * a replace on the shared navigation object. The screen object owns the checkbox state and passes
 * itself to a function component, where the hooks run. A tick goes to the controller through flip
 * and comes back through the getter function that the checkbox is given.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { CheckController, flip, navigation, register, type Screen } from '../../controller';
import {
  CheckBox,
  hiddenFromScreenReaders,
  InputField,
  pageHeadingLook,
  palette,
  Picture,
  PrimaryButton,
  TouchTarget,
  usePageHeading,
  textStyle,
} from '../../presentation';

export class SignIn implements Screen {
  /**
   * Set up when the screen object is built, not at each render, so drawing the form again does not
   * start a new controller. Use the object that register returns.
   */
  readonly checks = register(new CheckController());

  render() {
    return <SignInView screen={this} />;
  }
}

function SignInView({ screen }: { screen: SignIn }) {
  const pageHeading = usePageHeading('Sign In');
  // The empty dependency list runs this after the form has mounted, not after later renders, so it
  // does not hold up the first drawing. The arrow also passes on prepareShell's result, and React
  // would call a returned function at unmount.
  useEffect(() => navigation.prepareShell(), []);
  // Only the controller is taken out here. Its check1 is read inside the function given to
  // CheckBox, which sees the current value rather than a copy from this render.
  const { checks } = screen;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View {...(pageHeading as ViewProps)} style={pageHeadingLook}>
        <Picture path="assets/images/fruitapplogo.svg" width={115} height={115} label="Verdella" />
      </View>
      <View style={styles.fields}>
        <InputField hint="Email Address" keyboardType="email-address" autoCapitalize="none" />
        <InputField hint="Password" password />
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
      <PrimaryButton label="Sign In" onPress={() => navigation.replace('NavigationBar')} />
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
 * The content is padded by 20 and the checkbox row is pulled left by 12, so that row starts 8 from
 * the edge.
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
