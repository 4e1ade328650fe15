// The browser build: a reload or a closed tab is asked about, and the back
// button, which would step out of the app (it keeps no history of its own),
// meets an entry of the hold's own that it puts back as often as it is left.

const HOLD_STATE = { kelvoraHold: true };

function isHoldEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { kelvoraHold?: unknown }).kelvoraHold === true;
}

function askBeforeUnload(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Older browsers ask only when a text is set.
  event.returnValue = '';
}

export function holdPage(): () => void {
  if (typeof window === 'undefined' || typeof history === 'undefined') {
    return () => undefined;
  }
  const stay = () => history.pushState(HOLD_STATE, '');
  window.addEventListener('beforeunload', askBeforeUnload);
  window.addEventListener('popstate', stay);
  stay();
  let released = false;
  return () => {
    if (released) {
      return;
    }
    released = true;
    window.removeEventListener('beforeunload', askBeforeUnload);
    window.removeEventListener('popstate', stay);
    // The hold's entry goes, so that the next press of the back button does
    // what it would have done without it.
    if (isHoldEntry(history.state)) {
      history.back();
    }
  };
}
