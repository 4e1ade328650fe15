// What the photo picker's forms share on every platform: the picture record,
// the refusal, the crop arithmetic and the picture's part of a multipart form.

/** "camera" is the rear camera, "frontCamera" the selfie camera. */
export type PhotoSource = 'camera' | 'frontCamera' | 'gallery';

export interface CropSize {
  width: number;
  height: number;
}

/** A picture as a screen keeps and sends it. */
export interface PickedImage {
  /** Where the picture is: a file path on the phone, an object address in the browser. */
  uri: string;
  /** The address's last segment. */
  name: string;
  /** Its MIME type. */
  type: string;
  /** The picture's bytes, where the platform's forms need them (the browser). */
  file?: Blob;
}

export interface PickPhotoOptions {
  source: PhotoSource;
  /** The size of the picture handed back; the user's choice is cut to its shape and scaled to it. */
  crop: CropSize;
}

/** The user refused the camera or the photos. */
export class PhotoPermissionError extends Error {
  readonly source: PhotoSource;

  constructor(source: PhotoSource) {
    super(`no permission for the ${source}`);
    this.name = 'PhotoPermissionError';
    this.source = source;
  }
}

/** What a refused camera or gallery tells the user. */
export const PHOTO_PERMISSION_TEXT: Record<PhotoSource, string> = {
  camera: 'Izin kamera tidak diberikan',
  frontCamera: 'Izin kamera tidak diberikan',
  gallery: 'Izin galeri tidak diberikan',
};

/**
 * The text for a picker that failed: the refused permission's, or the
 * caller's own for any other failure.
 */
export function photoFailureText(failure: unknown, otherwise: string): string {
  return failure instanceof PhotoPermissionError ? PHOTO_PERMISSION_TEXT[failure.source] : otherwise;
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest centred part of a picture of size `source` that has the shape
 * of `target`, in whole pixels: cut to it and scaled to `target`, the picture
 * fills the target without stretching.
 */
export function centredCrop(source: CropSize, target: CropSize): CropRect {
  const targetRatio = target.width / target.height;
  let width = source.width;
  let height = Math.round(width / targetRatio);
  if (height > source.height) {
    height = source.height;
    width = Math.round(height * targetRatio);
  }
  width = Math.min(width, source.width);
  height = Math.min(height, source.height);
  return {
    originX: Math.floor((source.width - width) / 2),
    originY: Math.floor((source.height - height) / 2),
    width,
    height,
  };
}

/** The last segment of an address, without any query. */
export function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Adds the picture to a multipart form under `field`: its bytes where the
 * platform gave them (the browser), else the {uri, name, type} part that the
 * phone's networking layer reads the file from.
 */
export function appendPicture(form: FormData, field: string, picture: PickedImage): void {
  if (picture.file) {
    form.append(field, picture.file, picture.name);
    return;
  }
  form.append(field, { uri: picture.uri, name: picture.name, type: picture.type } as unknown as Blob);
}
