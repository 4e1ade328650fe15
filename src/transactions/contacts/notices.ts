import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { replyMessage } from '../../shared/api/reply';
import { showFlash } from '../../shared/notices';
import { style } from '../../shared/style';

// The saved-number screens tell the server's answer in the app-wide flash
// area, for five seconds.

const SHOWN_FOR = 5000;

export const SAVED_TITLE = 'Berhasil';
export const REFUSED_TITLE = 'Gagal!';

export function flashDone(reply: { message?: unknown } | null | undefined): void {
  showFlash({
    type: 'success',
    message: SAVED_TITLE,
    description: replyMessage(reply),
    duration: SHOWN_FOR,
    backgroundColor: style.one.color,
  });
}

/** Said of a refusal that brings no words of its own. */
export const REFUSED_TEXT = 'Permintaan tidak dapat diproses. Coba beberapa saat lagi.';

function flashDanger(description: string): void {
  showFlash({ type: 'danger', message: REFUSED_TITLE, description, duration: SHOWN_FOR });
}

/** A refusal, in the server's words. */
export function flashRefused(reply: { message?: unknown } | null | undefined): void {
  flashDanger(replyMessage(reply, REFUSED_TEXT));
}

/** A request that got no reply it could read. */
export function flashNoReply(): void {
  flashDanger(REQUEST_FAILED_TEXT);
}
