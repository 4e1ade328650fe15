import { openLink } from './links';
import type { TutorialVideo } from './tutorialVideo';

// The watch page of a video; the id is encoded, so a link from the server can
// only ever name a video. The key is never put into a link.
export function videoPageUrl({ videoId, startSeconds }: Pick<TutorialVideo, 'videoId' | 'startSeconds'>): string {
  return `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}&t=${Math.max(0, Math.floor(startSeconds))}s`;
}

export function openVideoPage(video: TutorialVideo): Promise<boolean> {
  return openLink(videoPageUrl(video));
}
