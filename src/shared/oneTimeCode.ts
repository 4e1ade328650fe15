import { wl_name } from './settings';

// What every one-time-code screen shares: the growing wait before another
// code may be asked for, its display, and the message that asks customer
// service for a code instead.

/** Each code sent makes the wait before the next one longer by this much. */
export const RESEND_STEP_MS = 180_000;

/** The time left, rounded to whole seconds: "MM:SS", or "HH:MM:SS" from an hour on. */
export function formatCountdown(ms: number): string {
  const total = Math.max(0, Math.round(ms / 1000));
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

/** The message that asks customer service for a code, sent from `phone`. */
export function customerServiceMessage(phone: string): string {
  return [
    'Hallo,',
    `Saya Mau Minta OTP untuk login aplikasi ${wl_name}`,
    ' ',
    `*Pesan ini harus dikirim dengan nomor Whatsapp berikut :  ${phone}`,
  ].join('\n');
}
