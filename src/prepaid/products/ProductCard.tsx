import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, style } from '../../shared/style';
import { isPromo, isSlow, type PpobProduct } from '../catalogue';

interface ProductCardProps {
  product: PpobProduct;
  /** A tap anywhere on the card; without it the card's body holds its own tap areas. */
  onPress?: () => void;
  /** The card's body; each product screen lays out its own. */
  children: ReactNode;
  /** "Promo" and "Lambat"; the voucher cards carry neither. */
  badges?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A product of a product screen: it carries "Promo" (top left, green) for a
 * promoted product and "Lambat" (top right, red) for one whose transactions
 * are slow.
 */
export function ProductCard({ product, onPress, children, badges = true, style: extra, testID }: ProductCardProps) {
  const content = (
    <>
      {children}
      {badges && isPromo(product) ? (
        <View style={style.cardBadgeLeft}>
          <Text style={style.textHead}>Promo</Text>
        </View>
      ) : null}
      {badges && isSlow(product) ? (
        <View style={style.cardBadgeRight}>
          <Text style={style.textHead}>Lambat</Text>
        </View>
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.card, extra]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, extra]} testID={testID}>
      {content}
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
