import type { Gallery, PermissionRationale, SavedTo } from '../../src/platform/gallery';

// The photo gallery in memory: the permission answers the test chose, the
// rationales asked with, and the pictures saved.

type Answer = boolean | Error;

const asked: PermissionRationale[] = [];
const saved: { url: string; album: string }[] = [];
let answers: Answer[] = [];
let saveFailure: Error | null = null;

export const gallery: Gallery = {
  async requestSavePermission(rationale) {
    asked.push(rationale);
    const answer = answers.length > 1 ? answers.shift()! : (answers[0] ?? true);
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  },
  async savePicture(url, album): Promise<SavedTo> {
    if (saveFailure) {
      throw saveFailure;
    }
    saved.push({ url, album });
    return 'gallery';
  },
};

export const fakeGallery = {
  asked,
  saved,
  /** The permission answers in turn; the last one stays. */
  answerPermission(...next: Answer[]) {
    answers = next;
  },
  failSaving(error: Error | null) {
    saveFailure = error;
  },
  reset() {
    asked.length = 0;
    saved.length = 0;
    answers = [];
    saveFailure = null;
  },
};
