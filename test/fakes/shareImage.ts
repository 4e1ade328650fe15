/*
 * Records captures and shares in memory, and can make one chosen step fail once. The combined call
 * runs the same two steps in turn, so it leaves the same records and meets the same failures.
 */
import type { CaptureTarget, ShareImage, ShareOptions } from '../../src/platform/shareImage';

// Capture and share in memory: what was captured and what the share sheet was opened with.

let failNext: 'capture' | 'share' | null = null;
const captured: CaptureTarget[] = [];
const shared: { picture: string; options: ShareOptions }[] = [];

async function capture(view: CaptureTarget): Promise<string> {
  if (failNext === 'capture') {
    // Cleared before the throw, so a retry succeeds.
    failNext = null;
    throw new Error('capture failed');
  }
  captured.push(view);
  return `file:///cache/capture-${captured.length}.png`;
}

async function share(picture: string, options: ShareOptions): Promise<void> {
  if (failNext === 'share') {
    failNext = null;
    throw new Error('share failed');
  }
  shared.push({ picture, options });
}

export const shareImage: ShareImage = {
  capture,
  share,
  async captureAndShare(view, options) {
    // A failed capture rejects before anything is shared; a failed share leaves its capture
    // recorded.
    await share(await capture(view), options);
  },
};

export const fakeShareImage = {
  captured,
  shared,
  failNext(step: 'capture' | 'share') {
    failNext = step;
  },
  reset() {
    failNext = null;
    captured.length = 0;
    shared.length = 0;
  },
};
