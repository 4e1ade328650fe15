/*
 * Takes the phone number for a new account and asks the server to send a code to it by the chosen
 * channel. An empty number is only flagged; otherwise it is brought to national form and requested
 * through useCodeRequest, which supplies the loading state and is given the alert function for its
 * messages. On success the number, the returned token and the form from the previous screen go on
 * to the confirmation screen.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { parseHp } from '../shared/format';
import { useDropdownAlert } from '../shared/notices';
import { wl_name } from '../shared/settings';
import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { requestSignupOtp, type OtpChannel } from './api';
import { authStyles, ChannelChips, PhoneInput, usePhoneEntry } from './AuthParts';
import { useCodeRequest } from './useCodeRequest';

/**
 * Each paragraph's text doubles as its React key below, so no two may be identical.
 */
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
  const { alert, element: alertElement } = useDropdownAlert();

  const entry = usePhoneEntry();
  const { phone } = entry;
  const [via, setVia] = useState<OtpChannel>('wa');
  const { loading, request } = useCodeRequest(alert);

  const handleSubmit = () => {
    if (phone === '') {
      // Returns before the request hook is reached, so an empty field never starts the loading
      // state.
      entry.markEmpty();
      return;
    }
    // For example, +6281299990000 and 6281299990000 both become 081299990000.
    const national = parseHp(phone);
    // The second function gets just the token. It takes the number from this closure, not from the
    // field, so the next screen receives exactly what was sent.
    request(
      () => requestSignupOtp({ phone: national, email: data.email, via }),
      (otp_token) => stack.push('DaftarConfirm', { phone: national, otp_token, data }),
    );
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
          <PhoneInput entry={entry} marks="placeholder" editable={!loading} />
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

/**
 * The shared styles are spread first, so the label and footer given here win over entries of the
 * same name.
 */
const styles = StyleSheet.create({
  ...authStyles,
  label: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: -6 },
  footer: { padding: 16, backgroundColor: palette.white },
});
