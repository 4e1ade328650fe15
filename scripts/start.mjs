// npm start: the sandbox back end and the web build of the app against it.
import { ensureNodeModules, exportWeb, root, startProcess } from './lib.mjs';
import { join } from 'node:path';

const port = Number(process.env.PORT ?? 8080);
const host = `http://127.0.0.1:${port}/`;

ensureNodeModules();
console.log('Building the web app against the sandbox...');
exportWeb(join(root, 'dist'), host);
const server = startProcess('npx', ['tsx', 'sandbox/serve.ts', String(port), 'dist']);
setTimeout(() => console.log(`\nOpen ${host} in a browser. Sign in as agen@example.com / Rahasia123, code 123456.\n`), 1500);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
