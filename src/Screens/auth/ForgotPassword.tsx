/*
 * Draws the page that takes an email address for a password reset. The back arrow, the Send button
 * and Enter in the field share one handler, so each way out replaces this page with the sign-in
 * page. The class only hands over to the function component, which holds no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigation, type Screen } from '../../controller';
import { HeaderBar, InputField, palette, PrimaryButton, textStyle } from '../../presentation';

export class ForgotPassword implements Screen {
  render() {
    return <ForgotPasswordView />;
  }
}

const backToSignIn = () => navigation.replace('SignIn');

function ForgotPasswordView() {
  return (
    <View style={styles.screen}>
      <HeaderBar title="Forgot Password" variant="fieldFill" onBack={backToSignIn} />
      <View style={styles.body}>
        <Text style={[textStyle('body'), styles.text]}>
          Please, enter your email address. You will receive a link to create a new password via
          email.
        </Text>
        {/* The hint is only a sample address: the field is named for what it takes. Enter (a
            phone keyboard's "Send") sends as the button does. */}
        <InputField
          hint="johndoe@example.com"
          accessibilityLabel="Email address"
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="send"
          onSubmitEditing={backToSignIn}
        />
        <PrimaryButton label="Send" onPress={backToSignIn} />
      </View>
    </View>
  );
}

/**
 * The body centres its children, which would otherwise shrink to their own width; the text
 * stretches itself, so its lines start at the 20 padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 80, gap: 24 },
  text: { alignSelf: 'stretch' },
});
