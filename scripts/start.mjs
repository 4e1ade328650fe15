// npm start: the sandbox back end and the web build of the app against it.
// `npm start -- --serve-only` serves the last build again without building.
// Stopping it (Ctrl-C, or a SIGTERM to its process) stops the sandbox too.
// What the build prints (its file lists, third-party warnings) goes to
// logs/npm-start.log; the terminal gets a few lines, the address and how to
// sign in.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ensureNodeModules, exportWeb, freshLog, logTo, root } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = `http://127.0.0.1:${port}/`;
const dist = join(root, 'dist');

const log = freshLog('npm-start.log');
logTo(log);
try {
  ensureNodeModules();
  if (!process.argv.includes('--serve-only')) {
    const started = Date.now();
    process.stdout.write(`Building the web app against the sandbox (details in ${log.shown}) ... `);
    exportWeb(dist, host);
    console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } else if (!existsSync(join(dist, 'index.html'))) {
    console.log('No build in dist/ yet: serving the sandbox API only (run `npm start` to build the app).');
  }
} catch (error) {
  console.log('failed\n');
  process.stdout.write(error?.printed ?? '');
  console.error(`\n${error instanceof Error ? error.message : error}`);
  process.exit(1);
}

// Run by node itself rather than through npx, so that the signal reaches the
// server and not only a launcher in between. Its standard input is a pipe
// from this process: should this one end without passing a signal on, the
// pipe closes and the server stops as well.
console.log('Starting the sandbox ...');
const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/serve.ts', String(port), dist], {
  cwd: root,
  stdio: ['pipe', 'inherit', 'inherit'],
  env: { ...process.env, KELVORA_EXIT_WITH_PARENT: '1' },
});

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopping = true;
    server.kill(signal === 'SIGHUP' ? 'SIGTERM' : signal);
  });
}
// A launcher above this process (npm, a shell) may end on a signal without
// passing it on; this process then finds itself with another parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent && !stopping) {
    stopping = true;
    server.kill('SIGTERM');
  }
}, 250);

server.on('exit', (code, signal) => {
  process.exit(stopping || signal ? 0 : (code ?? 0));
});
