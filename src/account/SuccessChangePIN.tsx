import { useStack } from '../shell/navigation/operations';
import { SuccessCard, useSuccessCountdown } from './SuccessCountdown';

/** The PIN was changed: the settings show again after five seconds, or at once on the back key. */
export function SuccessChangePIN() {
  const stack = useStack();
  const toSettings = () => stack.open('Pengaturan');
  const count = useSuccessCountdown({ onEnd: toSettings, onBack: toSettings });
  return (
    <SuccessCard
      title="Ubah PIN Berhasil!"
      text="PIN transaksi telah berhasil diubah, Anda akan diarahkan secara otomatis dalam"
      count={count}
    />
  );
}
