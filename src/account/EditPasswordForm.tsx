/*
 * Takes the new password twice, checks it on the device and sends it together with the current one
 * from the route params. A press goes through handleSubmit, which stops at a running request or a
 * broken rule, and then through request, which opens the success screen or flashes the error. Each
 * field has its own text, visibility and message, so an event in one leaves the other alone. After
 * a failure the form stays open with its texts.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, replyMessage } from '../shared/api/reply';
import { FieldMessage } from '../shared/FieldMessage';
import { useMounted } from '../shared/hooks/useMounted';
import { useSingleFlight } from '../shared/hooks/useSingleFlight';
import { palette, style } from '../shared/style';
import { LoadingOverlay } from '../shared/ui/LoadingOverlay';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectToken, useAppSelector } from '../shell/store';
import { changePassword } from './api';
import { cardStyles } from './cardStyle';
import { flashError } from './notices';
import { firstBrokenRule, type PasswordField } from './passwordRules';

/**
 * Holds no state: text, visibility and message belong to the form. An empty message means the
 * field has no error.
 */
function PasswordInput({
  placeholder,
  value,
  onChange,
  shown,
  onToggle,
  message,
  testID,
}: {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  shown: boolean;
  onToggle: () => void;
  message: string;
  testID: string;
}) {
  // Later entries of a style array win, so frameWrong replaces the background set by frame.
  return (
    <View style={styles.field}>
      <View style={[styles.frame, message ? styles.frameWrong : null]}>
        <Image source={require('../images/icon/lock.png')} style={styles.icon} />
        <TextInput
          testID={testID}
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={style.textSecondary.color}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          value={value}
          onChangeText={onChange}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Sembunyikan password' : 'Tampilkan password'}
          hitSlop={8}
          onPress={onToggle}
        >
          <Image
            source={shown ? require('../images/icon/eye_off.png') : require('../images/icon/eye.png')}
            style={styles.icon}
          />
        </Pressable>
      </View>
      <FieldMessage text={message} class="error" />
    </View>
  );
}

/** The new password, twice; sent with the current one that the server just confirmed. */
export function EditPasswordForm({ route }: ScreenProps<'EditPasswordForm'>) {
  // The current password, sent as the last argument of changePassword.
  const { password } = route.params;
  const stack = useStack();
  const token = useAppSelector(selectToken);
  const isMounted = useMounted();
  const [pass, setPass] = useState('');
  const [conf, setConf] = useState('');
  const [show, setShow] = useState({ pass: false, conf: false });
  // One message per field, so that both can be shown at the same time.
  const [error, setError] = useState({ pass: '', conf: '' });
  // Its running() guards the press handler, and its busy flag drives the overlay.
  const changing = useSingleFlight();

  // Merges into the current value rather than a captured one, so setting one field's message keeps
  // the other's.
  const setMessage = (field: PasswordField, message: string) => setError((current) => ({ ...current, [field]: message }));

  const request = async () => {
    try {
      const reply = await changePassword(token, pass, conf, password);
      // The screen may have been left while the request was open. Without this check a late answer
      // would open the success screen, or flash an error, over whatever the user is looking at
      // now.
      if (!isMounted()) {
        return;
      }
      if (isSuccess(reply)) {
        stack.open('SuccessChangePass');
      } else {
        // A refusal arrives as an ordinary reply and shows the server's own message; a thrown
        // failure lands in the catch and shows the fixed text.
        flashError(replyMessage(reply));
      }
    } catch {
      if (isMounted()) {
        flashError(REQUEST_FAILED_TEXT);
      }
    }
  };

  const handleSubmit = () => {
    // Comes before the rules are checked, so a press during a request changes no message either.
    if (changing.running()) {
      return;
    }
    const broken = firstBrokenRule(pass, conf);
    // Reports one rule per press. With "Rahasia9" and "rahasia9" the repetition gets its message;
    // changing the first to "Rahasia" then adds the missing-digit message and leaves the
    // repetition's in place.
    if (broken) {
      setMessage(broken.field, broken.message);
      return;
    }
    // The promise can be dropped because request catches its own failures.
    void changing.run(request);
  };

  return (
    <View style={cardStyles.screen}>
      <StatusBar style="dark" />
      <View style={cardStyles.card}>
        <Text style={styles.title}>Password Baru Anda</Text>
        <PasswordInput
          testID="new-password"
          placeholder="Password Baru Anda"
          value={pass}
          onChange={(text) => {
            setPass(text);
            // Typing removes this field's message at once; the rules are not checked again until
            // the next press.
            setMessage('pass', '');
          }}
          shown={show.pass}
          onToggle={() => setShow((current) => ({ ...current, pass: !current.pass }))}
          message={error.pass}
        />
        <PasswordInput
          testID="new-password-conf"
          placeholder="Konfirmasi Password Baru"
          value={conf}
          onChange={(text) => {
            // Clears only the repetition's message, so a complaint about the new password stays
            // until that field is edited.
            setConf(text);
            setMessage('conf', '');
          }}
          shown={show.conf}
          onToggle={() => setShow((current) => ({ ...current, conf: !current.conf }))}
          message={error.conf}
        />
        <Pressable accessibilityRole="button" onPress={handleSubmit} style={styles.submit}>
          <Text style={styles.submitText}>Konfirmasi</Text>
        </Pressable>
      </View>
      <LoadingOverlay visible={changing.busy} text="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 12 },
  field: { marginBottom: 12 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: palette.screen,
  },
  frameWrong: { backgroundColor: '#FFF6F8', borderWidth: 1, borderColor: '#ff3838' },
  icon: { width: 20, height: 20 },
  input: { flex: 1, height: 44, marginHorizontal: 8, fontSize: 14, color: style.textPrimary.color },
  submit: { marginTop: 6, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: style.one.color },
  submitText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
});
