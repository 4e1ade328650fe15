import { Platform } from 'react-native';

import { openLink } from '../platform/links';

// A WhatsApp message ready to send: `phone` in international digits without
// a plus sign, `text` as it should read.

export function whatsappAppLink(phone: string, text: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}

export function whatsappWebLink(phone: string, text: string): string {
  return `https://api.whatsapp.com/send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}

/**
 * Opens the message in WhatsApp; on a phone without it, and in the browser,
 * WhatsApp's web page takes the same message instead.
 */
export async function openWhatsApp(phone: string, text: string): Promise<boolean> {
  if (Platform.OS !== 'web' && (await openLink(whatsappAppLink(phone, text)))) {
    return true;
  }
  return openLink(whatsappWebLink(phone, text));
}
