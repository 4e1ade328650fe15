// What the first page leaves out (the code that later screens share, the
// stylesheets of later screens) and how it is fetched when first needed. On
// Android the app is one bundle with no stylesheets, so there is nothing to do.

/** Makes every later screen's code wait for the shared code the first page left out. */
export function installDeferredChunks(): void {}

/** Attaches the stylesheets the first page left out; resolves once they apply. */
export function attachDeferredStyles(): Promise<void> {
  return Promise.resolve();
}
