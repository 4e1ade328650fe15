/*
 * Takes the code, sends the identity data and then the photos, and offers a new code after a
 * growing wait. handleSubmit decides whether a submission may start, send runs the two steps, and
 * sendPhotos finishes by dropping the files, marking the store and opening the pending screen. The
 * refs otpToken and dataAccepted carry what must survive between attempts without a redraw.
 * Replies are sorted into success, refusal and no clear answer, since only a refusal requires the
 * code to change.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isRefusal, isSuccess, replyMessage } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { useMounted } from '../shared/hooks/useMounted';
import { useSingleFlight } from '../shared/hooks/useSingleFlight';
import { RESEND_STEP_MS } from '../shared/oneTimeCode';
import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { CodeHelpLink, CodeNotice, ResendOffer } from '../shared/ui/OneTimeCodeParts';
import { ResendCountdown } from '../shared/ui/ResendCountdown';
import { UnderlinedInput } from '../shared/ui/UnderlinedInput';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { useStack } from '../shell/navigation/operations';
import { selectToken, set_verifiy, useAppDispatch, useAppSelector } from '../shell/store';
import { flashFailed, OTP_UNUSABLE_TEXT } from './notices';
import { dropPictures, pictureToSend } from './verification/pictures';
import { requestVerificationOtp, submitVerification, uploadVerificationPhotos } from './api';
import { idText } from '../shared/guards';

export const UPLOAD_FAILED_TEXT = 'Gagal mengirim data';
/**
 * Shown when a reply is neither a success nor a refusal, so the text leaves open whether the data
 * arrived.
 */
export const VERIFY_UNKNOWN_TEXT = 'Data verifikasi belum dapat dipastikan terkirim, silahkan coba lagi.';

/**
 * The code sent to the WhatsApp number. "Konfirmasi" sends the identity data
 * with the code, then the two photos; once the server holds both, the
 * verification waits as pending. When only the photos failed, the next
 * "Konfirmasi" sends the photos alone: the data, and the code they used up,
 * are with the server already.
 */
