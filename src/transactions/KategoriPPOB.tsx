/*
 * Shows one level of a category tree at a time and hands the tapped leaf to the `changeState`
 * callback from the route params. A tapped group loads its children; a tapped leaf closes the
 * screen or, for some categories when `fromContactPage` is set, leads on to a product list. Both
 * lists load through one `request` helper, which shares the `loading` and `failure` state and
 * drops a reply that a newer load has overtaken. The header arrow and the hardware back key run
 * the same `goBack`.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchField } from '../prepaid/categories/SearchField';
import type { PpobCategory, PpobProduct } from '../prepaid/catalogue';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, unservedText } from '../shared/api/reply';
import { readDecimal } from '../shared/format/decimal';
import { asText } from '../shared/format/text';
import { useLatestRequest } from '../shared/hooks/useMounted';
import { getFilteredResults } from '../shared/SearchableList';
import { palette, style } from '../shared/style';
import { LoadFailure } from '../shared/ui/LoadFailure';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { getCategoryProducts, getContactCategories, type ContactCategoriesReply } from './api';
import { ContactBar } from './contacts/ContactBar';

/** The bill categories whose numbers are saved with a biller, picked after the category. */
export const LOAD_PRODUCT: readonly string[] = ['tagihan-gas', 'virtual-account', 'tv', 'multifinance', 'telkom', 'pdam', 'telepon-pasca'];

/**
 * Used when going up a level finds no parent name in `detail`.
 */
export const TOP_TITLE = 'Kategori PPOB';
export const CATEGORIES_FAILED_TEXT = 'Daftar kategori gagal dimuat. Coba beberapa saat lagi.';
export const PRODUCTS_FAILED_TEXT = 'Daftar produk gagal dimuat. Coba beberapa saat lagi.';

/**
 * The fields are `unknown` because nothing about the reply is taken for granted: `request` tests
 * `success` and checks that `data` is an array before a caller may cast the rows.
 */
type ListReply = { success?: unknown; message?: unknown; data?: unknown };

type Detail = NonNullable<ContactCategoriesReply['detail']>;

/**
 * A level below 2 is a group to walk into. A category whose level cannot be read counts as 2 and
 * so as a leaf: level 1 opens a further list, level 2 or a missing level is a final choice.
 */
const isGroup = (category: PpobCategory) => (readDecimal(category.cat_level) ?? 2) < 2;

/**
 * Picks a category of the saved-number tree, walking down its groups, and,
 * for the add form, the biller of a bill category. Each choice goes to the
 * opener's `changeState` at once; back goes up the tree one level, and out
 * at the top.
 */
