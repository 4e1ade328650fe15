/*
 * Draws a voucher in two forms: a picture card for promotions and a text card for an operator's
 * list. Neither card holds state or judges stock: the parent passes in the voucher, the badge text
 * or the `active` flag, and a callback for the tap. Voucher fields pass through `asText` and
 * prices through `rupiahOrDash` on their way to the screen. Both cards share one style sheet, so a
 * change to `name` shows in both.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../shared/format/text';
import { IMG_HOST } from '../../shared/settings';
import { palette, style, WINDOW_WIDTH } from '../../shared/style';

import { isPromoVoucher, type VoucherItem } from '../records';
import { rupiahOrDash } from '../../shared/format';

/**
 * Shared by the promo card's corner badge and the operator card's price.
 */
const ORANGE = '#ff6600';

interface PromoCardProps {
  item: VoucherItem;
  /** The name of the voucher's area, on the corner badge. */
  area: string;
  /**
   * Takes no argument, so the parent binds the voucher in the closure it passes.
   */
  onPress: () => void;
}

/** A promoted voucher: its picture with the area on a corner badge and a band with name, line and price. */
export function PromoCard({ item, area, onPress }: PromoCardProps) {
  // The product may be absent, hence the optional chaining. An empty path draws a plain view of
  // the same size, so the host is not requested without a file name and the band keeps its place.
  const image = asText(item.ppob_product?.ppob_image);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={asText(item.pv_name)}
      onPress={onPress}
      style={styles.promo}
      testID={`promo-card-${asText(item.pv_id)}`}
    >
      {image === '' ? (
        <View style={styles.promoPicture} />
      ) : (
        <Image source={{ uri: `${IMG_HOST}${image}` }} style={styles.promoPicture} resizeMode="cover" />
      )}
      {area !== '' ? (
        <View style={styles.corner}>
          <Text style={styles.cornerText}>{area}</Text>
        </View>
      ) : null}
      <View style={styles.band}>
        <View style={styles.bandText}>
          <Text style={styles.name}>{asText(item.pv_name)}</Text>
          <Text style={styles.desc} numberOfLines={1} ellipsizeMode="tail">
            {asText(item.pv_desc)}
          </Text>
        </View>
        <View style={styles.priceTag}>
          <Text style={styles.promoPrice}>{rupiahOrDash(item.price)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * ProviderTab works out `active` as `!config.stockBound || inStock(item)`, so on a screen that is
 * not stock bound each card stays active whatever its count.
 */
interface OperatorCardProps {
  item: VoucherItem;
  /** False draws the card grey with "STOK KOSONG" and takes no tap. */
  active: boolean;
  /**
   * Reached only while `active` is true; in ProviderTab it hands the voucher to the buy sheet.
   */
  onBuy: () => void;
}

/** A voucher of an operator tab: name, line, price and "BELI VOUCHER", or "STOK KOSONG" when none is left. */
export function OperatorCard({ item, active, onBuy }: OperatorCardProps) {
  // `active` decides the whole look and the tap together: an inactive card is disabled, has no
  // press handler, turns its three texts grey and swaps the buy label for the empty one. The PROMO
  // badge needs both conditions, so a promoted voucher that is out of stock shows none.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={asText(item.pv_name)}
      disabled={!active}
      onPress={active ? onBuy : undefined}
      style={[styles.card, active ? null : styles.cardEmpty]}
      testID={`voucher-card-${asText(item.pv_id)}`}
    >
      <View style={styles.cardText}>
        <Text style={[styles.name, active ? null : styles.grey]}>{asText(item.pv_name)}</Text>
        <Text style={[styles.cardDesc, active ? null : styles.grey]}>{asText(item.pv_desc)}</Text>
        <Text style={[styles.price, active ? null : styles.grey]}>{rupiahOrDash(item.price)}</Text>
      </View>
      {active ? (
        <View style={styles.buy}>
          <Text style={styles.buyText}>BELI VOUCHER</Text>
        </View>
      ) : (
        <Text style={styles.empty}>STOK KOSONG</Text>
      )}
      {active && isPromoVoucher(item) ? (
        <View style={styles.promoBadge}>
          <Text style={styles.promoBadgeText}>PROMO</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Worked out once when the module loads: a window 400 wide gives a picture 160 high. The badge and
 * the band lie over the picture, so this is also the height of the promo card.
 */
const PICTURE_HEIGHT = WINDOW_WIDTH / 2.5;

/**
 * The promo card clips its children, which rounds the picture and the badge at the card's edge.
 * The operator card does not clip, so `promoBadge` repeats the card's radius of 6 at its top right
 * corner; change the two together. In the style arrays the later entry wins: `grey` has to follow
 * `name`, `cardDesc` and `price`, and `cardEmpty` has to follow `card`, to override their colours
 * and shadow.
 */
const styles = StyleSheet.create({
  promo: {
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: palette.white,
    elevation: 2,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
  },
  promoPicture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: palette.divider },
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: ORANGE,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderBottomRightRadius: 8,
  },
  cornerText: { color: palette.white, fontSize: 12, fontWeight: 'bold' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  bandText: { flex: 1 },
  priceTag: { marginLeft: 8 },
  promoPrice: { fontSize: 14, fontWeight: 'bold', color: style.one.color },
  name: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  desc: { fontSize: 12, color: style.textPrimary.color },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 6,
    padding: 12,
    elevation: 2,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
  },
  cardEmpty: { backgroundColor: '#f2f2f2', elevation: 0, shadowOpacity: 0.04 },
  cardText: { flex: 1, paddingRight: 8 },
  cardDesc: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  price: { fontSize: 14, fontWeight: 'bold', color: ORANGE, marginTop: 4 },
  grey: { color: '#aaaaaa' },
  buy: { borderWidth: 1, borderColor: style.one.color, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  buyText: { color: style.one.color, fontSize: 12, fontWeight: 'bold' },
  empty: { color: '#aaaaaa', fontSize: 12, fontWeight: 'bold' },
  promoBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: style.one.color,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 6,
  },
  promoBadgeText: { color: palette.white, fontSize: 10, fontWeight: 'bold' },
});
