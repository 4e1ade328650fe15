import { Share } from 'react-native';

import { devLog } from '../shared/devLog';
import type { SharedText } from './shareText';

export type { SharedText } from './shareText';

export async function shareText({ message, title }: SharedText): Promise<boolean> {
  // Android's chooser shares the message alone; the link is written into it.
  try {
    const result = await Share.share({ message, title }, { dialogTitle: title });
    return result.action === Share.sharedAction;
  } catch (error) {
    devLog('share sheet failed', error);
    return false;
  }
}
