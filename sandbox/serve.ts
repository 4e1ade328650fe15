import { resolve } from 'node:path';

import { startSandboxServer } from './server';

// Serves the sandbox and the exported web build: `tsx sandbox/serve.ts PORT DIST`.
const port = Number(process.argv[2] ?? process.env.PORT ?? 8080);
const staticDir = process.argv[3] ? resolve(process.argv[3]) : undefined;

startSandboxServer({ port, staticDir, mediaDir: resolve(__dirname, 'media') }).then(({ url }) => {
  console.log(`Kelvora sandbox: ${url}`);
});
