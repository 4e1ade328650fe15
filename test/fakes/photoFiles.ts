// The picture files the app removed, in order.
export const deletedPhotoFiles: string[] = [];

export async function deletePhotoFile(uri: string): Promise<void> {
  deletedPhotoFiles.push(uri);
}

export const fakePhotoFiles = {
  reset() {
    deletedPhotoFiles.length = 0;
  },
};
