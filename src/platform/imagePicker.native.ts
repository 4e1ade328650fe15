import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { deletePhotoFile } from './photoFiles.native';
import { centredCrop, fileNameOf, PhotoPermissionError, type PickPhotoOptions, type PickedImage } from './photo';

export { PhotoPermissionError } from './photo';
export type { CropSize, PhotoSource, PickPhotoOptions, PickedImage } from './photo';

export async function pickPhoto({ source, crop }: PickPhotoOptions): Promise<PickedImage | null> {
  const fromGallery = source === 'gallery';
  const permission = fromGallery
    ? await ImagePicker.requestMediaLibraryPermissionsAsync()
    : await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) {
    throw new PhotoPermissionError(source);
  }
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    // The system's crop step, held to the shape asked for.
    allowsEditing: true,
    aspect: [crop.width, crop.height],
    quality: 1,
    cameraType: source === 'frontCamera' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
  };
  const result = fromGallery
    ? await ImagePicker.launchImageLibraryAsync(options)
    : await ImagePicker.launchCameraAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) {
    return null;
  }
  // The crop step keeps the shape only roughly and never the size: cut and
  // scale to the exact pixels.
  const context = ImageManipulator.manipulate(asset.uri);
  context.crop(centredCrop({ width: asset.width, height: asset.height }, crop)).resize(crop);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  // The uncropped shot is the picker's copy in the app's cache: only the cropped one is kept.
  await deletePhotoFile(asset.uri).catch(() => undefined);
  return { uri: saved.uri, name: fileNameOf(saved.uri), type: 'image/jpeg' };
}
