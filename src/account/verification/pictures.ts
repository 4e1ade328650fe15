import { deletePhotoFile } from '../../platform/photoFiles';
import type { PickedImage } from '../../platform/photo';
import { devLog } from '../../shared/devLog';

// The identity photos of the verification in progress. Route parameters
// carry each photo as a plain record (address, name and type), since the
// navigation state holds nothing else; the picture's bytes, where the
// platform gave them (the browser), wait here under its address until the
// photo is sent or dropped. Dropping a photo removes its file from the
// device: identity photos must not stay behind once sent or given up.

const held = new Map<string, PickedImage>();

/** Keeps the photo for sending; returns the record that travels in the parameters. */
export function holdPicture(picture: PickedImage): PickedImage {
  held.set(picture.uri, picture);
  return { uri: picture.uri, name: picture.name, type: picture.type };
}

/** The photo as it is sent: with its bytes where they were kept. */
export function pictureToSend(picture: PickedImage): PickedImage {
  return held.get(picture.uri) ?? picture;
}

/** Forgets the photos and removes their files, each once. */
export function dropPictures(...pictures: (PickedImage | undefined)[]): void {
  for (const picture of pictures) {
    if (picture && held.delete(picture.uri)) {
      deletePhotoFile(picture.uri).catch((error: unknown) => devLog('photo file not removed', error));
    }
  }
}
