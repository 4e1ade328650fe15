import { MaterialIcons } from '../shared/ui/iconSets';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { standardHeader } from '../shared/ScreenHeader';
import { HEADER_HEIGHT, palette } from '../shared/style';
import type { ScreenProps } from '../shell/navigation/routeTable';

// Kept apart from the screens, so that the route table draws the header, its
// settings icon included, without loading them.

type StockRoute = 'VoucherData' | 'VoucherInjectV2';

const areaSheetOf = (params: { areaSheet?: number } | undefined) => params?.areaSheet;

/**
 * The header of a stock screen: its title and a settings icon that shows the
 * default-area sheet. The icon counts its taps in the route's parameters,
 * which the screen follows.
 */
export function stockHeader<K extends StockRoute>(title: string) {
  return ({ navigation, route }: ScreenProps<K>): NativeStackNavigationOptions => ({
    ...standardHeader(title),
    headerRight: () =>
      createElement(
        Pressable,
        {
          accessibilityRole: 'button',
          accessibilityLabel: 'Pengaturan Area',
          testID: 'area-settings',
          hitSlop: 8,
          style: styles.icon,
          onPress: () => navigation.setParams({ areaSheet: (areaSheetOf(route.params) ?? 0) + 1 } as never),
        },
        createElement(MaterialIcons, { name: 'settings', size: 22, color: palette.white }),
      ),
  });
}

const styles = StyleSheet.create({
  icon: { width: HEADER_HEIGHT(), height: HEADER_HEIGHT(), alignItems: 'center', justifyContent: 'center' },
});
