import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../shared/format/text';
import { useDropdownAlert } from '../shared/notices';
import { standardHeader } from '../shared/ScreenHeader';
import { SearchableList } from '../shared/SearchableList';
import { palette, style, WINDOW_WIDTH } from '../shared/style';
import type { RouteEntry, ScreenProps } from '../shell/navigation/routeTable';
import { getCategoriesOfModel } from './api';
import type { PpobCategory } from './catalogue';
import { SearchField } from './categories/SearchField';
import { categoryPicture, useCategories } from './categories/useCategories';
import { EmptyList, ListSpinner } from './products/ListStates';

const COLUMNS = 3;

/** The games of the catalogue as a grid of pictures, filtered by the typed name. */
export function Games({ route }: ScreenProps<'Games'>) {
  const [search, setSearch] = useState('');
  const { alert, element: dropdown } = useDropdownAlert();
  const { categories, loading, answered, openCategory } = useCategories(
    () => getCategoriesOfModel('game'),
    'GamesList',
    route.params?.token,
    (text) => alert('error', 'Gagal', text),
  );

  return (
    <View style={styles.screen}>
      <Image source={require('../images/ppob/bg/games-banner.png')} style={styles.banner} resizeMode="cover" />
      <SearchField value={search} onChangeText={setSearch} placeholder="Cari game.." />
      {loading ? (
        <ListSpinner testID="categories-loading" />
      ) : (
        <SearchableList
          data={categories}
          searchProperty="cat_name"
          searchTerm={search}
          numColumns={COLUMNS}
          keyExtractor={(category, index) => `${asText(category.cat_id)}-${index}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.grid}
          ListEmptyComponent={answered && categories.length === 0 ? <EmptyList /> : null}
          renderItem={({ item }) => <GameTile category={item} onPress={() => openCategory(item)} />}
        />
      )}
      {dropdown}
    </View>
  );
}

function GameTile({ category, onPress }: { category: PpobCategory; onPress: () => void }) {
  const picture = categoryPicture(category);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
      testID={`game-${asText(category.cat_alias)}`}
    >
      {picture ? <Image testID="category-picture" source={picture} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
      <Text numberOfLines={2} style={styles.name}>
        {asText(category.cat_name)}
      </Text>
    </Pressable>
  );
}

export const gamesRoute: RouteEntry<'Games'> = { screen: Games, options: standardHeader('Voucher Game') };

const GRID_PADDING = 10;
const TILE_WIDTH = (WINDOW_WIDTH - GRID_PADDING * 2) / COLUMNS;
const PICTURE_SIZE = TILE_WIDTH - 20;
// The banner is drawn at 720 by 260.
const BANNER_HEIGHT = (WINDOW_WIDTH * 260) / 720;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  banner: { width: WINDOW_WIDTH, height: BANNER_HEIGHT },
  grid: { paddingHorizontal: GRID_PADDING, paddingBottom: 24 },
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingVertical: 8 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 12, backgroundColor: palette.divider },
  name: { marginTop: 6, fontSize: 12, color: style.textPrimary.color, textAlign: 'center', paddingHorizontal: 4 },
});
