/*
 * Fills the shared StatusScreen for a rejected verification: fixed texts, the note from the store
 * as a footnote, and two actions. One leads to ScanVerifikasi for a new attempt, the other back to
 * Akun; nothing is sent from here.
 */
import { StyleSheet, Text } from 'react-native';

import { wl_name } from '../shared/settings';
import { style } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import { selectVerify, useAppSelector } from '../shell/store';
import { StatusScreen } from './verification/StatusScreen';
import { STATUS_COLOURS } from './verification/statusHeaders';

/** The verification was rejected: the reviewer's note, and a new attempt. */
export function CancelVerifikasi() {
  const stack = useStack();
  // There may be no verification in the store, and the note isn't known to be a string. In both
  // cases the footnote shows "Note : " with nothing after it, instead of failing to render.
  const note = useAppSelector(selectVerify)?.cv_reject_note;
  return (
    <StatusScreen
      status="reject"
      picture={require('../images/ktp/status/reject.png')}
      title="Data anda gagal dalam verifikasi!"
      text={`Data anda gagal diverifikasi, mohon lakukan verifikasi ulang agar bisa menikmati fitur-fitur premium di ${wl_name}`}
      footnote={
        <Text style={styles.note} testID="reject-note">
          {'Note : '}
          <Text style={styles.noteText}>{typeof note === 'string' ? note : ''}</Text>
        </Text>
      }
      action={{ label: 'VERIFIKASI ULANG', onPress: () => stack.push('ScanVerifikasi'), testID: 'status-retry' }}
      secondAction={{ label: 'TUTUP', onPress: () => stack.open('Akun'), testID: 'status-close' }}
    />
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, fontStyle: 'italic', color: style.textSecondary.color, textAlign: 'center', marginTop: 8 },
  noteText: { color: STATUS_COLOURS.reject },
});
