/*
 * Fills the shared status screen with the outcome of a successful verification: a picture, a
 * congratulation naming the brand from the settings, and one closing button that opens 'Akun' on
 * the stack.
 */
import { wl_name } from '../shared/settings';
import { useStack } from '../shell/navigation/operations';
import { StatusScreen } from './verification/StatusScreen';

/** The account is verified. */
export function SuccessVerifikasi() {
  const stack = useStack();
  return (
    <StatusScreen
      status="active"
      picture={require('../images/ktp/status/active.png')}
      title="Selamat, data anda telah berhasil di verifikasi!"
      text={`Sekarang kamu bisa menikmati beragam fitur premium di ${wl_name} seperti cashback lebih besar hingga limit transfer uang yang lebih besar`}
      action={{ label: 'TUTUP', onPress: () => stack.open('Akun'), testID: 'status-close' }}
    />
  );
}
