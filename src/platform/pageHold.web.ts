// The browser build. The back button, which would step out of the app (it
// keeps no history of its own), meets an entry of the hold's own that is put
// back as often as it is left; a reload or a closed tab is asked about while a
// payment is in flight. Holds may overlap: the first takes the page, the last
// lets it go.

const HOLD_STATE = { kelvoraHold: true };

function isHoldEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { kelvoraHold?: unknown }).kelvoraHold === true;
}

function askBeforeUnload(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Older browsers ask only when a text is set.
  event.returnValue = '';
}

const stay = () => history.pushState(HOLD_STATE, '');

/** A hold counted over its takers: `take` when the first comes, `let go` when the last leaves. */
function countedHold(take: () => void, letGo: () => void): () => () => void {
  let holders = 0;
  return () => {
    if (typeof window === 'undefined' || typeof history === 'undefined') {
      return () => undefined;
    }
    holders += 1;
    if (holders === 1) {
      take();
    }
    let released = false;
    return () => {
      if (released) {
        return;
      }
      released = true;
      holders -= 1;
      if (holders === 0) {
        letGo();
      }
    };
  };
}

export const holdBackButton = countedHold(
  () => {
    window.addEventListener('popstate', stay);
    stay();
  },
  () => {
    window.removeEventListener('popstate', stay);
    // The hold's entry goes, so that the next press of the back button does
    // what it would have done without it.
    if (isHoldEntry(history.state)) {
      history.back();
    }
  },
);

const holdUnload = countedHold(
  () => window.addEventListener('beforeunload', askBeforeUnload),
  () => window.removeEventListener('beforeunload', askBeforeUnload),
);

export function holdPage(): () => void {
  const back = holdBackButton();
  const unload = holdUnload();
  return () => {
    unload();
    back();
  };
}
