/*
 * Turns the selected tab into a request, runs it through usePriceLoad and draws the result in one
 * of two shapes. The `kind` returned by tabLoad decides between priced products, shown here, and
 * categories, handed to PriceCategoryList, where a tap leads on to the 'PriceList' screen.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PpobCategory, PpobProduct } from '../../prepaid/catalogue';
import { ListSpinner } from '../../prepaid/products/ListStates';
import { asText } from '../../shared/format/text';
import { palette, style } from '../../shared/style';
import { ListNotice } from '../../shared/ui/ListNotice';
import { useStack } from '../../shell/navigation/operations';
import { selectToken, set_shown_price_list_header, useAppDispatch, useAppSelector } from '../../shell/store';
import { PriceCategoryList } from './PriceCategoryList';
import { PriceRow } from './PriceRow';
import { tabLoad, type PriceTab } from './priceTabs';
import { usePriceLoad } from './usePriceLoad';

/**
 * The body under the tabs: the selected tab's categories, or for the
 * electricity tokens their products and prices. A new model loads afresh; the
 * same model again (a tap on the selected tab) loads nothing.
 */
export function PriceTabPage({ tab }: { tab: PriceTab }) {
  const token = asText(useAppSelector(selectToken));
  const dispatch = useAppDispatch();
  const stack = useStack();
  const request = tabLoad(tab, token);
  // The model is the key that triggers loading; `request.load` is a new function on each render
  // and does not. Called before the branch below because hooks must run in the same order for both
  // kinds.
  const { items, loading, failure, empty } = usePriceLoad<PpobCategory | PpobProduct>(tab.model, request.load);

  // `kind` also tells which type the items have, which the casts below rely on.
  if (request.kind === 'products') {
    if (loading) {
      return <ListSpinner testID="price-loading" />;
    }
    return (
      <View style={styles.products}>
        <Text style={styles.title}>PLN Token Listrik</Text>
        {failure !== '' ? (
          <ListNotice text={failure} testID="price-failed" />
        ) : (
          <FlatList
            data={items as PpobProduct[]}
            keyExtractor={(product, index) => `${asText(product.ppob_id)}-${index}`}
            renderItem={({ item }) => <PriceRow product={item} />}
          />
        )}
      </View>
    );
  }

  const open = (catId: PpobCategory['cat_id']) => {
    // The flag is set before the push, so the store already holds it when the new screen first
    // renders.
    dispatch(set_shown_price_list_header(false));
    // A missing id is passed as "", while an id of 0 is kept.
    stack.push('PriceList', { value: catId ?? '' });
  };
  return (
    <PriceCategoryList
      categories={items as PpobCategory[]}
      loading={loading}
      noCategories={empty}
      failure={failure}
      onOpen={open}
    />
  );
}

const styles = StyleSheet.create({
  products: { flex: 1, backgroundColor: palette.white },
  title: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color, paddingHorizontal: 16, paddingVertical: 12 },
});
