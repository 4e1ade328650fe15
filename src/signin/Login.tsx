import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, isTruthyFlag, replyMessage } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { asText } from '../shared/format/text';
import { useMounted } from '../shared/hooks/useMounted';
import { useDropdownAlert } from '../shared/notices';
import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { ConfirmDialog } from '../shared/ui/ConfirmDialog';
import { useStack } from '../shell/navigation/operations';
import { usePreloadWhenIdle } from '../shell/navigation/preload';
import { selectFcmToken, useAppDispatch, useAppSelector } from '../shell/store';
import { resetPassword, signIn, tokenOf } from './api';
import { AuthCodeSheet } from './AuthCodeSheet';
import { EmailVerifySheet } from './EmailVerifySheet';
import { googleConfigureSignIn } from './google';
import { saveIccid } from './simValue';
import { IconField, PasswordEye } from './IconField';
import { SIGNIN_PICTURES } from './pictures';
import { REFUSED_TEXT } from './texts';

const EMAIL_REQUIRED = 'Email wajib di isi !';
const PASSWORD_REQUIRED = 'Password wajib di isi !';

const EMAIL_SHEET_TITLE = 'Silahkan verifikasi email anda';
const EMAIL_SHEET_SUBTITLE =
  'Link verifikasi telah dikirimkan ke email anda. Segera cek email dan klik "Verifikasi Email" agar bisa menggunakan aplikasi.';
const CODE_SHEET_TITLE = 'Masukkan kode autentikasi';
const CODE_SHEET_SUBTITLE = 'Masukkan kode autentikasi untuk login dengan akun ini di perangkat lain.';

// The sign-in's further steps and the screens its links open, fetched once it has shown.
const NEXT_ROUTES = ['LoginVerify', 'LoginConfirm', 'Daftar', 'Bantuan'] as const;

/**
 * The password step of the sign-in. An accepted password leads to the phone
 * check; a refusal shows the server's reason and, when it asks, the e-mail
 * verification or the authentication-code sheet.
 */
