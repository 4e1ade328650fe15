/*
 * Captures a view into a temporary PNG file and passes that file's address to the system share
 * sheet.
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { CaptureTarget, ShareImage, ShareOptions } from './shareImage';

async function capture(view: CaptureTarget): Promise<string> {
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
}

async function share(picture: string, { title }: ShareOptions): Promise<void> {
  // Checked before the sheet opens, so a device without sharing rejects with this message.
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('Sharing is not available on this device');
  }
  // The fileName option is not used here.
  await Sharing.shareAsync(picture, { dialogTitle: title, mimeType: 'image/png', UTI: 'public.png' });
}

export const shareImage: ShareImage = {
  capture,
  share,
  async captureAndShare(view, options) {
    await share(await capture(view), options);
  },
};
