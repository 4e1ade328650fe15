// The browser's pictures live behind object addresses made for them; letting
// go of the address frees the picture.
export async function deletePhotoFile(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) {
    URL.revokeObjectURL(uri);
  }
}
