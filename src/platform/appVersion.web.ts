/*
 * Takes both values from an imported JSON file, not from the browser.
 */
import build from '../shared/versionCode.json';

export function appVersionCode(): number | undefined {
  return build.versionCode;
}

export function appVersionName(): string {
  return build.versionName;
}
