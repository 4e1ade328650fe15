/*
 * Shows the e-money issuers as a one-column list that a typed name narrows, by handing
 * SearchableCategories a loader, a row renderer and the route to open. The screen holds no state
 * of its own: loading, filtering and navigation are left to the shared component, which gives each
 * row an open callback. The token from the route is passed along for the product route and is not
 * part of the category request made here.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../shared/format/text';
import { palette, style } from '../shared/style';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { getCategories } from './api';
import type { PpobCategory } from './catalogue';
import { SearchableCategories } from './categories/SearchableCategories';
import { categoryPicture } from './categories/useCategories';

/** The e-money issuers, filtered by the typed name. */
export function Emoney({ route }: ScreenProps<'Emoney'>) {
  return (
    <SearchableCategories
      banner={require('../images/ppob/bg/emoney-banner.png')}
      placeholder="search.."
      load={() => getCategories('emoney', 'emoney')}
      productRoute="EmoneyList"
      token={route.params?.token}
      renderCategory={(category, open) => <IssuerRow category={category} onPress={open} />}
    />
  );
}

/**
 * A category without a usable picture gets an empty view of the same size, so the names stay
 * aligned down the list. The alias in the test id goes through asText because a category may lack
 * fields.
 */
function IssuerRow({ category, onPress }: { category: PpobCategory; onPress: () => void }) {
  const picture = categoryPicture(category);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={`emoney-${asText(category.cat_alias)}`}>
      {picture ? <Image testID="category-picture" source={picture} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
      <Text style={styles.name}>{asText(category.cat_name)}</Text>
      <MaterialIcons name="chevron-right" size={24} color={style.textSecondary.color} />
    </Pressable>
  );
}


const PICTURE_SIZE = 30;

const styles = StyleSheet.create({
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
