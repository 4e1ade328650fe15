import { MaterialCommunityIcons } from '../shared/ui/iconSets';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette, style } from '../shared/style';
import { UnderlinedInput } from '../shared/ui/UnderlinedInput';
import type { OtpChannel } from './api';

// What the phone check and the one-time code screens of the sign-in and the
// registration share.

/** The layout of these screens: a grey screen holding white cards. */
export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: palette.white, borderRadius: 10, padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 8 },
  text: { fontSize: 13, lineHeight: 19, color: style.textPrimary.color, marginBottom: 10 },
});

export { UnderlinedInput } from '../shared/ui/UnderlinedInput';

/** The phone field's state: what was typed, and the mark of a submit with nothing typed. */
export function usePhoneEntry() {
  const [phone, setPhone] = useState('');
  const [error, setError] = useState(false);
  const onChangeText = useCallback((next: string) => {
    setPhone(next);
    setError(false);
  }, []);
  const markEmpty = useCallback(() => setError(true), []);
  return { phone, error, onChangeText, markEmpty };
}

interface PhoneInputProps {
  entry: ReturnType<typeof usePhoneEntry>;
  /** How a submit with nothing typed marks the field. */
  marks: 'placeholder' | 'underline';
  editable: boolean;
}

/** The phone number field of the phone checks. */
export function PhoneInput({ entry, marks, editable }: PhoneInputProps) {
  return (
    <UnderlinedInput
      value={entry.phone}
      onChangeText={entry.onChangeText}
      placeholder="Masukan Nomor HP"
      keyboardType="phone-pad"
      editable={editable}
      error={entry.error && marks}
      testID="verify-phone"
    />
  );
}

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
        aria-checked={chosen}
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
