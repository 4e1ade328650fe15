// The page hold as the tests see it: how many holds of each kind are on now,
// and how many in-flight holds were taken in all.
export const fakePageHold = {
  held: 0,
  taken: 0,
  backHeld: 0,
  reset() {
    this.held = 0;
    this.taken = 0;
    this.backHeld = 0;
  },
};

function counted(add: (by: number) => void): () => void {
  add(1);
  let released = false;
  return () => {
    if (!released) {
      released = true;
      add(-1);
    }
  };
}

export function holdBackButton(): () => void {
  return counted((by) => (fakePageHold.backHeld += by));
}

export function holdPage(): () => void {
  fakePageHold.taken += 1;
  return counted((by) => (fakePageHold.held += by));
}
