import { StyleSheet, Text, View } from 'react-native';

import { rupiahOrDash } from '../../shared/format';
import { asText } from '../../shared/format/text';
import { palette, style, WINDOW_WIDTH } from '../../shared/style';
import { productPrice, type PpobProduct } from '../catalogue';
import { EmptyList, ListSpinner } from './ListStates';
import { ProductCard } from './ProductCard';

interface ProductGridProps {
  products: readonly PpobProduct[];
  loading: boolean;
  /** An answered list without products shows the empty picture. */
  emptyShown: boolean;
  onProduct: (product: PpobProduct) => void;
  /**
   * "centred": the name in large bold type above a line and the price;
   * "compact": a smaller name with the price under it, both on the left.
   */
  layout?: 'centred' | 'compact';
  badges?: boolean;
}

/** The products of a product screen in two columns; the whole card takes the tap. */
export function ProductGrid({ products, loading, emptyShown, onProduct, layout = 'centred', badges = true }: ProductGridProps) {
  if (loading) {
    return <ListSpinner />;
  }
  // An empty list draws nothing until `emptyShown` is true, so the empty picture does not appear
  // before a list has been answered.
  if (products.length === 0) {
    return emptyShown ? <EmptyList /> : null;
  }
  const compact = layout === 'compact';
  // The index in the key keeps siblings distinct when two products share a `ppob_id`; the `testID`
  // has no index, so such cards share theirs.
  return (
    <View style={styles.grid}>
      {products.map((product, index) => (
        <ProductCard
          key={`${asText(product.ppob_id)}-${index}`}
          product={product}
          onPress={() => onProduct(product)}
          badges={badges}
          style={[styles.product, compact ? styles.compact : styles.centred]}
          testID={`product-${asText(product.ppob_id)}`}
        >
          <Text style={compact ? styles.compactName : styles.centredName}>{asText(product.ppob_name)}</Text>
          {compact ? null : <View style={styles.line} />}
          <Text style={compact ? styles.compactPrice : styles.centredPrice}>{rupiahOrDash(productPrice(product))}</Text>
        </ProductCard>
      ))}
    </View>
  );
}

/**
 * The 44 is the grid's side paddings and gap, 16 + 16 + 12, and must change with them: a window of
 * 360 gives cards of 158, and 158 + 12 + 158 fills the 328 left inside the padding. Any wider and
 * the second card would wrap.
 */
const CARD_WIDTH = (WINDOW_WIDTH - 44) / 2;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  product: { width: CARD_WIDTH, paddingTop: 26, paddingBottom: 14, paddingHorizontal: 8 },
  centred: { alignItems: 'center' },
  compact: { alignItems: 'flex-start', paddingHorizontal: 12 },
  centredName: { fontSize: 18, fontWeight: 'bold', color: style.textPrimary.color, textAlign: 'center' },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginVertical: 8 },
  centredPrice: { fontSize: 14, fontWeight: 'bold', color: style.second.color },
  compactName: { fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color },
  compactPrice: { fontSize: 13, fontWeight: 'bold', color: style.second.color, marginTop: 6 },
});
