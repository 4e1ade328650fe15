import { showFlash } from '../shared/notices';
import { palette } from '../shared/style';

// The account centre's flash messages: red with white text.
const RED = '#e71d36';

/** A refusal by the server: "Error" with the reply's text. */
export function flashError(description?: string): void {
  showFlash({ message: 'Error', description, type: 'danger', backgroundColor: RED, color: palette.white });
}

/** A refusal on the device: "Gagal" with what is wrong. */
export function flashFailed(description: string): void {
  showFlash({ message: 'Gagal', description, type: 'danger', backgroundColor: RED, color: palette.white });
}
