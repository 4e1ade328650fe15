import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';

import { HeaderSpacer, ScreenHeader, standardHeader, whiteHeader } from '../shared/ScreenHeader';
import { HEADER_HEIGHT, palette, style } from '../shared/style';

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

// The support conversation's header: the customer-service badge beside
// "Customer Service" over "Live chat", in a bar a little taller than others.

function ChatTitle() {
  return (
    <View style={styles.title}>
      <Image source={require('../images/cs-chat-icon.png')} style={styles.icon} />
      <View>
        <Text accessibilityRole="header" style={styles.name}>
          Customer Service
        </Text>
        <Text style={styles.subtitle}>Live chat</Text>
      </View>
    </View>
  );
}

function renderChatHeader(props: NativeStackHeaderProps) {
  return <ScreenHeader {...props} barHeight={HEADER_HEIGHT() + 10} />;
}

export function chatHeader(): NativeStackNavigationOptions {
  return { ...standardHeader('Customer Service'), header: renderChatHeader, headerTitle: () => <ChatTitle /> };
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, marginRight: 10 },
  name: { color: palette.white, fontWeight: 'bold', fontSize: 15 },
  subtitle: { color: palette.white, fontSize: 12 },
});
