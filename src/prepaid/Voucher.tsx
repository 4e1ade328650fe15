/*
 * Loads the voucher categories and draws each as a card that opens its products. The categories
 * hook supplies the list, its loading state and the opener, while the screen chooses between
 * spinner, empty picture and cards. Card sizes are worked out once from the window width when the
 * module loads.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../shared/format/text';
import { useDropdownAlert } from '../shared/notices';
import { palette, WINDOW_WIDTH } from '../shared/style';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { getCategoriesOfModel } from './api';
import type { PpobCategory } from './catalogue';
import { categoryPicture, useCategories } from './categories/useCategories';
import { BALANCE_BAR_HEIGHT } from './numberEntry/BalanceBar';
import { EmptyList, ListSpinner } from './products/ListStates';
import { ProductScreen } from './products/ProductScreen';

/** The voucher categories as picture cards under the balance band. */
export function Voucher({ route }: ScreenProps<'Voucher'>) {
  const { alert, element: dropdown } = useDropdownAlert();
  // The route token is not part of the category request; the hook passes it on to 'VoucherList'
  // when a card is tapped.
  const { categories, loading, answered, openCategory } = useCategories(
    () => getCategoriesOfModel('voucher'),
    'VoucherList',
    route.params?.token,
    (text) => alert('error', 'Gagal', text),
  );

  // The empty picture needs an answer as well as an empty list, so a load that ends without one
  // does not claim there are no vouchers. Card keys add the index to the id, which keeps them
  // distinct when ids are missing or repeated.
  return (
    <ProductScreen overlay={dropdown}>
      <View style={styles.list}>
        {loading ? <ListSpinner testID="categories-loading" /> : null}
        {!loading && answered && categories.length === 0 ? <EmptyList /> : null}
        {loading
          ? null
          : categories.map((category, index) => (
              <VoucherCard key={`${asText(category.cat_id)}-${index}`} category={category} onPress={() => openCategory(category)} />
            ))}
      </View>
    </ProductScreen>
  );
}

function VoucherCard({ category, onPress }: { category: PpobCategory; onPress: () => void }) {
  // Undefined when the category has no image path; the card then shows its green background with
  // the caption. The caption follows the picture in the tree so that it is painted over it.
  const picture = categoryPicture(category);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={`voucher-${asText(category.cat_alias)}`}
    >
      {picture ? <Image testID="category-picture" source={picture} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.caption}>
        <Text style={styles.name}>{asText(category.cat_name)}</Text>
        <MaterialIcons name="arrow-forward" size={20} color={palette.white} />
      </View>
    </Pressable>
  );
}


/**
 * Offsets the list against the balance band: with a band 100 high the top margin would be 56 - 100
 * = -44, pulling the cards up by 44.
 */
const CARD_OVERLAP = 56;
/**
 * The 28 is the list's padding of 14 on both sides, so change them together. A 390 wide window
 * gives a card 362 wide and about 136 high.
 */
const CARD_WIDTH = WINDOW_WIDTH - 28;
// The category pictures are drawn at 690 by 260.
const CARD_HEIGHT = (CARD_WIDTH * 260) / 690;

const styles = StyleSheet.create({
  list: { marginTop: CARD_OVERLAP - BALANCE_BAR_HEIGHT, paddingHorizontal: 14, gap: 12 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.darkGreen,
    justifyContent: 'flex-end',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  name: { flex: 1, color: palette.white, fontSize: 15, fontWeight: 'bold' },
});
