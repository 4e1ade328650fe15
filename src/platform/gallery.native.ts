import { File, Paths } from 'expo-file-system';
import { Album } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Gallery } from './gallery';

// From Android 11 (API 30) on the media store takes the app's own pictures
// without a permission; earlier versions write the file themselves and need
// the storage permission, which the manifest declares only for them.
const MEDIA_STORE_WITHOUT_PERMISSION = 30;

export const gallery: Gallery = {
  async requestSavePermission(rationale) {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= MEDIA_STORE_WITHOUT_PERMISSION) {
      return true;
    }
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  async savePicture(url, album) {
    const target = new File(Paths.cache, `kelvora-${Date.now()}.png`);
    const downloaded = await File.downloadFileAsync(url, target, { idempotent: true });
    try {
      await Album.create(album, [downloaded.uri]);
    } finally {
      try {
        downloaded.delete();
      } catch {
        // The cache is the system's to clear.
      }
    }
    return 'gallery';
  },
};
