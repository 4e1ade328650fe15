/*
 * Shows the pending state of a verification through StatusScreen, with fixed texts and a single
 * button that opens Akun; it reads no account data, so nothing here updates it.
 */
import { useStack } from '../shell/navigation/operations';
import { StatusScreen } from './verification/StatusScreen';

/** The verification has been sent and waits for review. */
export function PendingVerifikasi() {
  const stack = useStack();
  return (
    <StatusScreen
      status="pending"
      picture={require('../images/ktp/status/pending.png')}
      title="Data anda sedang dalam proses verifikasi!"
      text="Mohon tunggu hingga proses verifikasi selesai, kemudian nikmati beragam fitur-fitur di menarik akun premium"
      action={{ label: 'TUTUP', onPress: () => stack.open('Akun'), testID: 'status-close' }}
    />
  );
}
