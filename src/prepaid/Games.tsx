/*
 * Draws the games of the catalogue as a three-column grid, with SearchableCategories doing the
 * loading, the filtering by name and the opening of GamesList. This code supplies the request, the
 * tile and the measurements. Tile and picture sizes are worked out once from the window width when
 * the module loads, so they do not follow a later change of that width.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../shared/format/text';
import { palette, style, WINDOW_WIDTH } from '../shared/style';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { getCategoriesOfModel } from './api';
import type { PpobCategory } from './catalogue';
import { SearchableCategories } from './categories/SearchableCategories';
import { categoryPicture } from './categories/useCategories';

const COLUMNS = 3;

/** The games of the catalogue as a grid of pictures, filtered by the typed name. */
export function Games({ route }: ScreenProps<'Games'>) {
  return (
    <SearchableCategories
      banner={require('../images/ppob/bg/games-banner.png')}
      placeholder="Cari game.."
      load={() => getCategoriesOfModel('game')}
      productRoute="GamesList"
      token={route.params?.token}
      numColumns={COLUMNS}
      contentContainerStyle={styles.grid}
      renderCategory={(category, open) => <GameTile category={category} onPress={open} />}
    />
  );
}

/**
 * The empty view takes the picture's style, so a game without a picture keeps its place and size
 * in the grid. Names are cut after two lines to stop a long one from stretching its row.
 */
function GameTile({ category, onPress }: { category: PpobCategory; onPress: () => void }) {
  const picture = categoryPicture(category);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={`game-${asText(category.cat_alias)}`}>
      {picture ? <Image testID="category-picture" source={picture} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
      <Text numberOfLines={2} style={styles.name}>
        {asText(category.cat_name)}
      </Text>
    </Pressable>
  );
}


const GRID_PADDING = 10;
/**
 * The padding on both sides comes off before the division, so a full row fits exactly. For a
 * window 380 wide this gives (380 - 20) / 3 = 120 for a tile and 100 for its picture.
 */
const TILE_WIDTH = (WINDOW_WIDTH - GRID_PADDING * 2) / COLUMNS;
const PICTURE_SIZE = TILE_WIDTH - 20;

const styles = StyleSheet.create({
  grid: { paddingHorizontal: GRID_PADDING, paddingBottom: 24 },
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingVertical: 8 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 12, backgroundColor: palette.divider },
  name: { marginTop: 6, fontSize: 12, color: style.textPrimary.color, textAlign: 'center', paddingHorizontal: 4 },
});
