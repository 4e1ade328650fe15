/*
 * Renders a fixed list of tabs as a row of logos and reports the index of the one pressed. It
 * keeps no state: StockScreen holds the index, passes it back as `chosen`, and looks up the same
 * list with it to decide which tab's content to mount.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { palette, style } from '../../shared/style';

export interface StockTab {
  /** What the screen sends as `provider`; "promo" for the first tab. */
  key: string;
  /**
   * Read out as the accessibility label; the row itself draws only the logo.
   */
  name: string;
  logo: ImageSourcePropType;
}

/**
 * The position is the selection, so reordering changes what an index means: 0 opens first in
 * StockScreen, and 2 hands "smartfren" to ProviderTab. The key "promo" is compared literally
 * there. Each `require` keeps a literal path because the bundler resolves images statically.
 */
export const STOCK_TABS: readonly StockTab[] = [
  { key: 'promo', name: 'Promo', logo: require('../../images/icon/voucher/promo.png') },
  { key: 'telkomsel', name: 'Telkomsel', logo: require('../../images/icon/voucher/telkomsel.png') },
  { key: 'smartfren', name: 'Smartfren', logo: require('../../images/icon/voucher/smartfren.png') },
  { key: 'indosat', name: 'Indosat', logo: require('../../images/icon/voucher/indosat.png') },
  { key: 'three', name: 'Three', logo: require('../../images/icon/voucher/tri.png') },
  { key: 'axis', name: 'Axis', logo: require('../../images/icon/voucher/axis.png') },
  { key: 'xl', name: 'XL', logo: require('../../images/icon/voucher/xl.png') },
];

interface TabRowProps {
  /**
   * An index into STOCK_TABS, from 0 to 6.
   */
  chosen: number;
  onChoose: (index: number) => void;
}

/** The operator logos across the screen; the chosen one is underlined. */
export function TabRow({ chosen, onChoose }: TabRowProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {STOCK_TABS.map((tab, index) => (
        <Pressable
          key={tab.key}
          accessibilityRole="tab"
          accessibilityLabel={tab.name}
          aria-selected={index === chosen}
          testID={`stock-tab-${tab.key}`}
          onPress={() => onChoose(index)}
          style={[styles.tab, index === chosen ? styles.chosen : null]}
        >
          <Image source={tab.logo} style={styles.logo} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Seven logos of 50 take 350 across; on a row 400 wide, `space-around` shares out the other 50.
 */
const LOGO_SIZE = 50;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: palette.white,
    paddingTop: 8,
    elevation: 2,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  tab: { paddingBottom: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  chosen: { borderBottomColor: style.one.color },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
