// The clipboard in memory: the texts copied, oldest first.
export const copiedTexts: string[] = [];

export async function copyText(text: string): Promise<void> {
  copiedTexts.push(text);
}

export const fakeClipboard = {
  reset() {
    copiedTexts.length = 0;
  },
  last: () => copiedTexts[copiedTexts.length - 1],
};
