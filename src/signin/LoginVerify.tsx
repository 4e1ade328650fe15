import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, replyMessage } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { parseHp, securePhone } from '../shared/format';
import { useMounted } from '../shared/hooks/useMounted';
import { useDropdownAlert } from '../shared/notices';
import { wl_name } from '../shared/settings';
import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { LoadingOverlay } from '../shared/ui/LoadingOverlay';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { requestSigninOtp, tokenOf, type OtpChannel } from './api';
import { ChannelChips } from './AuthParts';
import { REFUSED_TEXT } from './texts';

export const PHONE_MISMATCH = 'Nomor HP yang Anda masukan tidak sesuai dengan nomor HP yang terverifikasi di akun Anda';

const EMPTY_BUTTON = '#BDBDBD';

/**
 * The sign-in's phone check: the user proves to know the account's phone by
 * typing it again, chooses WhatsApp or SMS, and the server sends the code to
 * the number it holds.
 */
export function LoginVerify({ route }: ScreenProps<'LoginVerify'>) {
  const { token, phone: accountPhone } = route.params;
  const stack = useStack();
  const isMounted = useMounted();
  const { alert, element: alertElement } = useDropdownAlert();

  const [phone, setPhone] = useState('');
  const [via, setVia] = useState<OtpChannel>('wa');
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  const requesting = useRef(false);

  const requestOTP = async () => {
    if (requesting.current) {
      return;
    }
    requesting.current = true;
    setLoading(true);
    try {
      // The code goes to the number as the server keeps it.
      const reply = await requestSigninOtp({ token, phone: accountPhone, via });
      if (!isMounted()) {
        return;
      }
      const otp_token = tokenOf(reply?.otp_token);
      if (isSuccess(reply) && otp_token !== undefined) {
        stack.push('LoginConfirm', { token, otp_token, phone });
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

  const handleSubmit = () => {
    if (phone === '') {
      setError(true);
      return;
    }
    // Compared as typed: the user must give the national form.
    if (phone !== parseHp(accountPhone)) {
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
            style={[styles.input, error ? styles.inputError : null]}
            testID="verify-phone"
          />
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

export const verifyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: palette.white, borderRadius: 10, padding: 16 },
  text: { fontSize: 13, lineHeight: 19, color: style.textPrimary.color, marginBottom: 10 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    paddingVertical: 8,
    fontSize: 15,
    color: style.textPrimary.color,
  },
  footer: { padding: 16, backgroundColor: palette.white },
});

const styles = StyleSheet.create({
  ...verifyStyles,
  title: { fontSize: 16, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 8 },
  inputError: { borderBottomColor: palette.red },
  hint: { fontSize: 12, color: style.textSecondary.color, marginTop: 10 },
  masked: { fontWeight: 'bold', color: style.textPrimary.color },
  emptyButton: { backgroundColor: EMPTY_BUTTON },
});
