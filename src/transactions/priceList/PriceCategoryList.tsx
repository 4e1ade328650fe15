import { MaterialIcons } from '../../shared/ui/iconSets';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PpobCategory } from '../../prepaid/catalogue';
import { SearchField } from '../../prepaid/categories/SearchField';
import { ListSpinner } from '../../prepaid/products/ListStates';
import { asText } from '../../shared/format/text';
import { getFilteredResults } from '../../shared/SearchableList';
import { palette, style } from '../../shared/style';
import { ListNotice } from '../../shared/ui/ListNotice';

interface Entry {
  value: string | number | undefined;
  label: string;
}

interface PriceCategoryListProps {
  categories: readonly PpobCategory[];
  loading: boolean;
  /** The tab's category list came back empty. */
  noCategories: boolean;
  /** Why the categories could not be shown, or empty. */
  failure: string;
  onOpen: (category: Entry['value']) => void;
}

/**
 * The categories of a price-list tab under a search box. The typed text is
 * matched as plain text anywhere in a name, in any letter case; it stays in
 * the box across tabs and filters each new list at once, so the list shown
 * always belongs to the selected tab.
 */
export function PriceCategoryList({ categories, loading, noCategories, failure, onOpen }: PriceCategoryListProps) {
  const [search, setSearch] = useState('');
  const entries = useMemo<Entry[]>(
    () => categories.map((category) => ({ value: category.cat_id, label: asText(category.cat_name) })),
    [categories],
  );
  const shown = getFilteredResults(entries, 'label', search);
  const notFound = search !== '' && shown.length === 0;

  let body;
  if (loading) {
    body = <ListSpinner testID="price-loading" />;
  } else if (failure !== '') {
    body = <ListNotice text={failure} testID="price-failed" />;
  } else if (notFound) {
    body = <ListNotice picture={require('../../images/not-found.png')} text="Produk tidak ditemukan" testID="price-not-found" />;
  } else if (noCategories) {
    body = <ListNotice picture={require('../../images/empty-data.png')} text="Belum ada produk" testID="price-empty" />;
  } else {
    body = (
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => `${asText(entry.value)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => onOpen(item.value)}
            style={styles.row}
            testID={`price-category-${asText(item.value)}`}
          >
            <Text style={styles.label}>{item.label}</Text>
            <MaterialIcons name="chevron-right" size={20} color={style.textSecondary.color} />
          </Pressable>
        )}
      />
    );
  }
  return (
    <View style={styles.box}>
      <SearchField value={search} onChangeText={setSearch} placeholder="Cari.." />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  label: { flex: 1, fontSize: 13, color: style.textPrimary.color },
});
