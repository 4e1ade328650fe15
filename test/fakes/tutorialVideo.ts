import type { TutorialVideo } from '../../src/platform/tutorialVideo';

// The videos the app asked to play, oldest first.
export const playedVideos: TutorialVideo[] = [];

export async function playTutorialVideo(video: TutorialVideo): Promise<boolean> {
  playedVideos.push(video);
  return true;
}

export const fakeTutorialVideo = {
  reset() {
    playedVideos.length = 0;
  },
};
