import { MaterialIcons } from '../../shared/ui/iconSets';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';

import { SearchField } from '../../prepaid/categories/SearchField';
import { categoryPicture } from '../../prepaid/categories/useCategories';
import type { PpobProduct } from '../../prepaid/catalogue';
import type { FlagReply } from '../../shared/api/reply';
import { useCatalogueList } from '../../prepaid/products/useProductList';
import { asText } from '../../shared/format/text';
import { SearchableList } from '../../shared/SearchableList';
import { IMG_HOST } from '../../shared/settings';
import { palette, style, WINDOW_WIDTH } from '../../shared/style';
import { useStack, type StackOperations } from '../../shell/navigation/operations';
import type { ScreenProps } from '../../shell/navigation/routeTable';
import { getBillers } from '../api';

/** A picture path of the server's under the image base address; none for an empty path. */
export function serverPicture(path: unknown): { uri: string } | undefined {
  const text = asText(path);
  return text === '' ? undefined : { uri: `${IMG_HOST}${text}` };
}

/** The biller's category picture, which most lists show as its logo. */
export const categoryLogo = (biller: PpobProduct) => (biller.ppob_category ? categoryPicture(biller.ppob_category) : undefined);

/** The biller's own picture. */
export const productLogo = (biller: PpobProduct) => serverPicture(biller.ppob_image);

type Token = string | null | undefined;

export interface BillerListProps {
  /** The banner of the biller kind, drawn at 720 by 260. */
  banner: ImageSourcePropType;
  /** The kind asked for from `ppob/product_cat`. */
  alias: string;
  /** Asks for the list in place of `ppob/product_cat` (a list of its own endpoint). */
  load?: () => Promise<FlagReply<PpobProduct[]>>;
  token: Token;
  /** The search field's placeholder; a list without one has no search. */
  searchPlaceholder?: string;
  /** A row's logo, by the biller and its position; none when it has no picture. */
  logoOf: (biller: PpobProduct, index: number) => ImageSourcePropType | undefined;
  logoResize?: ImageResizeMode;
  /** A row's text; the biller's name unless told. */
  nameOf?: (biller: PpobProduct) => string;
  /** The spinner that stands in place of the list while it loads. */
  spinnerSize?: 'small' | 'large';
  /** Opens the bill form of a tapped biller. */
  onBiller: (biller: PpobProduct) => void;
}

const byName = (biller: PpobProduct) => asText(biller.ppob_name);

/**
 * The billers of one kind, asked for once when the screen opens and filtered
 * on the device by the typed part of their name, in any letter case. A
 * refused, empty or failed request leaves the list empty, without a text.
 */
export function BillerList({
  banner,
  alias,
  load,
  token,
  searchPlaceholder,
  logoOf,
  logoResize = 'contain',
  nameOf = byName,
  spinnerSize = 'small',
  onBiller,
}: BillerListProps) {
  const [search, setSearch] = useState('');
  const list = useCatalogueList<PpobProduct>(alias, load ?? (() => getBillers(token ?? '', alias)), true, () => undefined);
  return (
    <View style={styles.screen}>
      <Image source={banner} style={styles.banner} resizeMode="cover" testID="biller-banner" />
      {searchPlaceholder !== undefined ? (
        <SearchField value={search} onChangeText={setSearch} placeholder={searchPlaceholder} />
      ) : null}
      {list.loading ? (
        <ActivityIndicator testID="billers-loading" color={style.one.color} size={spinnerSize} style={styles.spinner} />
      ) : (
        <SearchableList
          data={list.items}
          searchProperty="ppob_name"
          searchTerm={searchPlaceholder !== undefined ? search : ''}
          keyExtractor={(biller, index) => `${asText(biller.ppob_id)}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <BillerRow
              name={nameOf(item)}
              logo={logoOf(item, index)}
              logoResize={logoResize}
              testID={`biller-${asText(item.ppob_id)}`}
              onPress={() => onBiller(item)}
            />
          )}
        />
      )}
    </View>
  );
}

/** One row of a biller list or menu: a small logo, the text and a right arrow. */
export function BillerRow({
  name,
  logo,
  logoResize = 'contain',
  testID,
  onPress,
}: {
  name: string;
  logo?: ImageSourcePropType;
  logoResize?: ImageResizeMode;
  testID?: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {logo ? <Image testID="biller-logo" source={logo} style={styles.logo} resizeMode={logoResize} /> : null}
      <Text style={styles.name}>{name}</Text>
      <MaterialIcons name="chevron-right" size={24} color={style.textSecondary.color} />
    </Pressable>
  );
}

export const BANNER_HEIGHT = (WINDOW_WIDTH * 260) / 720;
const LOGO_SIZE = 30;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  banner: { width: WINDOW_WIDTH, height: BANNER_HEIGHT },
  spinner: { marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  name: { flex: 1, fontSize: 14, color: style.textPrimary.color },
});

/** The biller lists reached from a home tile; a saved number's `idpel` is not passed on. */
type BillerListKey = 'Pdam' | 'Pgn' | 'Telepon' | 'Multifinance' | 'Tv';

export type BillerListConfig = Omit<BillerListProps, 'token' | 'onBiller'> & {
  /** Opens the bill form of a tapped biller with the list's token. */
  open: (stack: StackOperations, biller: PpobProduct, token: Token) => void;
};

/** A biller-list screen: the list with the values of one kind of biller. */
export function billerListScreen<K extends BillerListKey>({ open, ...list }: BillerListConfig) {
  return function BillerListScreen({ route }: ScreenProps<K>) {
    const stack = useStack();
    const token = (route.params as { token?: Token } | undefined)?.token;
    return <BillerList {...list} token={token} onBiller={(biller) => open(stack, biller, token)} />;
  };
}
