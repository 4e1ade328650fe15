import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, replyMessage, type FlagReply } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { useMounted } from '../shared/hooks/useMounted';
import { useDropdownAlert } from '../shared/notices';
import { RESEND_STEP_MS } from '../shared/oneTimeCode';
import { palette } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { CodeHelpLink, CodeNotice, ResendOffer } from '../shared/ui/OneTimeCodeParts';
import { ResendCountdown } from '../shared/ui/ResendCountdown';
import { tokenOf, type OtpChannel, type OtpRequestReply } from './api';
import { authStyles, UnderlinedInput } from './AuthParts';
import { REFUSED_TEXT } from './texts';

// The phone offers the code of an arriving SMS; a browser knows the same hint by another name.
const ONE_TIME_CODE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

export { customerServiceMessage, formatCountdown, RESEND_STEP_MS } from '../shared/oneTimeCode';

export interface OtpConfirmationProps {
  /** The number the code went to; the customer-service message names it. */
  phone: string;
  initialOtpToken: string;
  statusBarStyle: StatusBarStyle;
  /** Sends the typed code with the current code token. */
  confirm: (code: string, otpToken: string) => Promise<FlagReply>;
  /** Runs once the server has accepted the code; an error thrown here is shown as a failure. */
  onAccepted: (reply: FlagReply, code: string, otpToken: string) => Promise<void> | void;
  /** Asks for a new code by the channel. */
  resend: (via: OtpChannel, otpToken: string) => Promise<OtpRequestReply>;
  /**
   * A resend reply's code token is taken even when the reply is not marked
   * successful (the registration's resend answers with the token alone).
   */
  tokenWithoutSuccess?: boolean;
}

/**
 * The one-time code step: a code field and "Konfirmasi", a countdown after
 * which a new code may be asked for by WhatsApp or SMS, each wait longer
 * than the one before, and a link that asks customer service for a code.
 */
export function OtpConfirmation({
  phone,
  initialOtpToken,
  statusBarStyle,
  confirm,
  onAccepted,
  resend: sendAgain,
  tokenWithoutSuccess = false,
}: OtpConfirmationProps) {
  const isMounted = useMounted();
  const { alert, element: alertElement } = useDropdownAlert();

  const [code, setCode] = useState('');
  const [submit, setSubmit] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [resend, setResend] = useState(false);
  const [resendLength, setResendLength] = useState(1);
  const [otpToken, setOtpToken] = useState(initialOtpToken);
  // Guards taps that land before the busy state is drawn.
  const confirming = useRef(false);

  const handleSubmit = async () => {
    if (!submit || confirming.current || code === '') {
      return;
    }
    confirming.current = true;
    setLoading(true);
    setSubmit(false);
    try {
      const reply = await confirm(code, otpToken);
      if (isSuccess(reply)) {
        await onAccepted(reply, code, otpToken);
      } else if (isMounted()) {
        setError(replyMessage(reply, REFUSED_TEXT));
      }
    } catch (failure) {
      devLog('code confirmation failed', failure);
      if (isMounted()) {
        // Nothing was judged, so the same code may be sent again.
        setSubmit(true);
        alert('error', 'Error', REQUEST_FAILED_TEXT);
      }
    } finally {
      confirming.current = false;
      if (isMounted()) {
        setLoading(false);
      }
    }
  };

  const resendOTP = async (via: OtpChannel) => {
    if (!resend || confirming.current) {
      return;
    }
    setCode('');
    setError('');
    setSubmit(false);
    setResend(false);
    setResendLength((sent) => sent + 1);
    try {
      const reply = await sendAgain(via, otpToken);
      if (!isMounted()) {
        return;
      }
      const next = tokenOf(reply?.otp_token);
      if (next !== undefined && (tokenWithoutSuccess || isSuccess(reply))) {
        setOtpToken(next);
      } else if (!isSuccess(reply)) {
        // The code token in hand stays valid for the code sent before.
        alert('error', 'Error', replyMessage(reply, REFUSED_TEXT));
      }
    } catch (failure) {
      devLog('code resend failed', failure);
      if (isMounted()) {
        // No code went out: the choice is offered again at once.
        setResendLength((sent) => sent - 1);
        setResend(true);
        alert('error', 'Error', REQUEST_FAILED_TEXT);
      }
    }
  };

  const red = error !== '';

  return (
    <View style={styles.screen}>
      <StatusBar style={statusBarStyle} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <CodeNotice />
          <UnderlinedInput
            value={code}
            onChangeText={(next) => {
              setCode(next);
              setSubmit(true);
              setError('');
            }}
            placeholder="Masukan Kode OTP"
            keyboardType="number-pad"
            autoComplete={ONE_TIME_CODE}
            editable={!loading}
            error={red && 'all'}
            testID="otp-code"
          />
          {red ? (
            <Text style={styles.errorText} testID="otp-error">
              {error}
            </Text>
          ) : null}
        </View>

        <Button label="Konfirmasi" onPress={handleSubmit} loading={loading} testID="otp-submit" />

        {resend ? (
          <ResendOffer
            channels={[
              { label: 'Via Whatsapp', icon: 'whatsapp', onPress: () => resendOTP('wa'), testID: 'resend-wa' },
              { label: 'Via SMS', icon: 'message-processing-outline', onPress: () => resendOTP('sms'), testID: 'resend-sms' },
            ]}
          />
        ) : (
          <ResendCountdown key={resendLength} durationMs={resendLength * RESEND_STEP_MS} onDone={() => setResend(true)} />
        )}

        <CodeHelpLink phone={phone} />
      </ScrollView>
      {alertElement}
    </View>
  );
}

const styles = StyleSheet.create({
  ...authStyles,
  errorText: { color: palette.red, fontSize: 12, marginTop: 6 },
});
