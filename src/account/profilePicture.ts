import { DEFAULT_IMG, IMG_HOST } from '../shared/settings';
import type { CustomerProfile } from '../shell/records';

/**
 * The address of the profile's picture, or the default avatar when it has
 * none. `suffix` is put after "?" so that an address shown again after a new
 * upload is fetched afresh.
 */
export function profilePicture(profile: CustomerProfile | null | undefined, suffix?: string): string {
  const name = profile?.customer_image;
  if (typeof name !== 'string' || name === '') {
    return DEFAULT_IMG;
  }
  return suffix === undefined ? `${IMG_HOST}${name}` : `${IMG_HOST}${name}?${suffix}`;
}
