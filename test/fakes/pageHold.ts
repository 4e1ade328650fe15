// The page hold as the tests see it: how many holds are on now, and how many
// were taken in all.
export const fakePageHold = {
  held: 0,
  taken: 0,
  reset() {
    this.held = 0;
    this.taken = 0;
  },
};

export function holdPage(): () => void {
  fakePageHold.held += 1;
  fakePageHold.taken += 1;
  let released = false;
  return () => {
    if (!released) {
      released = true;
      fakePageHold.held -= 1;
    }
  };
}
