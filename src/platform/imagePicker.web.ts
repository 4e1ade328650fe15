/*
 * Turns a picture chosen in the browser into a JPEG of exactly the crop's pixel size. The chosen
 * file is decoded to learn its dimensions, then its centred part is drawn onto a canvas and
 * encoded. Closing the chooser ends this early with null, while a file that cannot be decoded or
 * encoded rejects.
 */
import { centredCrop, type PickPhotoOptions, type PickedImage, type PhotoSource } from './photo';

export { PhotoPermissionError } from './photo';
export type { CropSize, PhotoSource, PickPhotoOptions, PickedImage } from './photo';

// A file input opens the browser's chooser; where a camera is asked for it
// carries `capture`, which phones answer with their camera.
function chooseFile(source: PhotoSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('data-testid', 'photo-picker-input');
    if (source !== 'gallery') {
      input.setAttribute('capture', source === 'frontCamera' ? 'user' : 'environment');
    }
    input.style.display = 'none';
    let settled = false;
    // Change and cancel both end here: the first to arrive removes the input and settles the
    // promise, and a later one does nothing.
    const finish = (file: File | null) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      // Once decoded, the image no longer needs its address, so both outcomes release it.
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('the chosen file is not a picture'));
    };
    image.src = address;
  });
}

export async function pickPhoto({ source, crop }: PickPhotoOptions): Promise<PickedImage | null> {
  const file = await chooseFile(source);
  if (!file) {
    return null;
  }
  const image = await loadImage(file);
  const rect = centredCrop({ width: image.naturalWidth, height: image.naturalHeight }, crop);
  const canvas = document.createElement('canvas');
  canvas.width = crop.width;
  canvas.height = crop.height;
  const drawing = canvas.getContext('2d');
  if (!drawing) {
    throw new Error('this browser cannot draw the picture');
  }
  // The cut rectangle is stretched over the whole canvas, so one smaller than the crop is
  // enlarged.
  drawing.drawImage(image, rect.originX, rect.originY, rect.width, rect.height, 0, 0, crop.width, crop.height);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.9));
  if (!blob) {
    throw new Error('the picture could not be cropped');
  }
  // Only the last extension goes: a.b.png becomes a.b.jpg, while .png leaves nothing and becomes
  // photo.jpg.
  const base = file.name.replace(/\.[^.]*$/, '') || 'photo';
  const name = `${base}.jpg`;
  const cropped = new File([blob], name, { type: 'image/jpeg' });
  // The caller still has to read this address, so unlike the one in loadImage it is not revoked
  // here.
  return { uri: URL.createObjectURL(cropped), name, type: 'image/jpeg', file: cropped };
}
