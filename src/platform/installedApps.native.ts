import { openApplication } from 'expo-intent-launcher';

import { devLog } from '../shared/devLog';

// The package must be listed among the manifest's queries (app.config.ts),
// or Android 11 and later hide it from the app as if it were not installed.
export async function openInstalledApp(androidPackage: string): Promise<boolean> {
  try {
    openApplication(androidPackage);
    return true;
  } catch (error) {
    devLog('app not opened', androidPackage, error);
    return false;
  }
}
