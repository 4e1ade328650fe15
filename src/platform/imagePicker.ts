// Photos from the camera or the gallery, cropped to a fixed size in pixels:
// Android's camera and gallery with the system's crop step, or the browser's
// file input. Other platforms fail loudly.

import type { PickPhotoOptions, PickedImage } from './photo';

export { PhotoPermissionError } from './photo';
export type { CropSize, PhotoSource, PickPhotoOptions, PickedImage } from './photo';

/**
 * Takes or chooses a picture and crops it to `crop`; null when the picker was
 * closed without one. Fails with a PhotoPermissionError when access was refused.
 */
export function pickPhoto(_options: PickPhotoOptions): Promise<PickedImage | null> {
  throw new Error('No photo picker on this platform');
}
