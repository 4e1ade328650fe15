import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, replyMessage } from '../shared/api/reply';
import { useMounted } from '../shared/hooks/useMounted';
import { useSingleFlight } from '../shared/hooks/useSingleFlight';
import { palette, style, WINDOW_HEIGHT, WINDOW_WIDTH } from '../shared/style';
import { DotsLoader } from '../shared/ui/DotsLoader';
import { useStack } from '../shell/navigation/operations';
import { sendFeedback, type FeedbackForm } from './api';
import { LabelledField } from './LabelledField';
import { flashFailed } from './notices';

export const FEEDBACK_REFUSED_TEXT = 'Kritik & saran belum terkirim, silahkan coba lagi.';

/** The text of the refusal on the device, by what is missing; none when the form may go. */
export function missingText(email: string, message: string): string | null {
  if (email === '' && message === '') {
    return 'Form pesan dan email wajib di isi';
  }
  if (email === '') {
    return 'Form email harus di isi';
  }
  if (message === '') {
    return 'Form pesan haru di isi';
  }
  return null;
}

// The feedback form's failures are flashed in the plain style.
const refuse = (description: string) => flashFailed(description, 'default');

/** Criticism and suggestions for the service. */
export function KritikSaran() {
  const stack = useStack();
  const isMounted = useMounted();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [sent, setSent] = useState(false);
  const sending = useSingleFlight();

  const submit = async () => {
    if (sending.running()) {
      return;
    }
    const missing = missingText(email, message);
    if (missing) {
      refuse(missing);
      return;
    }
    await sending.run(() => send({ contact_name: name, contact_email: email, contact_subject: subject, contact_text: message }));
  };

  const send = async (form: FeedbackForm) => {
    try {
      const reply = await sendFeedback(form);
      if (!isMounted()) {
        return;
      }
      if (isSuccess(reply)) {
        setName('');
        setEmail('');
        setSubject('');
        setMessage('');
        setSent(true);
      } else {
        refuse(replyMessage(reply, FEEDBACK_REFUSED_TEXT));
      }
    } catch {
      if (isMounted()) {
        refuse(REQUEST_FAILED_TEXT);
      }
    }
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Text style={styles.heading}>Beri Kami Kritik atau Saran Anda</Text>
        </View>
        <View style={styles.card}>
          <LabelledField label="Nama" placeholder="tulis nama anda" value={name} onChange={setName} />
          <LabelledField
            label="Email"
            placeholder="tulis email anda"
            value={email}
            onChange={setEmail}
            keyboardType="email-address"
            testID="feedback-email"
          />
          <LabelledField label="Subjek" placeholder="tulis subjek anda" value={subject} onChange={setSubject} />
          <LabelledField label="Pesan" placeholder="tulis pesan anda" value={message} onChange={setMessage} multiline />
          <Pressable accessibilityRole="button" onPress={() => void submit()} style={styles.send}>
            <Text style={styles.sendText}>Kirim</Text>
          </Pressable>
        </View>
      </ScrollView>

      <Modal transparent visible={sending.busy} animationType="fade" onRequestClose={() => undefined}>
        <View testID="feedback-loading" style={styles.dim}>
          <View style={styles.loader}>
            <DotsLoader activeColor={style.one.color} color={palette.white} />
          </View>
        </View>
      </Modal>

      <Modal transparent visible={sent} animationType="fade" onRequestClose={() => setSent(false)}>
        <Pressable testID="feedback-sent-backdrop" style={styles.dim} onPress={() => setSent(false)}>
          <Pressable accessibilityRole="alert" onPress={() => undefined} style={styles.sentCard}>
            <Text style={styles.sentTitle}>Kritik & Saran terkirim</Text>
            <Text style={styles.sentText}>
              terima kasih telah memberi kritik maupun saran kepada kami. Kritik atau saran anda sangat berharga untuk membuat applikasi semakin mudah digunakan
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                setSent(false);
                stack.open('Akun');
              }}
              style={styles.close}
            >
              <Text style={styles.closeText}>Keluar</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  band: { height: 120, backgroundColor: style.one.color, alignItems: 'center', paddingTop: 20 },
  heading: { color: palette.white, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  card: {
    marginTop: -60,
    marginHorizontal: 16,
    marginBottom: 20,
    padding: 16,
    borderRadius: 10,
    backgroundColor: palette.white,
    elevation: 2,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  send: { marginTop: 6, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: style.one.color },
  sendText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.25)', alignItems: 'center' },
  loader: { marginTop: WINDOW_HEIGHT * 0.4 },
  sentCard: {
    marginTop: WINDOW_HEIGHT * 0.27,
    width: (WINDOW_WIDTH * 5) / 6,
    minHeight: 210,
    padding: 20,
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  sentTitle: { fontSize: 16, fontWeight: 'bold', color: style.textPrimary.color, marginBottom: 10 },
  sentText: { fontSize: 13, lineHeight: 19, color: style.textPrimary.color, textAlign: 'center' },
  close: { marginTop: 18, paddingHorizontal: 30, paddingVertical: 10, borderRadius: 6, backgroundColor: '#e63946' },
  closeText: { color: palette.white, fontWeight: 'bold' },
});
