/*
 * Serves the web build in dist-e2e with one sandbox for the whole run, or stops the run when there
 * is no build.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startSandboxServer } from '../sandbox/server';

export default async function globalSetup() {
  const root = resolve(__dirname, '..');
  const staticDir = join(root, 'dist-e2e');
  if (!existsSync(join(staticDir, 'index.html'))) {
    throw new Error('No web build in dist-e2e/: run the browser tests through `npm test`.');
  }
  const port = Number(process.env.E2E_PORT ?? 8931);
  const server = await startSandboxServer({ port, staticDir, mediaDir: join(root, 'sandbox', 'media') });
  // Kept for globalTeardown, which gets no other reference to the server.
  (globalThis as { __sandboxServer?: typeof server }).__sandboxServer = server;
  // Passes the address on to the tests through the environment.
  process.env.E2E_BASE_URL = server.url;
}
