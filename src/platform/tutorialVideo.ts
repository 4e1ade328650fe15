// Plays a tutorial video. There is no stand-alone player in this build: the
// Android form and the browser form both open the video's page, which the
// YouTube app takes over when it is installed.

export interface TutorialVideo {
  videoId: string;
  /** The player key of the build (empty when the build has none). */
  apiKey: string;
  autoplay: boolean;
  /** Where playing starts, in seconds. */
  startSeconds: number;
  fullscreen: boolean;
}

/** Starts the video; false when it could not be opened. */
export async function playTutorialVideo(_video: TutorialVideo): Promise<boolean> {
  throw new Error('No video player on this platform');
}