export function Login() {
  const dispatch = useAppDispatch();
  const stack = useStack();
  usePreloadWhenIdle(NEXT_ROUTES);
  const isMounted = useMounted();
  const fcmToken = useAppSelector(selectFcmToken);
  const { alert, element: alertElement } = useDropdownAlert();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [kode_auth, setKodeAuth] = useState('');
  const [forgetEmail, setForgetEmail] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const [emailErrorText, setEmailErrorText] = useState('');
  const [passwordErrorText, setPasswordErrorText] = useState('');
  const [loading, setLoading] = useState(false);
  const [forgetLoading, setForgetLoading] = useState(false);
  const [showPass, setShowPass] = useState(false);
  const [forgetPass, setForgetPass] = useState(false);
  const [modalEmail, setModalEmail] = useState(false);
  const [modalKodeAuth, setModalKodeAuth] = useState(false);
  // Taps that land before the busy state is drawn must not post again.
  const signingIn = useRef(false);
  const resetting = useRef(false);

  useEffect(() => {
    googleConfigureSignIn();
  }, []);

  const validasiLogin = async () => {
    const emailMissing = email.length === 0;
    const passwordMissing = password.length === 0;
    setEmailError(emailMissing);
    setPasswordError(passwordMissing);
    if (emailMissing) {
      setEmailErrorText(EMAIL_REQUIRED);
    }
    if (passwordMissing) {
      setPasswordErrorText(PASSWORD_REQUIRED);
    }
    if (emailMissing || passwordMissing || signingIn.current) {
      return;
    }
    signingIn.current = true;
    setLoading(true);
    try {
      const reply = await signIn({ email, pass: password, fcm_token: fcmToken ?? '', auth_code: kode_auth });
      if (isSuccess(reply)) {
        const token = tokenOf(reply.token);
        if (token === undefined) {
          throw new Error('accepted sign-in without a token');
        }
        // Kept even when the user never finishes the code steps.
        await saveIccid(dispatch, reply.sim);
        if (isMounted()) {
          stack.push('LoginVerify', { token, phone: asText(reply.phone) });
        }
      } else if (isMounted()) {
        if (isTruthyFlag(reply?.need_verify)) {
          setModalEmail(true);
        }
        if (isTruthyFlag(reply?.need_code)) {
          setModalKodeAuth(true);
        }
        alert('error', 'Error', replyMessage(reply, REFUSED_TEXT));
      }
    } catch (error) {
      devLog('sign-in failed', error);
      if (isMounted()) {
        alert('error', 'Error', REQUEST_FAILED_TEXT);
      }
    } finally {
      signingIn.current = false;
      if (isMounted()) {
        setLoading(false);
      }
    }
  };

  const closeForgetDialog = () => {
    setForgetPass(false);
    setForgetEmail('');
  };

  const resetPass = async () => {
    if (forgetEmail === '' || resetting.current) {
      return;
    }
    resetting.current = true;
    setForgetLoading(true);
    try {
      const reply = await resetPassword(forgetEmail);
      if (isMounted()) {
        closeForgetDialog();
        if (isSuccess(reply)) {
          alert('success', 'Success', replyMessage(reply));
        } else {
          alert('error', 'Error', replyMessage(reply, REFUSED_TEXT));
        }
      }
    } catch (error) {
      devLog('password reset failed', error);
      if (isMounted()) {
        // The dialog closes so the alert can be read; what was typed stays
        // for the next try.
        setForgetPass(false);
        alert('error', 'Error', REQUEST_FAILED_TEXT);
      }
    } finally {
      resetting.current = false;
      if (isMounted()) {
        setForgetLoading(false);
      }
    }
  };

  const sheetOpen = modalEmail || modalKodeAuth;

  return (
    <View style={style.containerLogin}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <View style={styles.card}>
          <IconField
            icon={SIGNIN_PICTURES.email}
            value={email}
            onChangeText={(next) => {
              setEmail(next);
              setEmailError(false);
            }}
            placeholder={emailError ? emailErrorText : 'Email atau nomor telepon'}
            error={emailError}
            editable={!loading}
            keyboardType="email-address"
            testID="login-email"
          />
          <IconField
            icon={SIGNIN_PICTURES.lock}
            value={password}
            onChangeText={(next) => {
              setPassword(next);
              setPasswordError(false);
            }}
            placeholder={passwordError ? passwordErrorText : 'Password'}
            error={passwordError}
            editable={!loading}
            secureTextEntry={!showPass}
            testID="login-password"
            right={<PasswordEye shown={showPass} onPress={() => setShowPass((shown) => !shown)} testID="login-toggle-password" />}
          />
          <Button label="Masuk Sekarang" onPress={validasiLogin} loading={loading} style={styles.submit} testID="login-submit" />
        </View>

        <Text style={styles.forgot} onPress={() => setForgetPass(true)} accessibilityRole="link">
          Lupa Password?
        </Text>

        <Text style={styles.line}>
          {'Belum Memiliki Akun ? '}
          <Text style={styles.link} onPress={() => stack.push('Daftar')} accessibilityRole="link">
            Daftar
          </Text>
        </Text>

        <Text style={styles.help} onPress={() => stack.open('Bantuan')} accessibilityRole="link" testID="login-help">
          Jika terdapat masalah ketika login atau registrasi, silahkan hubungi
          <Text style={styles.helpStrong}> Customer Service</Text>
        </Text>
      </ScrollView>

      <ConfirmDialog
        visible={forgetPass}
        title="Lupa Password"
        message="Masukan email atau nomor telepon akun Anda yang terdaftar. Konfirmasi reset password akan dikirim ke email."
        onDismiss={forgetLoading ? undefined : closeForgetDialog}
        buttons={[
          { label: 'Batal', onPress: closeForgetDialog, disabled: forgetLoading },
          { label: 'Kirim', onPress: resetPass, primary: true, disabled: forgetLoading },
        ]}
      >
        <Text style={styles.dialogLabel}>Masukan Email atau Nomor Telepon Anda</Text>
        <TextInput
          value={forgetEmail}
          onChangeText={setForgetEmail}
          editable={!forgetLoading}
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.dialogInput}
          accessibilityLabel="Masukan Email atau Nomor Telepon Anda"
          testID="forget-email"
        />
      </ConfirmDialog>

      <EmailVerifySheet
        visible={modalEmail}
        title={EMAIL_SHEET_TITLE}
        subtitle={EMAIL_SHEET_SUBTITLE}
        onClose={() => setModalEmail(false)}
        overlay={modalEmail && !modalKodeAuth ? alertElement : null}
      />
      <AuthCodeSheet
        visible={modalKodeAuth}
        title={CODE_SHEET_TITLE}
        subtitle={CODE_SHEET_SUBTITLE}
        code={kode_auth}
        onChangeCode={setKodeAuth}
        onCancel={() => {
          setModalKodeAuth(false);
          setKodeAuth('');
        }}
        onSubmit={() => {
          setModalKodeAuth(false);
          validasiLogin();
        }}
        overlay={modalKodeAuth ? alertElement : null}
      />
      {sheetOpen ? null : alertElement}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 20,
    elevation: 3,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
  },
  submit: { marginTop: 6 },
  forgot: { alignSelf: 'flex-end', marginTop: 14, color: style.one.color, fontSize: 13, fontWeight: 'bold' },
  line: { textAlign: 'center', marginTop: 24, fontSize: 13, color: style.textPrimary.color },
  link: { color: style.one.color, fontWeight: 'bold' },
  help: { textAlign: 'center', marginTop: 28, fontSize: 12, lineHeight: 18, color: style.textSecondary.color },
  helpStrong: { fontWeight: 'bold', color: style.one.color },
  dialogLabel: { fontSize: 13, color: style.textSecondary.color, marginTop: 12 },
  dialogInput: {
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    paddingVertical: 8,
    fontSize: 14,
    color: style.textPrimary.color,
  },
});
