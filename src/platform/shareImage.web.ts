import type { CaptureTarget, ShareImage, ShareOptions } from './shareImage';

async function capture(view: CaptureTarget): Promise<string> {
  // The browser's capture draws the page through a large canvas library that several receipt screens share;
  // fetched when a receipt is first shared, it stays out of the scripts every start loads.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
}

async function pictureFile(picture: string, name: string): Promise<File> {
  const blob = await (await fetch(picture)).blob();
  return new File([blob], `${name}.png`, { type: 'image/png' });
}

function download(file: File) {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 10000);
}

async function share(picture: string, { title, fileName = 'gambar' }: ShareOptions): Promise<void> {
  const file = await pictureFile(picture, fileName);
  const shareable = { files: [file], title };
  if (typeof navigator.share === 'function' && navigator.canShare?.(shareable)) {
    try {
      await navigator.share(shareable);
      return;
    } catch (error) {
      // Closing the sheet is no failure; a refused share falls back to saving.
      if (error instanceof DOMException && error.name === 'AbortError') {
        return;
      }
    }
  }
  download(file);
}

export const shareImage: ShareImage = {
  capture,
  share,
  async captureAndShare(view, options) {
    await share(await capture(view), options);
  },
};
