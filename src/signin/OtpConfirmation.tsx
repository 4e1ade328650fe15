import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, replyMessage, type FlagReply } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { useMounted } from '../shared/hooks/useMounted';
import { useDropdownAlert } from '../shared/notices';
import { CS_WHATSAPP, wl_name } from '../shared/settings';
import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { openWhatsApp } from '../shared/whatsapp';
import { tokenOf, type OtpChannel, type OtpRequestReply } from './api';
import { authStyles, UnderlinedInput } from './AuthParts';
import { REFUSED_TEXT } from './texts';

// The phone offers the code of an arriving SMS; a browser knows the same hint by another name.
const ONE_TIME_CODE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

/** Each code sent makes the wait before the next one longer by this much. */
export const RESEND_STEP_MS = 180_000;

/** The time left, rounded to whole seconds: "MM:SS", or "HH:MM:SS" from an hour on. */
export function formatCountdown(ms: number): string {
  const total = Math.max(0, Math.round(ms / 1000));
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

/** The message that asks customer service for a code, sent from `phone`. */
export function customerServiceMessage(phone: string): string {
  return [
    'Hallo,',
    `Saya Mau Minta OTP untuk login aplikasi ${wl_name}`,
    ' ',
    `*Pesan ini harus dikirim dengan nomor Whatsapp berikut :  ${phone}`,
  ].join('\n');
}

const TICK_MS = 250;

/** Counts down from `durationMs`, measured against the clock, and says when it is over. */
function Countdown({ durationMs, onDone }: { durationMs: number; onDone: () => void }) {
  const [deadline] = useState(() => Date.now() + durationMs);
  const [left, setLeft] = useState(durationMs);

  useEffect(() => {
    const timer = setInterval(() => {
      const remaining = deadline - Date.now();
      if (remaining <= 0) {
        clearInterval(timer);
        onDone();
        return;
      }
      setLeft(remaining);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline, onDone]);

  return (
    <View style={styles.countdown}>
      <ActivityIndicator size="small" color={style.one.color} />
      <Text style={styles.countdownText} testID="otp-countdown">
        {formatCountdown(left)}
      </Text>
    </View>
  );
}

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
          <Text style={styles.title}>Masukkan Kode Verifikasi</Text>
          <Text style={styles.text}>
            {'Demi keamanan akun Anda. '}
            <Text style={styles.bold}>JANGAN MEMBERIKAN</Text>
            {' kode verifikasi kepada siapapun '}
            <Text style={styles.bold}>{`TERMASUK TIM ${wl_name.toUpperCase()}`}</Text>.
          </Text>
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
          <View>
            <View style={styles.rules}>
              <View style={styles.rule} />
              <Text style={styles.caption}>Kirim ulang OTP</Text>
              <View style={styles.rule} />
            </View>
            <View style={styles.channels}>
              <ResendButton label="Via Whatsapp" icon="whatsapp" onPress={() => resendOTP('wa')} testID="resend-wa" />
              <ResendButton
                label="Via SMS"
                icon="message-processing-outline"
                onPress={() => resendOTP('sms')}
                testID="resend-sms"
              />
            </View>
          </View>
        ) : (
          <Countdown key={resendLength} durationMs={resendLength * RESEND_STEP_MS} onDone={() => setResend(true)} />
        )}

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
      </ScrollView>
      {alertElement}
    </View>
  );
}

function ResendButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: 'whatsapp' | 'message-processing-outline';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.channel} testID={testID}>
      <MaterialCommunityIcons name={icon} size={18} color={style.one.color} />
      <Text style={styles.channelLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ...authStyles,
  bold: { fontWeight: 'bold' },
  errorText: { color: palette.red, fontSize: 12, marginTop: 6 },
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  countdownText: { fontSize: 14, color: style.textPrimary.color, fontVariant: ['tabular-nums'] },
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
