import build from '../shared/versionCode.json';

export function appVersionCode(): number | undefined {
  return build.versionCode;
}
