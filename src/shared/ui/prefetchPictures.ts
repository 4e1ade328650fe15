import type { ImageRequireSource } from 'react-native';

/**
 * Fetches bundled pictures ahead of the screen that shows them. On the phone
 * they are packaged with the app and there is nothing to fetch.
 */
export function prefetchPictures(_pictures: readonly ImageRequireSource[]): void {}
