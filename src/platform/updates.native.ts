/*
 * Fetches an update on one return to the foreground and restarts into it on a later one.
 */
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import { devLog } from '../shared/devLog';

export function watchForUpdates(): () => void {
  if (!Updates.isEnabled) {
    return () => undefined;
  }
  let downloaded = false;
  let busy = false;
  const subscription = AppState.addEventListener('change', async (next) => {
    if (next !== 'active' || busy) {
      return;
    }
    // Set before the first await, so a second "active" event during a download starts nothing.
    busy = true;
    try {
      if (downloaded) {
        // If the reload rejects, downloaded stays true and the next return tries again.
        await Updates.reloadAsync();
        return;
      }
      const check = await Updates.checkForUpdateAsync();
      if (check.isAvailable) {
        const fetched = await Updates.fetchUpdateAsync();
        downloaded = fetched.isNew;
      }
    } catch (error) {
      devLog('update check failed', error);
    } finally {
      busy = false;
    }
  });
  return () => subscription.remove();
}
