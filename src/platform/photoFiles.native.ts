import { File, Paths } from 'expo-file-system';

// Only the app's own cache is ever touched: a path from anywhere else is left alone.
export async function deletePhotoFile(uri: string): Promise<void> {
  if (!uri.startsWith(Paths.cache.uri)) {
    return;
  }
  const file = new File(uri);
  if (file.exists) {
    file.delete();
  }
}
