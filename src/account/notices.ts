import { showFlash, type FlashType } from '../shared/notices';
import { palette } from '../shared/style';

// The account centre's flash messages: red with white text.
const RED = '#e71d36';

/** A refusal by the server: "Error" with the reply's text. */
export function flashError(description?: string): void {
  showFlash({ message: 'Error', description, type: 'danger', backgroundColor: RED, color: palette.white });
}

/**
 * A refusal on the device, or a request that did not go through: "Gagal"
 * with what is wrong. The feedback form shows it in the plain style.
 */
export function flashFailed(description: string, type: FlashType = 'danger'): void {
  showFlash({ message: 'Gagal', description, type, backgroundColor: RED, color: palette.white });
}

/** A code request answered without the token the code goes with: no verdict, and never the server's success text as a failure. */
export const OTP_UNUSABLE_TEXT = 'Kode OTP belum dapat diproses, silahkan coba lagi.';
