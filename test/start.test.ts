/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import { resolve } from 'node:path';

// `npm start` as a newcomer meets it: what it prints to sign in with, and that
// stopping it stops the sandbox server too. The build step is skipped; the
// sandbox serves its API without the app.

const ROOT = resolve(__dirname, '..');
/**
 * With E2E_PORT unset this is 8938; E2E_PORT=9000 gives 9007, so the test never binds the very
 * port that variable names.
 */
const PORT = Number(process.env.E2E_PORT ?? 8931) + 7;

/**
 * Never rejects: a refused connection resolves to false, so callers can poll it while the server
 * is still coming up or going down.
 */
function portOpen(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/**
 * Runs the check before looking at the deadline, so it is tried at least once. The deadline is
 * tested only between checks, and an error thrown by the check ends the wait at once.
 */
async function waitFor(check: () => Promise<boolean> | boolean, what: string, ms = 20000) {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * Output is handed back as a function because the string keeps growing after the return; both
 * streams land in it in order of arrival.
 */
function start(command: string, args: string[]): { child: ChildProcess; output: () => string } {
  let output = '';
  const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, PORT: String(PORT) } });
  child.stdout?.on('data', (chunk) => (output += String(chunk)));
  child.stderr?.on('data', (chunk) => (output += String(chunk)));
  return { child, output: () => output };
}

/**
 * 'exit' fires only once, so a child that has already ended must be recognised by its fields. A
 * child killed by a signal has a null exitCode, hence the second test.
 */
const exited = (child: ChildProcess) =>
  new Promise<void>((done) => (child.exitCode !== null || child.signalCode !== null ? done() : child.once('exit', () => done())));

describe('npm start', () => {
  let running: ChildProcess | undefined;

  afterEach(async () => {
    if (running && running.exitCode === null && running.signalCode === null) {
      running.kill('SIGKILL');
    }
    running = undefined;
    // Whatever happened, leave no server behind on the port.
    await waitFor(async () => !(await portOpen(PORT)), 'the port to close', 5000).catch(() => undefined);
  });

  it('prints the e-mail, password, phone-check number, code and transaction PIN of the sandbox agent', async () => {
    const { child, output } = start('node', ['scripts/start.mjs', '--serve-only']);
    // Set before the first wait, so that afterEach can still kill the child if that wait times
    // out.
    running = child;
    await waitFor(() => output().includes('transaction PIN'), 'the sign-in help');
    expect(output()).toContain(`http://127.0.0.1:${PORT}/`);
    for (const line of [
      /e-mail +agen@example\.com/,
      /password +Rahasia123/,
      /phone check +081234567890/,
      /one-time code +123456/,
      /transaction PIN +123456/,
    ]) {
      expect(output()).toMatch(line);
    }
  });

  it.each([
    ['SIGTERM to its own process', 'node', ['scripts/start.mjs', '--serve-only'], 'SIGTERM'],
    ['Ctrl-C', 'node', ['scripts/start.mjs', '--serve-only'], 'SIGINT'],
    ['SIGTERM to npm', 'npm', ['start', '--', '--serve-only'], 'SIGTERM'],
  ] as const)('stops the sandbox server on %s', async (_name, command, args, signal) => {
    // `as const` makes the argument lists readonly, while start takes a mutable array, hence the
    // copy.
    const { child, output } = start(command, [...args]);
    running = child;
    await waitFor(() => portOpen(PORT), 'the sandbox to listen');
    await waitFor(() => output().includes('transaction PIN'), 'the sign-in help');
    child.kill(signal);
    await exited(child);
    // The child's exit alone doesn't show that the server has gone, so the port itself is polled.
    await waitFor(async () => !(await portOpen(PORT)), 'the sandbox to stop', 5000);
  });
});
