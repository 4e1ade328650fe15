/*
 * Builds the navigation options of the support conversation from the standard header's, replacing
 * the bar and the title. The bar is the shared ScreenHeader with a larger height, and the title is
 * a small component drawn inside it.
 */
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader, standardHeader } from '../shared/ScreenHeader';
import { HEADER_HEIGHT, palette } from '../shared/style';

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

/**
 * Kept at module level so that each call of chatHeader hands over the same function. The height is
 * asked for at every render, not once at load.
 */
function renderChatHeader(props: NativeStackHeaderProps) {
  return <ScreenHeader {...props} barHeight={HEADER_HEIGHT() + 10} />;
}

export function chatHeader(): NativeStackNavigationOptions {
  // The spread comes first, so the two entries after it win over the standard header's own.
  return { ...standardHeader('Customer Service'), header: renderChatHeader, headerTitle: () => <ChatTitle /> };
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, marginRight: 10 },
  name: { color: palette.white, fontWeight: 'bold', fontSize: 15 },
  subtitle: { color: palette.white, fontSize: 12 },
});
