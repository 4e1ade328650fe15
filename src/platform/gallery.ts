// Saving a picture from the server to the phone's photos. Android downloads
// it into the app's cache and hands it to the media store, in an album of the
// app's own; the media store takes an app's own pictures without any storage
// permission from Android 11 on, so only older versions ask for one. A
// browser saves the picture as a download. Other platforms fail loudly.
// Tests: test/fakes/gallery.ts.

/** The dialog Android shows before asking for the storage permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** Where a saved picture went. */
export type SavedTo = 'gallery' | 'download';

export interface Gallery {
  /** True when saving may go on (nothing to ask, or granted). Fails when the request itself failed. */
  requestSavePermission(rationale: PermissionRationale): Promise<boolean>;
  /** Downloads the picture at `url` and saves it in `album`. Fails when the download or the save fails. */
  savePicture(url: string, album: string): Promise<SavedTo>;
}

function unsupported(): never {
  throw new Error('Saving pictures is not available on this platform');
}

export const gallery: Gallery = { requestSavePermission: unsupported, savePicture: unsupported };
