import type { SharedText } from '../../src/platform/shareText';

// The texts the app handed to the share sheet, in order.
export const sharedTexts: SharedText[] = [];

export async function shareText(content: SharedText): Promise<boolean> {
  sharedTexts.push(content);
  return true;
}

export const fakeShareText = {
  reset() {
    sharedTexts.length = 0;
  },
};
