import type { RefObject } from 'react';
import type { View } from 'react-native';

// A view captured as a PNG picture and handed to the platform's share sheet:
// receipts are shared this way. Android captures with the view-shot library
// and shares through the system sheet; a browser draws the page element onto
// a canvas and uses the Web Share API, or saves the picture as a download
// where sharing files is not offered. Tests: test/fakes/shareImage.ts.

/** The view to capture: a ref on the View that holds exactly what the picture shows. */
export type CaptureTarget = RefObject<View | null>;

export interface ShareOptions {
  /** The share sheet's title ("Share via"). */
  title: string;
  /** The picture's file name where the platform shows one (a download), without extension. */
  fileName?: string;
}

export interface ShareImage {
  /** The view as a PNG picture: its address (a file on Android, a data address in a browser). */
  capture(view: CaptureTarget): Promise<string>;
  /** Opens the share sheet with the picture; resolves when it closed, shared or not. */
  share(picture: string, options: ShareOptions): Promise<void>;
  /** `capture`, then `share` with the picture. */
  captureAndShare(view: CaptureTarget, options: ShareOptions): Promise<void>;
}

function unsupported(): never {
  throw new Error('Capturing and sharing pictures is not available on this platform');
}

export const shareImage: ShareImage = { capture: unsupported, share: unsupported, captureAndShare: unsupported };
