/*
 * Reads both values from the installed build; a missing version name becomes an empty text.
 */
import * as Application from 'expo-application';

import { readDecimal } from '../shared/format/decimal';

export function appVersionCode(): number | undefined {
  return readDecimal(Application.nativeBuildVersion);
}

export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? '';
}
