import { MaterialCommunityIcons } from './iconSets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { customerServiceMessage } from '../oneTimeCode';
import { CS_WHATSAPP, wl_name } from '../settings';
import { palette, style } from '../style';
import { openWhatsApp } from '../whatsapp';

// The parts every one-time-code screen shows alike: the title with the
// warning never to give the code away, the offer of another code once the
// wait is over, and the link that asks customer service for a code.

/** "Masukkan Kode Verifikasi" and the warning under it. */
export function CodeNotice() {
  return (
    <>
      <Text style={styles.title}>Masukkan Kode Verifikasi</Text>
      <Text style={styles.text}>
        {'Demi keamanan akun Anda. '}
        <Text style={styles.bold}>JANGAN MEMBERIKAN</Text>
        {' kode verifikasi kepada siapapun '}
        <Text style={styles.bold}>{`TERMASUK TIM ${wl_name.toUpperCase()}`}</Text>.
      </Text>
    </>
  );
}

export interface ResendChannel {
  label: string;
  icon: 'whatsapp' | 'message-processing-outline';
  onPress: () => void;
  testID: string;
}

/** "Kirim ulang OTP" between two rules, and a button per channel. */
export function ResendOffer({ channels }: { channels: readonly ResendChannel[] }) {
  return (
    <View>
      <View style={styles.rules}>
        <View style={styles.rule} />
        <Text style={styles.caption}>Kirim ulang OTP</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.channels}>
        {channels.map(({ label, icon, onPress, testID }) => (
          <Pressable key={testID} accessibilityRole="button" onPress={onPress} style={styles.channel} testID={testID}>
            <MaterialCommunityIcons name={icon} size={18} color={style.one.color} />
            <Text style={styles.channelLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Opens WhatsApp with a message to customer service asking for a code sent to `phone`. */
export function CodeHelpLink({ phone }: { phone: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      testID="otp-customer-service"
      onPress={() => openWhatsApp(CS_WHATSAPP, customerServiceMessage(phone))}
    >
      <Text style={styles.small}>Jika Tidak mendapatkan kode OTP,</Text>
      <Text style={styles.small}>
        {'Silahkan Hubungi '}
        <Text style={styles.link}>Customer Service</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 8 },
  text: { fontSize: 13, lineHeight: 19, color: style.textPrimary.color, marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  rules: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  caption: { fontSize: 13, color: style.textSecondary.color },
  channels: { flexDirection: 'row', gap: 12, marginTop: 12 },
  channel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: style.one.color,
    borderRadius: 6,
    paddingVertical: 10,
    backgroundColor: palette.white,
  },
  channelLabel: { fontSize: 13, fontWeight: '600', color: style.one.color },
  small: { fontSize: 12, color: style.textSecondary.color, textAlign: 'center' },
  link: { color: style.one.color, fontWeight: 'bold' },
});
