import { ScrollView, StyleSheet, View } from 'react-native';

import { ProductTile, VARIANTS, type ProductRecord, type ProductVariant } from './ProductTile';

const GAP = 8;
const EDGE = 8;

interface ProductGridProps {
  records: ProductRecord[];
  /** One observable flag per record, at the same position. */
  favourites: boolean[];
  variant: ProductVariant;
}

/**
 * Two columns of product tiles, 8 apart; Home's grid takes its full height inside the page. Each
 * column is half of the room the grid is given (a scroll bar beside it takes its share), with
 * half the gap on either side of its tile.
 */
export function ProductGrid({ records, favourites, variant }: ProductGridProps) {
  const cells = (
    <View style={styles.grid}>
      {records.map((record, index) => (
        <View key={index} style={styles.cell}>
          <ProductTile record={record} index={index} variant={variant} favourites={favourites} />
        </View>
      ))}
    </View>
  );
  if (!VARIANTS[variant].scrolls) return cells;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      {cells}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: GAP,
    paddingHorizontal: EDGE - GAP / 2,
  },
  cell: { width: '50%', paddingHorizontal: GAP / 2 },
  scroll: { flex: 1 },
  scrollContent: { paddingVertical: 12 },
});