export function ConfirmVerifikasi({ route }: ScreenProps<'ConfirmVerifikasi'>) {
  const { data, image } = route.params;
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();
  const stack = useStack();
  const isMounted = useMounted();
  const insets = useSafeAreaInsets();

  const [code, setCode] = useState('');
  const submitting = useSingleFlight();
  const resending = useSingleFlight();
  const loading = submitting.busy;
  // Whether "Konfirmasi" may act. Typing sets it; starting a submission or asking for a new code
  // clears it. After a refusal it stays false, so the same code can't go twice, while the
  // undecided failures set it again.
  const [submit, setSubmit] = useState(false);
  const [resend, setResend] = useState(false);
  // Number of the current wait, starting at 1. It multiplies RESEND_STEP_MS, so with a step of 3
  // minutes the waits are 3, 6 and 9. It is also the countdown's key, which gives every wait a
  // fresh timer.
  const [resendLength, setResendLength] = useState(1);
  // The token held when a submission starts goes with it, even if a resend answers meanwhile.
  const otpToken = useRef(route.params.otp_token);
  // Set once the data are accepted and not cleared while the screen lives; from then on send goes
  // straight to the photos.
  const dataAccepted = useRef(false);

  // Tells success from failure by its result and doesn't throw: a refused upload and a lost one
  // both give false, and the caller shows one message for both.
  const sendPhotos = async (): Promise<boolean> => {
    const ektp = image.ektp[0];
    const selfie = image.selfie[0];
    try {
      const reply = await uploadVerificationPhotos(token, pictureToSend(ektp), pictureToSend(selfie));
      if (!isSuccess(reply)) {
        return false;
      }
    } catch (error) {
      devLog('verification photos not sent', error);
      return false;
    }
    // Not before the upload has succeeded: a retry sends these same pictures.
    dropPictures(ektp, selfie);
    // The server holds the request whether or not the screen is still shown.
    dispatch(set_verifiy({ cv_status: 'pending' }));
    if (isMounted()) {
      stack.open('PendingVerifikasi');
    }
    return true;
  };

  const handleSubmit = () => {
    // An empty code blocks a submission only while the data are still to be sent; the photos alone
    // need no code.
    if (submitting.running() || !submit || (!dataAccepted.current && code === '')) {
      return;
    }
    // Cleared before sending, so each outcome that allows the same code again has to say so
    // itself.
    setSubmit(false);
    void submitting.run(send);
  };

  const send = async () => {
    if (!dataAccepted.current) {
      let reply;
      try {
        reply = await submitVerification(data, otpToken.current, code);
      } catch (error) {
        devLog('verification data not sent', error);
        if (isMounted()) {
          // Nothing was judged: the same code may go again.
          setSubmit(true);
          flashFailed(REQUEST_FAILED_TEXT);
        }
        return;
      }
      // Comes before the photos on purpose: when the screen was left during the data request, the
      // upload isn't started and no message appears.
      if (!isMounted()) {
        return;
      }
      // The server judged the code or the data, so submit stays false until the input changes.
      if (isRefusal(reply)) {
        flashFailed(replyMessage(reply));
        return;
      }
      if (!isSuccess(reply)) {
        // No verdict either: the same code may go again.
        setSubmit(true);
        flashFailed(VERIFY_UNKNOWN_TEXT);
        return;
      }
      // Recorded before the upload begins, so that a failed upload can't lead to the data being
      // sent again.
      dataAccepted.current = true;
    }
    if (!(await sendPhotos()) && isMounted()) {
      setSubmit(true);
      flashFailed(UPLOAD_FAILED_TEXT);
    }
  };

  // Not taken during a submission: askAgain empties the code and clears submit, which would
  // interfere with the attempt under way.
  const resendOTP = () => {
    if (!submitting.running() && resend) {
      void resending.run(askAgain);
    }
  };

  const askAgain = async () => {
    // Everything on screen changes before the request, so the offer is gone and the longer wait
    // begins even if the request then fails.
    setCode('');
    setSubmit(false);
    setResend(false);
    setResendLength((sent) => sent + 1);
    try {
      const reply = await requestVerificationOtp(token, data.no_wa);
      if (!isMounted()) {
        return;
      }
      // A success without a usable token is treated as a failure. The earlier token then stays in
      // otpToken, and a code that belongs to it can still be sent.
      const next = idText(reply?.otp_token);
      if (isSuccess(reply) && next !== undefined) {
        otpToken.current = next;
      } else {
        flashFailed(isRefusal(reply) ? replyMessage(reply) : OTP_UNUSABLE_TEXT);
      }
    } catch (error) {
      devLog('verification code not sent again', error);
      if (isMounted()) {
        flashFailed(REQUEST_FAILED_TEXT);
      }
    }
  };

  // Stays the same function across renders, so typing a code doesn't hand the countdown a new
  // onDone.
  const countdownOver = useCallback(() => setResend(true), []);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={() => stack.back()} testID="header-back" hitSlop={8}>
          <Image source={require('../images/icon/back_black.png')} style={styles.back} />
        </Pressable>
        <Text style={styles.headerTitle} accessibilityRole="header">
          Autentikasi Akun
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <CodeNotice />
          <UnderlinedInput
            value={code}
            onChangeText={(next) => {
              // Any edit counts as a change, including deleting the last digit; handleSubmit
              // catches the empty code.
              setCode(next);
              setSubmit(true);
            }}
            placeholder="Masukan Kode OTP"
            editable={!loading}
            error={false}
            testID="otp-code"
          />
          <Button label="Konfirmasi" onPress={handleSubmit} loading={loading} spinnerBeside style={styles.submit} testID="otp-submit" />
          {resend ? (
            <ResendOffer channels={[{ label: 'Via Whatsapp', icon: 'whatsapp', onPress: resendOTP, testID: 'resend-wa' }]} />
          ) : (
            <ResendCountdown key={resendLength} durationMs={resendLength * RESEND_STEP_MS} onDone={countdownOver} />
          )}
        </View>
        <CodeHelpLink phone={data.no_wa} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 10 },
  back: { width: 34, height: 34 },
  headerTitle: { fontSize: 16, fontWeight: 'bold', color: style.textPrimary.color },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: palette.white, borderRadius: 10, padding: 16, gap: 12 },
  submit: { marginTop: 4 },
});
