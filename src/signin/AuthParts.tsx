import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { whiteHeader } from '../shared/ScreenHeader';
import { palette, style } from '../shared/style';
import type { OtpChannel } from './api';
import { AUTH_TITLE } from './texts';

// What the phone check and the one-time code screens of the sign-in and the
// registration share.

/** A white bar with the back arrow and "Autentikasi Akun". */
export const authOptions: NativeStackNavigationOptions = {
  ...whiteHeader(AUTH_TITLE),
  headerTintColor: style.textPrimary.color,
};

const UNCHOSEN = '#212B31';

const CHANNELS: { via: OtpChannel; label: string; icon: 'whatsapp' | 'message-processing-outline' }[] = [
  { via: 'wa', label: 'Kirim via Whatsapp', icon: 'whatsapp' },
  { via: 'sms', label: 'Kirim via SMS', icon: 'message-processing-outline' },
];

interface ChannelChipsProps {
  via: OtpChannel;
  onChange: (via: OtpChannel) => void;
  /** The sign-in's row scrolls sideways; the registration's stands still. */
  scrolling?: boolean;
}

/** The choice of WhatsApp or SMS for the one-time code. */
export function ChannelChips({ via, onChange, scrolling = false }: ChannelChipsProps) {
  const chips = CHANNELS.map((channel) => {
    const chosen = channel.via === via;
    const colour = chosen ? style.one.color : UNCHOSEN;
    return (
      <Pressable
        key={channel.via}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
        testID={`channel-${channel.via}`}
        onPress={() => onChange(channel.via)}
        style={[styles.chip, chosen ? styles.chosen : styles.unchosen]}
      >
        <MaterialCommunityIcons name={channel.icon} size={18} color={colour} />
        <Text style={[styles.label, { color: colour }]}>{channel.label}</Text>
      </Pressable>
    );
  });
  if (scrolling) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {chips}
      </ScrollView>
    );
  }
  return <View style={styles.row}>{chips}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chosen: { backgroundColor: style.fade.color, borderColor: style.one.color },
  unchosen: { backgroundColor: palette.white, borderColor: palette.divider },
  label: { fontSize: 13, fontWeight: '600' },
});
