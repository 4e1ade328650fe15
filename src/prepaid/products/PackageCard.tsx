import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiahOrDash } from '../../shared/format';
import { asText } from '../../shared/format/text';
import { palette, style } from '../../shared/style';
import { productPrice, type PpobProduct } from '../catalogue';
import { ProductCard } from './ProductCard';

interface PackageCardProps {
  /** Keys the card's tap areas: `product-<id>` buys, `description-<id>` opens the description. */
  id: string;
  name: string;
  /** Whole rupiah; none for a price that reads as no number, shown as "-". */
  price: number | undefined;
  description: string;
  open: boolean;
  onBuy: () => void;
  onToggle: () => void;
  /** The catalogue product behind the card, for its "Promo" and "Lambat" badges; none without it. */
  product?: PpobProduct;
  /** The price's colour; the theme's darker green unless given. */
  priceColor?: string;
}

/**
 * A package of a list: its name and price take the purchase tap, and a link
 * under them shows or hides what the package holds.
 */
export function PackageCard({ id, name, price, description, open, onBuy, onToggle, product, priceColor }: PackageCardProps) {
  return (
    <ProductCard product={product ?? {}} badges={product !== undefined} style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onBuy} style={styles.buy} testID={`product-${id}`}>
        <Text style={styles.name}>{name}</Text>
        <Text style={[styles.price, priceColor ? { color: priceColor } : null]}>{rupiahOrDash(price)}</Text>
      </Pressable>
      <View style={styles.description}>
        {open ? <Text style={styles.descriptionText}>{description}</Text> : null}
        <Pressable accessibilityRole="button" onPress={onToggle} hitSlop={6} testID={`description-${id}`}>
          <Text style={styles.toggle}>{open ? 'Sembunyikan' : 'Tampilkan'}</Text>
        </Pressable>
      </View>
    </ProductCard>
  );
}

interface PackageListProps {
  products: PpobProduct[];
  /** The `ppob_id` of the product whose description is open; at most one is. */
  openId: string | null;
  /** The description as the card shows it. */
  describe: (product: PpobProduct) => string;
  onBuy: (product: PpobProduct) => void;
  onToggle: (id: string) => void;
}

/** Catalogue products in one column, each a package card. */
export function PackageList({ products, openId, describe, onBuy, onToggle }: PackageListProps) {
  return (
    <View style={styles.list}>
      {products.map((product, index) => {
        const id = asText(product.ppob_id);
        return (
          <PackageCard
            key={`${id}-${index}`}
            id={id}
            name={asText(product.ppob_name)}
            price={productPrice(product)}
            description={describe(product)}
            product={product}
            open={openId === id}
            onBuy={() => onBuy(product)}
            onToggle={() => onToggle(id)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, paddingHorizontal: 14, paddingTop: 16 },
  card: { paddingTop: 24 },
  buy: { paddingHorizontal: 14, paddingBottom: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color },
  price: { fontSize: 14, fontWeight: 'bold', color: style.second.color, marginTop: 4 },
  description: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  descriptionText: { fontSize: 13, color: style.textPrimary.color, lineHeight: 19, marginBottom: 6 },
  toggle: { fontSize: 13, color: style.one.color, fontWeight: 'bold', textAlign: 'center' },
});
