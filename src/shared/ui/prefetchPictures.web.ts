import { Asset } from 'expo-asset';
import { Image, type ImageRequireSource } from 'react-native';

/**
 * Fetches bundled pictures ahead of the screen that shows them: in a browser
 * each is a file of its own, asked for only when first drawn. A picture that
 * cannot be fetched now is asked for again when drawn.
 */
export function prefetchPictures(pictures: readonly ImageRequireSource[]): void {
  for (const picture of pictures) {
    const { uri } = Asset.fromModule(picture);
    if (uri) {
      Image.prefetch(uri).catch(() => undefined);
    }
  }
}
