import type { Gallery } from './gallery';

// The browser has no photo gallery: the picture is fetched and saved as a
// download. A link to another origin would only open the picture, so the
// download is made from the fetched bytes.

function fileNameOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)) || 'gambar.png';
}

export const gallery: Gallery = {
  async requestSavePermission() {
    return true;
  },

  async savePicture(url) {
    const response = await fetch(url);
    if (!response.ok) {
      throw new Error(`the picture was not served (${response.status})`);
    }
    const address = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = address;
    link.download = fileNameOf(url);
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 10000);
    return 'download';
  },
};
