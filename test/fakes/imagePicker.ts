import type { PickPhotoOptions, PickedImage } from '../../src/platform/photo';

export { PhotoPermissionError } from '../../src/platform/photo';
export type { CropSize, PhotoSource, PickPhotoOptions, PickedImage } from '../../src/platform/photo';

// A photo picker that answers what the test chose, and remembers how it was opened.
export const photoPickerCalls: PickPhotoOptions[] = [];
let answer: PickedImage | null | Error = null;

export async function pickPhoto(options: PickPhotoOptions): Promise<PickedImage | null> {
  photoPickerCalls.push(options);
  if (answer instanceof Error) {
    throw answer;
  }
  return answer;
}

export const fakePhotoPicker = {
  reset() {
    photoPickerCalls.length = 0;
    answer = null;
  },
  /** The next pickers give this picture; null: closed without one; an error: they fail with it. */
  answer(next: PickedImage | null | Error) {
    answer = next;
  },
};

/**
 * A cropped picture as the phone's picker hands it back. It carries its bytes
 * too: the test's fetch, unlike the phone's, cannot read a file from its path.
 */
export function croppedPicture(name = 'crop-7f3a.jpg'): PickedImage {
  return {
    uri: `file:///data/user/0/id.kelvora.lite/cache/ImageManipulator/${name}`,
    name,
    type: 'image/jpeg',
    file: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])], { type: 'image/jpeg' }),
  };
}
