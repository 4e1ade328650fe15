/*
 * Builds a category screen whose banner, loader, target route and item drawing come from the
 * caller. The typed text lives here and is handed to the list as its search term, so typing
 * changes what is shown without going through the loader. Loading, failure and opening a category
 * are left to the categories hook.
 */
import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { asText } from '../../shared/format/text';
import { useDropdownAlert } from '../../shared/notices';
import { SearchableList } from '../../shared/SearchableList';
import { palette, WINDOW_WIDTH } from '../../shared/style';
import type { CategoryListReply } from '../api';
import type { PpobCategory } from '../catalogue';
import { EmptyList, ListSpinner } from '../products/ListStates';
import { SearchField } from './SearchField';
import { useCategories, type CategoryProductRoute } from './useCategories';

interface SearchableCategoriesProps {
  /** The list's banner, drawn at 720 by 260. */
  banner: ImageSourcePropType;
  placeholder: string;
  load: () => Promise<CategoryListReply>;
  /** Where a tapped category's products are. */
  productRoute: CategoryProductRoute;
  /**
   * Passed to the product screen on opening; a loader that needs a token has to capture its own.
   */
  token: string | null | undefined;
  numColumns?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Receives a ready-made opener for its category; the drawn item must attach it to its press,
   * since nothing here handles taps.
   */
  renderCategory: (category: PpobCategory, open: () => void) => ReactElement;
}

/**
 * A banner, a search box and the categories whose name holds the typed text
 * in any letter case; the list is asked for once and filtered on the device.
 */
export function SearchableCategories({
  banner,
  placeholder,
  load,
  productRoute,
  token,
  numColumns,
  contentContainerStyle,
  renderCategory,
}: SearchableCategoriesProps) {
  const [search, setSearch] = useState('');
  const { alert, element: dropdown } = useDropdownAlert();
  const { categories, loading, answered, openCategory } = useCategories(load, productRoute, token, (text) =>
    alert('error', 'Gagal', text),
  );
  // The empty picture appears when the server's answer holds no categories. A search that matches
  // nothing leaves the area blank instead, because the unfiltered list still has entries. Handled
  // taps let a category open on the first touch while the keyboard is up.
  return (
    <View style={styles.screen}>
      <Image source={banner} style={styles.banner} resizeMode="cover" />
      <SearchField value={search} onChangeText={setSearch} placeholder={placeholder} />
      {loading ? (
        <ListSpinner testID="categories-loading" />
      ) : (
        <SearchableList
          data={categories}
          searchProperty="cat_name"
          searchTerm={search}
          numColumns={numColumns}
          keyExtractor={(category, index) => `${asText(category.cat_id)}-${index}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={contentContainerStyle}
          ListEmptyComponent={answered && categories.length === 0 ? <EmptyList /> : null}
          renderItem={({ item }) => renderCategory(item, () => openCategory(item))}
        />
      )}
      {dropdown}
    </View>
  );
}

/**
 * Keeps the banner's proportions at full window width: a 360 wide window gives 360 * 260 / 720 =
 * 130.
 */
const BANNER_HEIGHT = (WINDOW_WIDTH * 260) / 720;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  banner: { width: WINDOW_WIDTH, height: BANNER_HEIGHT },
});
