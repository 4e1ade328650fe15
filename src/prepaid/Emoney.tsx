import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../shared/format/text';
import { useDropdownAlert } from '../shared/notices';
import { standardHeader } from '../shared/ScreenHeader';
import { SearchableList } from '../shared/SearchableList';
import { palette, style, WINDOW_WIDTH } from '../shared/style';
import type { RouteEntry, ScreenProps } from '../shell/navigation/routeTable';
import { getCategories } from './api';
import type { PpobCategory } from './catalogue';
import { SearchField } from './categories/SearchField';
import { categoryPicture, useCategories } from './categories/useCategories';
import { EmptyList, ListSpinner } from './products/ListStates';

/** The e-money issuers, filtered by the typed name. */
export function Emoney({ route }: ScreenProps<'Emoney'>) {
  const [search, setSearch] = useState('');
  const { alert, element: dropdown } = useDropdownAlert();
  const { categories, loading, answered, openCategory } = useCategories(
    () => getCategories('emoney', 'emoney'),
    'EmoneyList',
    route.params?.token,
    (text) => alert('error', 'Gagal', text),
  );

  return (
    <View style={styles.screen}>
      <Image source={require('../images/ppob/bg/emoney-banner.png')} style={styles.banner} resizeMode="cover" />
      <SearchField value={search} onChangeText={setSearch} placeholder="search.." />
      {loading ? (
        <ListSpinner testID="categories-loading" />
      ) : (
        <SearchableList
          data={categories}
          searchProperty="cat_name"
          searchTerm={search}
          keyExtractor={(category, index) => `${asText(category.cat_id)}-${index}`}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={answered && categories.length === 0 ? <EmptyList /> : null}
          renderItem={({ item }) => <IssuerRow category={item} onPress={() => openCategory(item)} />}
        />
      )}
      {dropdown}
    </View>
  );
}

function IssuerRow({ category, onPress }: { category: PpobCategory; onPress: () => void }) {
  const picture = categoryPicture(category);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`emoney-${asText(category.cat_alias)}`}
    >
      {picture ? <Image testID="category-picture" source={picture} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
      <Text style={styles.name}>{asText(category.cat_name)}</Text>
      <MaterialIcons name="chevron-right" size={24} color={style.textSecondary.color} />
    </Pressable>
  );
}

export const emoneyRoute: RouteEntry<'Emoney'> = { screen: Emoney, options: standardHeader('Beli Emoney') };

// The banner is drawn at 720 by 260.
const BANNER_HEIGHT = (WINDOW_WIDTH * 260) / 720;
const PICTURE_SIZE = 30;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  banner: { width: WINDOW_WIDTH, height: BANNER_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  name: { flex: 1, fontSize: 14, color: style.textPrimary.color },
});
