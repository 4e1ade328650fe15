import { showFlash } from '../shared/notices';

// The balance-transfer screens report every refusal the same way: a red
// "Gagal" message in the app-wide flash area with the server's own words.

const REFUSAL_BACKGROUND = '#e71d36';

export function flashRefusal(description: string): void {
  showFlash({ type: 'danger', message: 'Gagal', description, backgroundColor: REFUSAL_BACKGROUND });
}
