// Removing a picture the app made itself (a cropped photo in its cache) once
// it is no longer needed, so that identity photos do not linger on the
// device. Android deletes the file; the browser lets go of the picture's
// object address. A file already gone is no fault. Other platforms fail
// loudly. Tests: test/fakes/photoFiles.ts.

export function deletePhotoFile(_uri: string): Promise<void> {
  return Promise.reject(new Error('No photo files on this platform'));
}
