// A browser tab cannot start the phone's apps.
export async function openInstalledApp(_androidPackage: string): Promise<boolean> {
  return false;
}
