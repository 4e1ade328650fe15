// Reachability under the test's control: connected unless a test says not.
type Listener = (connected: boolean) => void;

const listeners = new Set<Listener>();
let connected = true;

export function watchConnection(listener: Listener): () => void {
  listeners.add(listener);
  const first = connected;
  // Like the real facility: the current state arrives soon after installing.
  setTimeout(() => {
    if (listeners.has(listener)) {
      listener(first);
    }
  }, 0);
  return () => {
    listeners.delete(listener);
  };
}

export const fakeNetwork = {
  set(next: boolean) {
    connected = next;
    listeners.forEach((listener) => listener(next));
  },
  reset() {
    connected = true;
    listeners.clear();
  },
  listeners: () => listeners.size,
};
