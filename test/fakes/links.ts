// Links the app asked the system to open, in order.
export const openedLinks: string[] = [];
let openable = true;

/**
 * Anchored at the start and blind to case: `TEL:123` passes, `call tel:123` does not.
 */
const OPENABLE = /^(https?:|tel:|sms:|mailto:|market:|whatsapp:)/i;

export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

export async function openLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) {
    return false;
  }
  // Recorded before the answer, so a link refused through `setOpenable(false)` is still listed;
  // one with another scheme never gets here.
  openedLinks.push(url);
  return openable;
}

export async function canOpenLink(_url: string): Promise<boolean> {
  return openable;
}

export const fakeLinks = {
  reset() {
    openedLinks.length = 0;
    openable = true;
  },
  setOpenable(next: boolean) {
    openable = next;
  },
};
