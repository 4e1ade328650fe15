// The phone's other apps, as a test sets them: which are installed, and
// which the app opened, in order.
const installed = new Set<string>();
export const openedApps: string[] = [];

export async function openInstalledApp(androidPackage: string): Promise<boolean> {
  if (!installed.has(androidPackage)) {
    return false;
  }
  openedApps.push(androidPackage);
  return true;
}

export const fakeInstalledApps = {
  reset() {
    installed.clear();
    openedApps.length = 0;
  },
  install(androidPackage: string) {
    installed.add(androidPackage);
  },
};
