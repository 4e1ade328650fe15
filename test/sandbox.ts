import { sandbox } from '../sandbox/router';
import type { SandboxOptions, FailureKind } from '../sandbox/state';

export { SEEDED_TOKEN, SEEDED_CUSTOMER_ID } from '../sandbox/state';

// What tests use of the sandbox: seed or bend it, and read back what the app
// posted (path and decoded fields).
export const testSandbox = {
  get state() {
    return sandbox.state;
  },
  configure(options: Partial<SandboxOptions>) {
    sandbox.configure(options);
  },
  /** The next request to `path` fails as `kind` says; with `applied` the endpoint does its work first. */
  failNext(path: string, kind: FailureKind, options?: { applied?: boolean }) {
    sandbox.failNext(path, kind, options);
  },
  posted(path?: string) {
    return sandbox.posted(path);
  },
  /** Decoded fields of every request posted to `path`, oldest first. */
  fieldsPosted(path: string) {
    return sandbox.posted(path).map((entry) => entry.fields);
  },
  lastFields(path: string) {
    const all = sandbox.posted(path);
    return all.length ? all[all.length - 1].fields : undefined;
  },
  paths() {
    return sandbox.posted().map((entry) => entry.path);
  },
};
