import { ScrollView, StyleSheet, View } from 'react-native';

import { screenWidth } from '../controller';
import { ProductTile, VARIANTS, type ProductRecord, type ProductVariant } from './ProductTile';

const GAP = 8;
const EDGE = 8;

interface ProductGridProps {
  records: ProductRecord[];
  /** One observable flag per record, at the same position. */
  favourites: boolean[];
  variant: ProductVariant;
}

/** Two columns of product tiles, 8 apart; Home's grid takes its full height inside the page. */
export function ProductGrid({ records, favourites, variant }: ProductGridProps) {
  const width = (screenWidth() - 2 * EDGE - GAP) / 2;
  const cells = (
    <View style={styles.grid}>
      {records.map((record, index) => (
        <ProductTile
          key={index}
          record={record}
          index={index}
          variant={variant}
          width={width}
          favourites={favourites}
        />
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
    gap: GAP,
    paddingHorizontal: EDGE,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingVertical: 12 },
});
