import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, replyMessage } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { parseHp } from '../shared/format';
import { useMounted } from '../shared/hooks/useMounted';
import { useDropdownAlert } from '../shared/notices';
import { wl_name } from '../shared/settings';
import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { requestSignupOtp, tokenOf, type OtpChannel } from './api';
import { ChannelChips } from './AuthParts';
import { verifyStyles } from './LoginVerify';
import { REFUSED_TEXT } from './texts';

const PARAGRAPHS = [
  'Mohon kesediaannya melakukan autentikasi akun berikut untuk membantu kami memastikan bahwa nomor HP yang Anda daftarkan merupakan nomor yang valid.',
  `Nomor HP yang Anda masukan akan digunakan untuk autentikasi akun ketika login di aplikasi ${wl_name}.`,
  `${wl_name} akan mengirimkan kode verifikasi via SMS / Whatsapp ke nomor HP yang Anda masukan. Mohon tidak menunjukan kepada siapapun kode verifikasi tersebut.`,
];

/**
 * The registration's phone number and code channel. The number is taken in
 * its national form, and that one form is the one the code is sent to and
 * the one the account is created with.
 */
export function DaftarVerify({ route }: ScreenProps<'DaftarVerify'>) {
  const { data } = route.params;
  const stack = useStack();
  const isMounted = useMounted();
  const { alert, element: alertElement } = useDropdownAlert();

  const [phone, setPhone] = useState('');
  const [via, setVia] = useState<OtpChannel>('wa');
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  const requesting = useRef(false);

  const handleSubmit = async () => {
    if (phone === '') {
      setError(true);
      return;
    }
    if (requesting.current) {
      return;
    }
    requesting.current = true;
    setLoading(true);
    const national = parseHp(phone);
    try {
      const reply = await requestSignupOtp({ phone: national, email: data.email, via });
      if (!isMounted()) {
        return;
      }
      const otp_token = tokenOf(reply?.otp_token);
      if (isSuccess(reply) && otp_token !== undefined) {
        stack.push('DaftarConfirm', { phone: national, otp_token, data });
      } else {
        alert('error', 'Error', isSuccess(reply) ? REFUSED_TEXT : replyMessage(reply, REFUSED_TEXT));
      }
    } catch (failure) {
      devLog('code request failed', failure);
      if (isMounted()) {
        alert('error', 'Error', REQUEST_FAILED_TEXT);
      }
    } finally {
      requesting.current = false;
      if (isMounted()) {
        setLoading(false);
      }
    }
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {PARAGRAPHS.map((paragraph) => (
            <Text key={paragraph} style={styles.text}>
              {paragraph}
            </Text>
          ))}
          <TextInput
            value={phone}
            onChangeText={(next) => {
              setPhone(next);
              setError(false);
            }}
            placeholder="Masukan Nomor HP"
            placeholderTextColor={error ? palette.red : style.textSecondary.color}
            keyboardType="phone-pad"
            editable={!loading}
            style={styles.input}
            testID="verify-phone"
          />
        </View>
        <Text style={styles.label}>Kirim kode OTP melalui</Text>
        <ChannelChips via={via} onChange={setVia} />
      </ScrollView>
      <View style={styles.footer}>
        <Button label="Lanjut" onPress={handleSubmit} loading={loading} testID="verify-submit" />
      </View>
      {alertElement}
    </View>
  );
}

const styles = StyleSheet.create({
  ...verifyStyles,
  label: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: -6 },
});
