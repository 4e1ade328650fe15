/*
 * Asks for the account password and hands it on once the server has confirmed it. Both the button
 * and the keyboard's submit key go through handleSubmit, which turns away a second submit during a
 * check and an empty field before anything is sent. The reply then takes one of three ways:
 * confirmed, refused, or unclear. Only an empty field or a refusal turns the field red; the other
 * failures just flash a message.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isRefusal, isSuccess, replyMessage } from '../shared/api/reply';
import { useMounted } from '../shared/hooks/useMounted';
import { useSingleFlight } from '../shared/hooks/useSingleFlight';
import { palette, style } from '../shared/style';
import { selectToken, useAppSelector } from '../shell/store';
import { checkPassword } from './api';
import { cardStyles } from './cardStyle';
import { flashError } from './notices';

const RED = '#F6154D';

/** A reply that neither confirms nor refuses the password. */
export const CHECK_UNKNOWN_TEXT = 'Password belum dapat diperiksa, silahkan coba lagi.';

/**
 * The account password asked again before a password or PIN change; the
 * server confirms it, and `onConfirmed` takes the password on.
 */
export function PasswordCheck({ onConfirmed }: { onConfirmed: (password: string) => void }) {
  const token = useAppSelector(selectToken);
  const isMounted = useMounted();
  const [pass, setPass] = useState('');
  // Holds '', 'empty' or 'refused'. The view only asks whether it is empty, so both reasons look
  // the same.
  const [error, setError] = useState('');
  // One guard serves two uses: busy drives the spinner, and running() is asked at the moment of a
  // submit.
  const checking = useSingleFlight();
  const loading = checking.busy;

  // Takes the password as an argument because the field stays editable during the request. The
  // text handed on is thus the one the server checked, not what was typed since.
  const check = async (typed: string) => {
    try {
      const reply = await checkPassword(token, typed);
      // After the screen has gone, even a confirmed password is not passed on.
      if (!isMounted()) {
        return;
      }
      if (isSuccess(reply)) {
        onConfirmed(typed);
      } else if (isRefusal(reply)) {
        // Only the server's refusal says the password is wrong.
        setError('refused');
        flashError(replyMessage(reply));
      } else {
        // The error state is left alone here, so an unclear reply does not paint the password as
        // wrong.
        flashError(CHECK_UNKNOWN_TEXT);
      }
    } catch {
      // A request without an answer says nothing about the password, so this too only flashes a
      // message.
      if (isMounted()) {
        flashError(REQUEST_FAILED_TEXT);
      }
    }
  };

  const handleSubmit = async () => {
    // The button is not disabled while checking, so a second press gets this far and is dropped
    // here.
    if (checking.running()) {
      return;
    }
    // Only a truly empty field stops here. The text is not trimmed, so a password of spaces is
    // sent as typed.
    if (pass === '') {
      setError('empty');
      return;
    }
    await checking.run(() => check(pass));
  };

  const wrong = error !== '';
  return (
    <View style={cardStyles.screen}>
      <StatusBar style="dark" />
      <View style={cardStyles.card}>
        <Text style={styles.title}>Masukkan Password</Text>
        <Text style={styles.text}>Untuk melindungi akun Anda, silahkan masukkan password untuk melanjutkan.</Text>
        <View style={styles.row}>
          <TextInput
            testID="password-check-input"
            accessibilityLabel="Masukkan password"
            placeholder="Masukkan password"
            placeholderTextColor={style.textSecondary.color}
            secureTextEntry
            autoCapitalize="none"
            value={pass}
            onChangeText={(text) => {
              setPass(text);
              // Any edit takes the red marking off, since it applied to the earlier text.
              setError('');
            }}
            onSubmitEditing={() => void handleSubmit()}
            style={[styles.input, wrong ? styles.inputWrong : null]}
          />
          <Pressable
            testID="password-check-submit"
            accessibilityRole="button"
            accessibilityLabel="Lanjut"
            aria-busy={loading}
            onPress={() => void handleSubmit()}
            style={[styles.button, wrong ? styles.buttonWrong : null]}
          >
            {loading ? (
              <ActivityIndicator size="small" color={palette.white} />
            ) : (
              <MaterialIcons name="arrow-forward" size={22} color={palette.white} />
            )}
          </Pressable>
        </View>
        {wrong ? <Text style={styles.wrong}>Password Salah</Text> : <View style={styles.space} />}
      </View>
    </View>
  );
}

/**
 * Height of the field and both sides of the button, which keeps the two level in their row.
 */
const BUTTON = 44;

/**
 * The space style keeps a gap of 10 under the row while no error text is shown there.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: style.textPrimary.color },
  text: { fontSize: 13, color: style.textPrimary.color, marginTop: 6, lineHeight: 19 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  input: {
    flex: 1,
    height: BUTTON,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: palette.screen,
    fontSize: 14,
    color: style.textPrimary.color,
  },
  inputWrong: { backgroundColor: '#FFF6F8', borderWidth: 1, borderColor: RED },
  button: {
    width: BUTTON,
    height: BUTTON,
    marginLeft: 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: style.one.color,
  },
  buttonWrong: { backgroundColor: '#BDBDBD' },
  wrong: { marginTop: 6, fontSize: 12, color: RED },
  space: { height: 10 },
});
