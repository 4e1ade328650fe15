import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { standardHeader, whiteHeader } from '../shared/ScreenHeader';
import { HEADER_HEIGHT, style } from '../shared/style';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { AUTH_TITLE } from './texts';

// The header options of the account routes. They sit apart from the screens,
// whose code loads only when first opened, so that the bar shows at once.

/** A white bar with the back arrow and "Autentikasi Akun". */
export const authOptions: NativeStackNavigationOptions = {
  ...whiteHeader(AUTH_TITLE),
  headerTintColor: style.textPrimary.color,
};

// The header's left side is an empty tap area, without an icon, that goes back.
export const loginOptions = ({ navigation }: ScreenProps<'Login'>): NativeStackNavigationOptions => ({
  ...whiteHeader('Masuk Akun'),
  headerTintColor: style.textPrimary.color,
  headerLeft: () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      testID="login-back"
      onPress={() => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      }}
      style={styles.backArea}
    />
  ),
});

/** The registration form draws its own top. */
export const daftarOptions: NativeStackNavigationOptions = { headerShown: false };

export const daftarPinOptions = standardHeader('PIN Transaksi');

export const daftarPinConfirmOptions = standardHeader('Konfirmasi PIN Transaksi');

export const settingAuthOptions: NativeStackNavigationOptions = {
  ...whiteHeader('Autentikasi Akun'),
  headerTintColor: '#333333',
};

const styles = StyleSheet.create({
  backArea: { width: HEADER_HEIGHT(), height: HEADER_HEIGHT() },
});
