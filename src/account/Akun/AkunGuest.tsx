/*
 * Draws a header with back and gear icons, the register and login buttons, four information rows
 * and the social footer, and turns presses on its own controls into navigation stack calls. It
 * keeps no state of its own and starts no request. The information rows open their screens without
 * params, whereas the signed-in menu hands Bantuan a token.
 */
import { MaterialIcons } from '../../shared/ui/iconSets';
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT, palette, style } from '../../shared/style';
import { Button } from '../../shared/ui/Button';
import { useStack } from '../../shell/navigation/operations';
import { MenuRow } from './MenuRow';
import { SocialFooter } from './SocialFooter';

/**
 * The account home without a sign-in. The signed-out stack never opens it,
 * so it is a fallback only; of its routes only Login and Daftar exist there.
 */
export function AkunGuest() {
  const stack = useStack();
  // The top inset pads the header rather than the whole screen, so the header's white background
  // also fills the strip behind the status bar.
  const insets = useSafeAreaInsets();
  // The gear leads to Login here, the same place as the outlined button; in the signed-in header
  // it opens Pengaturan.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={styles.bar}>
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            hitSlop={8}
            onPress={() => stack.open('Beranda')}
          >
            <MaterialIcons name="arrow-back" size={24} color={style.textPrimary.color} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Pengaturan" hitSlop={8} onPress={() => stack.open('Login')}>
            <MaterialIcons name="settings" size={24} color={style.textPrimary.color} />
          </Pressable>
        </View>
      </View>
      <ScrollView>
        <View style={styles.buttons}>
          <Button label="Daftar Akun" onPress={() => stack.open('Daftar')} />
          <Button label="Login" variant="outlined" onPress={() => stack.open('Login')} style={styles.login} />
        </View>
        <View style={styles.list}>
          <MenuRow title="Tentang Aplikasi" onPress={() => stack.open('About')} />
          <MenuRow title="Syarat Dan Ketentuan" onPress={() => stack.open('Syarat')} />
          <MenuRow title="Kebijakan Privasi" onPress={() => stack.open('Kebijakan')} />
          <MenuRow title="Pusat Bantuan" onPress={() => stack.open('Bantuan')} />
        </View>
        <SocialFooter />
      </ScrollView>
    </View>
  );
}

/**
 * The bar has the fixed header height and the inset is padding on its parent, so the icons stay
 * centred below the status bar whatever the inset is. With just two icons, space-between is enough
 * to push them to opposite edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  header: { backgroundColor: palette.white },
  bar: {
    height: HEADER_HEIGHT(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  buttons: { padding: 16, backgroundColor: palette.white },
  login: { marginTop: 10 },
  list: { marginTop: 10 },
});
