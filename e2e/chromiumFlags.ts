/** Chromium as the browser tests and `npm run bench` start it: headless, and quiet on the network. */
export const HEADLESS_CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
