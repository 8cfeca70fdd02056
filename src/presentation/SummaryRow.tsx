import { StyleSheet, Text, View } from 'react-native';

import { palette } from './theme/palette';
import { textStyle } from './theme/textRoles';

/** One row of the order summary: the label at the left, its amount at the right. */
export function SummaryRow({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.row}>
      <Text style={textStyle('body', palette.mutedGrey)}>{label}</Text>
      <Text style={textStyle('section', palette.black)}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
