/**
 * Closes the sandbox server that globalSetup kept on `globalThis`, if any.
 */
export default async function globalTeardown() {
  const server = (globalThis as { __sandboxServer?: { close(): Promise<void> } }).__sandboxServer;
  await server?.close();
}
