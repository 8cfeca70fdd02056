import { Platform, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { APP_NAME, pageHeadingLook, usePageHeading } from './a11y/PageHeading';
import { Picture } from './Picture';

/**
 * A page's heading drawn as the app's logo. It reads as the app's name in text (a heading that
 * holds only a named picture counts as empty to some screen readers and checkers); the logo
 * itself is then a drawing, not read a second time.
 */
export function LogoHeading({ title }: { title: string }) {
  const pageHeading = usePageHeading(title);
  return (
    <View {...(pageHeading as ViewProps)} {...oneElement} style={pageHeadingLook}>
      <Picture path="assets/images/fruitapplogo.svg" width={115} height={115} />
      <Text style={styles.unseen}>{APP_NAME}</Text>
    </View>
  );
}

// On phones the heading is one element for the screen reader, read with its text.
const oneElement = Platform.OS === 'web' ? null : { accessible: true };

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
