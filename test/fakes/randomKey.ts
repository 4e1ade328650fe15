import { randomUUID } from 'node:crypto';

// Random keys from node's own source; the keys handed out are kept, oldest
// first, so a test can match what the app posted against what it was given.
const issued: string[] = [];

export function newRandomKey(): string {
  const key = randomUUID();
  issued.push(key);
  return key;
}

export const fakeRandomKey = {
  reset() {
    issued.length = 0;
  },
  issued: (): readonly string[] => [...issued],
};
