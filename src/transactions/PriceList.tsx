/*
 * Shows a read-only price list for the category named in the route. The category and the store's
 * token go into the fetch, and usePriceLoad hands back items, a loading flag and a failure text,
 * which together pick the spinner, the notice or the list. While the screen has focus it also
 * takes over the hardware back key.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, FlatList, StyleSheet, View } from 'react-native';

import { getCategoryProducts } from '../prepaid/api';
import type { PpobProduct } from '../prepaid/catalogue';
import { ListSpinner } from '../prepaid/products/ListStates';
import { asText } from '../shared/format/text';
import { palette } from '../shared/style';
import { ListNotice } from '../shared/ui/ListNotice';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectToken, set_shown_price_list_header, useAppDispatch, useAppSelector } from '../shell/store';
import { PriceRow } from './priceList/PriceRow';
import { usePriceLoad } from './priceList/usePriceLoad';

/** The products of one category with their prices, in the server's order; nothing here buys. */
export function PriceList({ route }: ScreenProps<'PriceList'>) {
  const category = asText(route.params?.value);
  const token = asText(useAppSelector(selectToken));
  const dispatch = useAppDispatch();
  const stack = useStack();
  const { items, loading, failure } = usePriceLoad<PpobProduct>(category, () => getCategoryProducts(token, category));

  // The back key tells the store that the list header shows again; the
  // header's own arrow goes back without it.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        dispatch(set_shown_price_list_header(true));
        stack.back();
        // React Native calls back handlers newest first and stops at the first true, so the
        // navigator does not go back a second time.
        return true;
      });
      // Focus effects clean up on blur as well as on unmount, so the key is released once another
      // screen is on top.
      return () => subscription.remove();
    }, [dispatch, stack]),
  );

  if (loading) {
    return (
      <View style={styles.loading}>
        <ListSpinner testID="price-loading" />
      </View>
    );
  }
  // An empty failure text means the load succeeded. The index in each row key keeps keys distinct
  // when ppob_id repeats.
  return (
    <View style={styles.screen}>
      {failure !== '' ? (
        <ListNotice text={failure} testID="price-failed" />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(product, index) => `${asText(product.ppob_id)}-${index}`}
          renderItem={({ item }) => <PriceRow product={item} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: palette.white },
  screen: { flex: 1, backgroundColor: palette.white },
});
