import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { style } from '../../shared/style';
import type { StackOperations } from '../navigation/operations';
import { usePreloadRoute } from '../navigation/preload';
import { selectToken, useAppSelector, type RootState } from '../store';
import { hasBadge, MENU_SECTIONS, type MenuEntry, type MenuRoute } from './menuTables';
import { TILE_DRAWINGS } from './TileDrawings';

const COLUMNS = 5;

/** Room above the first section into which the home screen's balance card reaches. */
export const CARD_ROOM = 28;

type OpenTile = (key: MenuRoute, params: { token: string | null }) => void;

function Tile({ entry, onOpen }: { entry: MenuEntry; onOpen: (entry: MenuEntry) => void }) {
  const Drawing = TILE_DRAWINGS[entry.title];
  // The touch begins the fetch of the screen's code, ahead of the tap itself.
  const preload = usePreloadRoute();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      testID={`tile-${entry.route}-${entry.id}`}
      onPressIn={() => preload(entry.route)}
      onPress={() => onOpen(entry)}
      style={({ pressed }) => [style.cardPpob, pressed ? styles.pressed : null]}
    >
      <View style={style.cardHeaderPpob}>{Drawing ? <Drawing /> : null}</View>
      <Text numberOfLines={2} style={[style.titlePpob, styles.caption]}>
        {entry.title}
      </Text>
      {hasBadge(entry) ? (
        <Image
          testID="tile-badge"
          source={require('../../images/unnamed.gif')}
          resizeMode="contain"
          style={styles.badge}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The service menu of the home screen: five sections of tiles, each tile
 * opening its service's first screen with the sign-in token.
 */
export function HomeMenuGrid({ stack }: { stack: StackOperations }) {
  const token = useAppSelector(selectToken);
  const store = useStore<RootState>();
  // Every route of the tables takes {token} (their type says so).
  const openTile = stack.open as OpenTile;
  // The token of the moment of the tap, not of the last drawing.
  const onOpen = (entry: MenuEntry) => openTile(entry.route, { token: store.getState().account.token });

  return (
    <View testID="home-menu" style={[style.container, token ? styles.withCard : null]}>
      {MENU_SECTIONS.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={[style.boxTitle, styles.sectionTitle]}>{section.title}</Text>
          <View style={styles.tiles}>
            {section.entries.map((entry) => (
              <Tile key={entry.id} entry={entry} onOpen={onOpen} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  withCard: {
    marginTop: CARD_ROOM,
  },
  section: {
    marginTop: 10,
    paddingTop: 10,
    backgroundColor: style.listContainer.backgroundColor,
  },
  sectionTitle: {
    marginBottom: 10,
  },
  // Rows of five from the left; a shorter last row keeps the tile width.
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: (COLUMNS * 4) / 2,
  },
  caption: {
    marginTop: 5,
    marginBottom: 8,
    color: style.textPrimary.color,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 25,
  },
  pressed: {
    opacity: 0.6,
  },
});