export function KategoriPPOB({ route }: ScreenProps<'KategoriPPOB'>) {
  const params = route.params;
  const stack = useStack();
  const latest = useLatestRequest();
  // Only a literal `true` turns the product step on. The saved-number list opens the picker
  // without it, so there a bill category is a final choice like any other leaf.
  const productStep = params.fromContactPage === true;

  // 0 stands for the top of the tree. An opener that passes the `cat_parent` and `cat_title` of an
  // earlier choice gets the picker back in the list where that choice was made.
  const [parent, setParent] = useState<string | number>(params.parent ?? 0);
  const [title, setTitle] = useState(asText(params.title));
  const [model, setModel] = useState(asText(params.model));
  const [categories, setCategories] = useState<PpobCategory[]>([]);
  const [detail, setDetail] = useState<Detail | null>(null);
  // A `product_id` in the params means a product was picked before, so the picker opens straight
  // in the product list of that category, with the product ticked.
  const [productMode, setProductMode] = useState(asText(params.product_id) !== '');
  const [products, setProducts] = useState<PpobProduct[]>([]);
  const [chosenProduct, setChosenProduct] = useState(asText(params.product_id));
  const [term, setTerm] = useState('');
  const [loading, setLoading] = useState(true);
  // A load that brought no list says why in place of it, and asks again on "Coba Lagi".
  const [failure, setFailure] = useState<{ text: string; retry: () => void } | null>(null);

  // Only the reply to the latest load is shown. A list the server served,
  // an empty one too, replaces the one shown; anything else is a failure.
  const request = useCallback(
    <T extends ListReply>(ask: () => Promise<T>, take: (reply: T & { data: unknown[] }) => void, failedText: string, retry: () => void) => {
      // Taken before the request goes out. Back still works while the spinner shows, so a second
      // load can start during a slow first one; the first reply must then change nothing, not even
      // `loading`.
      const current = latest();
      // The render looks at `failure` before either list, so an old one left here would hide the
      // rows of a successful retry.
      setFailure(null);
      const fail = (text: string) => setFailure({ text, retry });
      ask().then(
        (reply) => {
          if (!current()) {
            return;
          }
          if (isSuccess(reply) && Array.isArray(reply?.data)) {
            take(reply as T & { data: unknown[] });
          } else {
            fail(unservedText(reply, failedText));
          }
          setLoading(false);
        },
        () => {
          // A rejected request has no reply to take a message from, so the general text is shown.
          // The same staleness check applies, or an overtaken load could end the spinner of the
          // newer one.
          if (current()) {
            fail(REQUEST_FAILED_TEXT);
            setLoading(false);
          }
        },
      );
    },
    [latest],
  );
  const loadCategories = (of: string | number, cat_model: string) => {
    setLoading(true);
    askCategories(of, cat_model);
  };
  const loadProducts = (cat_model: string, alias: string) => {
    setLoading(true);
    askProducts(cat_model, alias);
  };
  // Leaves `loading` alone. The first load relies on its initial `true`; later loads and the retry
  // go through `loadCategories`, which sets it first.
  function askCategories(of: string | number, cat_model: string) {
    request(
      () => getContactCategories(of, cat_model),
      (reply) => {
        setCategories(reply.data as PpobCategory[]);
        // A reply without `detail` is treated as the top of the tree: `goBack` then leaves the
        // screen instead of climbing.
        setDetail(reply.detail ?? null);
        // A search typed for the previous level would otherwise filter the new rows, perhaps down
        // to none.
        setTerm('');
      },
      CATEGORIES_FAILED_TEXT,
      () => loadCategories(of, cat_model),
    );
  }
  function askProducts(cat_model: string, alias: string) {
    request(
      () => getCategoryProducts(cat_model, alias),
      (reply) => {
        setProducts(reply.data as PpobProduct[]);
        setTerm('');
      },
      PRODUCTS_FAILED_TEXT,
      () => loadProducts(cat_model, alias),
    );
  }

  // The first load: the spinner shows from the first drawing.
  const firstLoad = useEffectEvent(() => (productMode ? askProducts(asText(params.model), asText(params.alias)) : askCategories(parent, model)));
  // Runs on mount only. Later changes of `parent`, `model` or `productMode` do not load by
  // themselves; each handler that changes them has to start its own load.
  useEffect(() => firstLoad(), []);

  // Three cases in order: product list to category list, group to the level above, top level out
  // of the screen. `productMode` must be tested first, because `detail` still describes the
  // category list underneath.
  const goBack = () => {
    if (productMode) {
      // Back to the list in which the bill category was chosen; that choice stays with the opener.
      setProductMode(false);
      setChosenProduct('');
      // The categories are asked for again even if they were shown before, since a picker opened
      // directly on products has never loaded them.
      loadCategories(parent, model);
    } else if (detail) {
      const up = detail.cat_parent ?? 0;
      setParent(up);
      // The model belongs to the group being left, so the level above is asked for without one.
      setModel('');
      setTitle(asText(detail.parent?.cat_name) || TOP_TITLE);
      loadCategories(up, '');
    } else {
      stack.back();
    }
  };

  // The back key does what the arrow does while the picker is in front, and is always taken.
  const onBackKey = useRef(goBack);
  // Has no dependency list, so it runs after every render. The key listener is added once per
  // focus and would otherwise keep calling a `goBack` that sees an outdated `detail` and
  // `productMode`.
  useEffect(() => {
    onBackKey.current = goBack;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBackKey.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // Decides both the arrow on a row and what a tap does, so a leaf has an arrow exactly when it
  // leads to products.
  const withProducts = (category: PpobCategory) => productStep && LOAD_PRODUCT.includes(asText(category.cat_alias));

  const tapCategory = (category: PpobCategory) => {
    const cat_model = asText(category.cat_model);
    if (isGroup(category)) {
      const id = category.cat_id ?? 0;
      setParent(id);
      setTitle(asText(category.cat_name));
      setModel(cat_model);
      // The new id and model are passed as arguments because the state set just above is not
      // readable until the next render.
      loadCategories(id, cat_model);
      return;
    }
    // Sent before any product is picked, with an empty `product_id` so that a product of an
    // earlier category does not stay with the new one. `cat_title` and `cat_parent` describe the
    // list being shown, not the category: a leaf tapped under VOUCHER, id 30, sends "VOUCHER" and
    // 30.
    params.changeState({
      product_id: '',
      cat_id: category.cat_id ?? '',
      cat_name: asText(category.cat_name),
      cat_alias: asText(category.cat_alias),
      cat_model,
      cat_title: title,
      cat_parent: parent,
      attr: {},
    });
    if (withProducts(category)) {
      setProductMode(true);
      setTitle(asText(category.cat_name));
      setProducts([]);
      setChosenProduct('');
      loadProducts(cat_model, asText(category.cat_alias));
    } else {
      stack.back();
    }
  };

  const tapProduct = (product: PpobProduct) => {
    // Carries `product_id` alone, so the opener has to merge it into the category it already
    // holds.
    params.changeState({ product_id: product.ppob_id ?? '' });
    stack.back();
  };

  // The spinner comes before everything else, so rows of the old level cannot be tapped while the
  // next one loads.
  return (
    <View style={styles.screen}>
      <ContactBar title={title} onBack={goBack} />
      <SearchField value={term} onChangeText={setTerm} placeholder="cari berdasarkan nama..." />
      {loading ? (
        <ActivityIndicator size="large" color={style.one.color} style={styles.spinner} testID="picker-loading" />
      ) : failure ? (
        <LoadFailure fill={false} text={failure.text} onRetry={failure.retry} testID="picker-failed" />
      ) : productMode ? (
        <FlatList
          testID="picker-products"
          data={getFilteredResults(products, 'ppob_name', term)}
          keyExtractor={(product, index) => `${asText(product.ppob_id)}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // `chosenProduct` is also empty when nothing is chosen; without the first test, a
            // product with no id would then be ticked.
            const chosen = asText(item.ppob_id) !== '' && asText(item.ppob_id) === chosenProduct;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => tapProduct(item)}
                style={styles.row}
                testID={`picker-product-${asText(item.ppob_id)}`}
              >
                <Text style={styles.name}>{asText(item.ppob_name)}</Text>
                {chosen ? <MaterialIcons name="check" size={22} color={style.one.color} testID="picker-chosen" /> : null}
              </Pressable>
            );
          }}
        />
      ) : (
        <FlatList
          testID="picker-categories"
          data={getFilteredResults(categories, 'cat_name', term)}
          keyExtractor={(category, index) => `${asText(category.cat_id)}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => tapCategory(item)} style={styles.row} testID={`picker-category-${asText(item.cat_id)}`}>
              <Text style={styles.name}>{asText(item.cat_name)}</Text>
              {isGroup(item) || withProducts(item) ? (
                <MaterialIcons name="chevron-right" size={22} color={style.textSecondary.color} testID="picker-arrow" />
              ) : null}
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  spinner: { marginTop: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  name: { flex: 1, fontSize: 14, color: style.textPrimary.color },
});
