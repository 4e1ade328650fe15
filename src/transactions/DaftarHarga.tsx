import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, WINDOW_WIDTH } from '../shared/style';
import { TabBar } from '../shared/ui/TabBar';
import { PriceTabPage } from './priceList/PriceTabPage';
import { PRICE_TABS, type PriceTabKey } from './priceList/priceTabs';

const TAB_WIDTH = WINDOW_WIDTH * 0.35;

/**
 * The price list: a row of product types and, under the selected one, its
 * categories (or its products). It opens on phone credit and keeps the
 * selected tab while it is on the stack.
 */
export function DaftarHarga() {
  const [selected, setSelected] = useState<PriceTabKey>('Pulsa');
  const tab = PRICE_TABS.find((entry) => entry.key === selected) ?? PRICE_TABS[0];
  return (
    <View style={styles.screen}>
      <TabBar tabs={PRICE_TABS} selected={selected} onSelect={setSelected} tabWidth={TAB_WIDTH} testID="price-tabs" />
      <PriceTabPage tab={tab} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
});
