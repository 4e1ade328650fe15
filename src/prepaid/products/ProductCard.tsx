import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, style } from '../../shared/style';
import { isPromo, isSlow, type PpobProduct } from '../catalogue';

interface ProductCardProps {
  product: PpobProduct;
  onPress: () => void;
  /** The card's body; each product screen lays out its own. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A product of a product screen: the whole card takes the tap, and it carries
 * "Promo" (top left, green) for a promoted product and "Lambat" (top right,
 * red) for one whose transactions are slow.
 */
export function ProductCard({ product, onPress, children, style: extra, testID }: ProductCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, extra]} testID={testID}>
      {children}
      {isPromo(product) ? (
        <View style={style.cardBadgeLeft}>
          <Text style={style.textHead}>Promo</Text>
        </View>
      ) : null}
      {isSlow(product) ? (
        <View style={style.cardBadgeRight}>
          <Text style={style.textHead}>Lambat</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
  },
});
