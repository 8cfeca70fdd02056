import { StyleSheet, Text, View } from 'react-native';

import { font, fonts } from './fonts';
import { palette } from './palette';

/** One row of the order summary: the label at the left, its amount at the right. */
export function SummaryRow({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.row}>
      <Text style={font(fonts.regular, 14, palette.mutedGrey)}>{label}</Text>
      <Text style={font(fonts.medium, 16, palette.black)}>{amount}</Text>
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
