/*
 * Loads the 'voucher-inject' categories and lists them as picture cards under a balance bar.
 * Tapping a card pushes the VoucherInjectList route with that category's title, alias and id, plus
 * the token this screen was itself given. While the list loads a spinner takes the place of the
 * cards, and a failed load is reported through the dropdown alert, whose element has to be
 * rendered here to be seen.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { asText } from '../shared/format/text';
import { useDropdownAlert } from '../shared/notices';
import { IMG_HOST } from '../shared/settings';
import { palette, style, WINDOW_WIDTH } from '../shared/style';
import { getCategoriesOfModel } from '../prepaid/api';
import type { PpobCategory } from '../prepaid/catalogue';
import { BalanceBar } from '../prepaid/numberEntry/BalanceBar';
import { ListSpinner } from '../prepaid/products/ListStates';
import { useCatalogueList } from '../prepaid/products/useProductList';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectBalance, useAppSelector } from '../shell/store';

/** The card-loading categories, each a picture card that opens its products. */
export function VoucherInject({ route }: ScreenProps<'VoucherInject'>) {
  // May be undefined when the route was opened without parameters; it is passed on as it is.
  const token = route.params?.token;
  const stack = useStack();
  const balance = useAppSelector(selectBalance);
  const { alert, element: dropdown } = useDropdownAlert();
  const list = useCatalogueList<PpobCategory>(
    'voucher-inject',
    () => getCategoriesOfModel('voucher-inject'),
    true,
    () => alert('error', 'Gagal', REQUEST_FAILED_TEXT),
  );

  return (
    <View style={styles.screen}>
      <BalanceBar balance={balance} />
      <ScrollView contentContainerStyle={styles.list} style={styles.scroll}>
        {list.loading ? (
          <ListSpinner />
        ) : (
          list.items.map((category, index) => {
            // An empty text means there is no picture: the card then draws a plain grey box of the
            // same size, so the cards keep equal heights and no request goes to the bare image
            // host.
            const image = asText(category.cat_image);
            return (
              <Pressable
                key={`${asText(category.cat_id)}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={asText(category.cat_name)}
                testID={`inject-category-${asText(category.cat_id)}`}
                onPress={() =>
                  stack.push('VoucherInjectList', {
                    title: asText(category.cat_name),
                    alias: asText(category.cat_alias),
                    id: category.cat_id ?? '',
                    token,
                  })
                }
                style={styles.card}
              >
                {image === '' ? (
                  <View style={styles.picture} />
                ) : (
                  <Image source={{ uri: `${IMG_HOST}${image}` }} style={styles.picture} resizeMode="cover" />
                )}
                <View style={styles.foot}>
                  <Text style={styles.name}>{asText(category.cat_name)}</Text>
                  <MaterialIcons name="chevron-right" size={22} color={style.one.color} />
                </View>
              </Pressable>
            );
          })
        )}
      </ScrollView>
      {dropdown}
    </View>
  );
}

/**
 * The window less the list's padding of 14 on either side. The styles below read it while the
 * module loads, so it has to stand above them.
 */
const CARD_WIDTH = WINDOW_WIDTH - 28;

/**
 * The picture keeps a ratio of 317 to 75: a window 360 wide gives a card of 332 and a picture
 * about 78.5 high. The negative top margin pulls the list up by 60, over the lower part of the
 * balance bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  scroll: { marginTop: -60 },
  list: { paddingHorizontal: 14, paddingBottom: 24, gap: 12 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
  },
  picture: { width: CARD_WIDTH, height: (CARD_WIDTH * 75) / 317, borderRadius: 8, backgroundColor: palette.divider },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  name: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
});
