// A tiny broadcast channel: the app-wide areas (flash messages, toasts)
// listen, and any screen or handler may post to them.
export function createChannel<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    post(value: T) {
      listeners.forEach((listener) => listener(value));
    },
    listen(listener: (value: T) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
