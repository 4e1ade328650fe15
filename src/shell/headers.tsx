import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderSpacer, standardHeader, whiteHeader } from '../shared/ScreenHeader';
import { style } from '../shared/style';

// The header options of the shell's routes. They sit apart from the screens,
// whose code loads only when first opened, so that the bar shows at once.

export const COMING_SOON_TITLE = 'Coming Soon';

/** White bar in the primary text colour; the spacer on the right keeps the title in the middle. */
export const commingSoonOptions: NativeStackNavigationOptions = {
  ...whiteHeader(COMING_SOON_TITLE),
  headerTintColor: style.textPrimary.color,
  headerTitleAlign: 'center',
  headerRight: () => <HeaderSpacer />,
};

/** The home screen and the PPOB hub draw their own bars. */
export const ownBarOptions: NativeStackNavigationOptions = { headerShown: false };

export const confirmationOptions = standardHeader('Konfirmasi Transaksi');
