import { isSuccess, replyMessage } from '../../shared/api/reply';

// What the stock screens say when a list or the stock did not load. A load
// that failed is never shown as "nothing there": it says so, with another try.

export const AREAS_FAILED_TEXT = 'Area voucher gagal dimuat. Coba beberapa saat lagi.';
export const VOUCHERS_FAILED_TEXT = 'Daftar voucher gagal dimuat. Coba beberapa saat lagi.';
export const PROMO_FAILED_TEXT = 'Voucher promo gagal dimuat. Coba beberapa saat lagi.';
export const STOCK_CHECK_FAILED_TEXT = 'Stok voucher gagal diperiksa. Coba beberapa saat lagi.';

/** A reply that cannot be used: the server's own reason when it refused, else `fallback`. */
export function unusableReplyText(reply: { success?: unknown; message?: unknown } | null | undefined, fallback: string): string {
  return isSuccess(reply) ? fallback : replyMessage(reply, fallback);
}
