import { Linking } from 'react-native';

import { devLog } from '../shared/devLog';

// Links the app hands to the system: calls, messages, mail, WhatsApp, store
// and web pages. Addresses that come from the server are opened only when
// their scheme is one of these, so a reply cannot make the app open anything
// else on the device.
const OPENABLE = /^(https?:|tel:|sms:|mailto:|market:|whatsapp:)/i;

export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

/** Opens the link; false when it was refused or could not be opened. */
export async function openLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) {
    devLog('refused to open', url);
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    devLog('could not open', url, error);
    return false;
  }
}

export async function canOpenLink(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
