// The platform's share sheet for a text: Android's chooser, or the browser's
// Web Share. Other platforms fail loudly.

export interface SharedText {
  message: string;
  /** A link that travels with the message where the platform takes one apart. */
  url?: string;
  /** The sheet's title. */
  title: string;
}

/** Opens the share sheet; false when the platform offers none or the user closed it. */
export async function shareText(_content: SharedText): Promise<boolean> {
  throw new Error('No share sheet on this platform');
}
