/**
 * Rejects when the clipboard API is absent or the write fails.
 */
export async function copyText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('This browser gives no clipboard');
  }
  await navigator.clipboard.writeText(text);
}
