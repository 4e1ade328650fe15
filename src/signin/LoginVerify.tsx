/*
 * Holds back the code request until the typed number equals the account's, a comparison made on
 * the device. Two numbers are in play: the account's, from the route, goes to the server, and the
 * typed one travels on to the code screen. A submit passes through handleSubmit to requestOTP,
 * whose request helper runs the call and hands the new code token to the navigation step.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { parseHp, securePhone } from '../shared/format';
import { useDropdownAlert } from '../shared/notices';
import { wl_name } from '../shared/settings';
import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { LoadingOverlay } from '../shared/ui/LoadingOverlay';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { requestSigninOtp, type OtpChannel } from './api';
import { authStyles, ChannelChips, PhoneInput, usePhoneEntry } from './AuthParts';
import { PHONE_MISMATCH } from './texts';
import { useCodeRequest } from './useCodeRequest';

/**
 * Fill of the button while nothing is typed. The button still takes taps, because a tap on the
 * empty form is what marks the field.
 */
const EMPTY_BUTTON = '#BDBDBD';

/**
 * The sign-in's phone check: the user proves to know the account's phone by
 * typing it again, chooses WhatsApp or SMS, and the server sends the code to
 * the number it holds.
 */
export function LoginVerify({ route }: ScreenProps<'LoginVerify'>) {
  // Renamed to accountPhone, as phone below means the number being typed.
  const { token, phone: accountPhone } = route.params;
  const stack = useStack();
  const { alert, element: alertElement } = useDropdownAlert();

  const entry = usePhoneEntry();
  const { phone } = entry;
  const [via, setVia] = useState<OtpChannel>('wa');
  // The one loading flag both locks the field and shows the overlay.
  const { loading, request } = useCodeRequest(alert);

  // The code goes to the number as the server keeps it.
  const requestOTP = () =>
    request(
      () => requestSigninOtp({ token, phone: accountPhone, via }),
      (otp_token) => stack.push('LoginConfirm', { token, otp_token, phone }),
    );

  const handleSubmit = () => {
    // Tested first, so that an empty field is marked red and does not also raise the mismatch
    // alert.
    if (phone === '') {
      entry.markEmpty();
      return;
    }
    // Compared as typed: the user must give the national form.
    if (phone !== parseHp(accountPhone)) {
      // Reached for 0812-34567890, for example, when the account's +6281234567890 was parsed to
      // 081234567890: the typed side is not normalised.
      alert('error', 'Error', PHONE_MISMATCH);
      return;
    }
    requestOTP();
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.title}>Masukkan Nomor HP Anda</Text>
          <Text style={styles.text}>
            {`Kode Verifikasi akan dikirimkan ke nomor HP yang sudah terdaftar di akun ${wl_name} Anda.`}
          </Text>
          <PhoneInput entry={entry} marks="underline" editable={!loading} />
          <Text style={styles.hint}>
            {'Nomor HP akun Anda : '}
            <Text style={styles.masked} testID="verify-masked-phone">
              {securePhone(accountPhone)}
            </Text>
          </Text>
        </View>
        <ChannelChips via={via} onChange={setVia} scrolling />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label="Konfirmasi"
          onPress={handleSubmit}
          style={phone === '' ? styles.emptyButton : null}
          testID="verify-submit"
        />
      </View>
      <LoadingOverlay visible={loading} text="Please Wait..." />
      {alertElement}
    </View>
  );
}

/**
 * The shared styles are spread first, so a key defined below wins over one of the same name.
 */
const styles = StyleSheet.create({
  ...authStyles,
  hint: { fontSize: 12, color: style.textSecondary.color, marginTop: 10 },
  masked: { fontWeight: 'bold', color: style.textPrimary.color },
  footer: { padding: 16, backgroundColor: palette.white },
  emptyButton: { backgroundColor: EMPTY_BUTTON },
});
