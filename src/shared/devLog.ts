// Development-console output. Transport problems are written here and nowhere
// else; release builds stay silent.
export function devLog(...args: unknown[]): void {
  if (__DEV__) {
    console.log('[kelvora]', ...args);
  }
}
