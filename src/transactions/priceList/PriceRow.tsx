/*
 * Lays out one product as a line with its name on the left and its price in rupiah on the right.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PpobProduct } from '../../prepaid/catalogue';
import { rupiahOrDash } from '../../shared/format';
import { asText } from '../../shared/format/text';
import { palette, style } from '../../shared/style';

/** A product and its price, with no action: the price list only reads. */
export function PriceRow({ product }: { product: PpobProduct }) {
  return (
    <View style={styles.row} testID={`price-${asText(product.ppob_id)}`}>
      <Text style={styles.name}>{asText(product.ppob_name)}</Text>
      <Text style={styles.price}>{rupiahOrDash(product.price)}</Text>
    </View>
  );
}

/**
 * Name and price share the width 7 to 3 after the padding: on a 360-wide screen 328 remain, about
 * 230 for the name and 98 for the price.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  name: { flex: 7, fontSize: 13, color: style.textPrimary.color },
  price: { flex: 3, fontSize: 13, fontWeight: 'bold', textAlign: 'right', color: style.one.color },
});
