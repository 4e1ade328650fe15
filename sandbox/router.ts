/*
 * Answers the app's POST requests from tables of endpoint functions that work on one shared
 * in-memory state. `handle` decodes the body into a context, records the request, and then either
 * plays out a failure armed for that path or runs the endpoint. The result is a `SandboxAnswer`, a
 * plain description that the transport in front, such as the msw handler, turns into a response, a
 * broken connection or a wait. `reset` replaces the state and lets go of requests still hanging.
 */
import qs from 'qs';

import { NoReply, Refusal, type EndpointContext, type EndpointTable } from './endpoint';
import { balanceEndpoints } from './endpoints/balance';
import { accountEndpoints } from './endpoints/account';
import { advertEndpoints } from './endpoints/adverts';
import { bankTransferEndpoints } from './endpoints/bankTransfers';
import { billEndpoints } from './endpoints/bills';
import { contactEndpoints } from './endpoints/contacts';
import { digiposEndpoints } from './endpoints/digipos';
import { historyEndpoints } from './endpoints/history';
import { homeEndpoints } from './endpoints/home';
import { prepaidEndpoints } from './endpoints/prepaid';
import { catalogueEndpoints } from './endpoints/prepaid-catalogue';
import { registrationEndpoints } from './endpoints/registration';
import { shellEndpoints } from './endpoints/shell';
import { signinEndpoints } from './endpoints/signin';
import { supportEndpoints } from './endpoints/support';
import { trainEndpoints } from './endpoints/train';
import { voucherEndpoints } from './endpoints/voucher';
import { walletEndpoints } from './endpoints/wallet';
import { transactionEndpoints } from './endpoints/transactions';
import { verificationEndpoints } from './endpoints/verification';
import { transferEndpoints } from './endpoints/transfers';
import { virtualAccountEndpoints } from './endpoints/virtualAccounts';
import { createState, SEEDED_CUSTOMER_ID, type Fault, type FailureKind, type SandboxOptions, type SandboxState } from './state';

export const API_PREFIX = '/apps-services/app-v3/';

// Every feature's endpoints, one table each.
const endpoints: EndpointTable = {
  ...shellEndpoints,
  ...homeEndpoints,
  ...signinEndpoints,
  ...prepaidEndpoints,
  ...catalogueEndpoints,
  ...registrationEndpoints,
  ...accountEndpoints,
  ...walletEndpoints,
  ...balanceEndpoints,
  ...trainEndpoints,
  ...transactionEndpoints,
  ...billEndpoints,
  ...virtualAccountEndpoints,
  ...digiposEndpoints,
  ...historyEndpoints,
  ...voucherEndpoints,
  ...supportEndpoints,
  ...contactEndpoints,
  ...advertEndpoints,
  ...verificationEndpoints,
  ...transferEndpoints,
  ...bankTransferEndpoints,
};

export type SandboxAnswer =
  | { kind: 'reply'; status: number; body: string; contentType: string }
  /** The connection drops: midway through the answer, or before its first byte. */
  | { kind: 'transport-failure'; beforeAnswer?: boolean }
  /** No answer comes; `gone` settles when the client gave up or the sandbox was reset. */
  | { kind: 'hang'; gone: Promise<void> };

function json(status: number, body: unknown): SandboxAnswer {
  return { kind: 'reply', status, body: JSON.stringify(body), contentType: 'application/json' };
}

export class Sandbox {
  /**
   * `reset` puts a new object here, so read it through the sandbox rather than keeping a
   * reference. A request decoded before a reset goes on working with the old state.
   */
  state: SandboxState = createState();
  private hanging = new Set<() => void>();

  reset(): void {
    this.state = createState();
    // A request left hanging by the last test ends with it.
    for (const release of [...this.hanging]) {
      // Each release deletes itself from the set, which is why the loop runs over a copy.
      release();
    }
    this.hanging.clear();
  }

  private hang(signal: AbortSignal | undefined): SandboxAnswer {
    let release!: () => void;
    const gone = new Promise<void>((done) => (release = done));
    // Runs when the client aborts or when the sandbox is reset, whichever comes first. `release`
    // is already set by then, because a promise runs its executor at once.
    const end = () => {
      this.hanging.delete(end);
      release();
    };
    this.hanging.add(end);
    signal?.addEventListener('abort', end, { once: true });
    return { kind: 'hang', gone };
  }

  configure(options: Partial<SandboxOptions>): void {
    this.state.options = { ...this.state.options, ...options };
    // Tests for a number rather than a truthy value, so that a balance of 0 is applied too.
    if (typeof options.seededBalance === 'number') {
      const agent = this.state.customers.find((customer) => customer.customer_id === SEEDED_CUSTOMER_ID);
      if (agent) {
        // For a customer opened by `openAccount` this runs the ledger's setter: the entries stay
        // and the opening shifts. With entries that add up to 211450, a balance of 500000 gives an
        // opening of 288550.
        agent.balance = options.seededBalance;
      }
    }
  }

  /**
   * The next request to `path` fails as `kind` says. With `applied` the
   * endpoint does its work first and only its answer is lost, as when the
   * server finished and the way back broke; "applied-server-error" is always
   * applied.
   */
  failNext(path: string, kind: FailureKind, options: { applied?: boolean } = {}): void {
    // One failure is kept for each path; arming a second before the first is used replaces it.
    this.state.failures.set(path, { kind, applied: kind === 'applied-server-error' || options.applied === true });
  }

  /**
   * Without a path this is the live list, which grows with later requests; with one it is a
   * filtered copy.
   */
  posted(path?: string) {
    return path === undefined ? this.state.posted : this.state.posted.filter((entry) => entry.path === path);
  }

  async handle(request: Request): Promise<SandboxAnswer> {
    const url = new URL(request.url);
    const at = url.pathname.indexOf(API_PREFIX);
    // A request turned away here is not recorded and does not use up an armed failure.
    if (request.method !== 'POST' || at < 0) {
      return json(404, { success: false, message: 'Not found' });
    }
    // The prefix ends in a slash, so /apps-services/app-v3/transfer/add gives transfer/add, the
    // form of the table's keys.
    const path = url.pathname.slice(at + API_PREFIX.length);
    const context = await this.decode(request);
    // A few lists take their page in the address rather than in the body.
    const query = Object.fromEntries(url.searchParams);
    const asked = Object.keys(query).length > 0 ? { query } : {};
    Object.assign(context, asked);
    // Recorded before the failure is looked up, so failed requests are listed as well. Of the
    // files, the field names are kept and not the contents.
    this.state.posted.push({ path, fields: context.fields, files: Object.keys(context.files), ...asked });

    const failure = this.state.failures.get(path);
    if (failure) {
      // Removed before the work is done, so the failure strikes once and the next request to the
      // path is answered normally.
      this.state.failures.delete(path);
      if (failure.applied) {
        // The work is done; what it answered never reaches the client.
        await this.answer(path, context).catch(() => undefined);
      }
      return this.fault(failure, request.signal);
    }
    return this.answer(path, context);
  }

  private fault(failure: Fault, signal: AbortSignal | undefined): SandboxAnswer {
    switch (failure.kind) {
      case 'transport':
        return { kind: 'transport-failure' };
      case 'server-error':
      case 'applied-server-error':
        // The body a gateway or a framework gives: read by its envelope it would say "refused".
        return json(500, { success: false, status: 'failed', message: 'Internal Server Error' });
      case 'hang':
        return this.hang(signal);
      // Covers "html": a body that is not JSON, with a gateway's status.
      default:
        return { kind: 'reply', status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' };
    }
  }

  private async answer(path: string, context: EndpointContext): Promise<SandboxAnswer> {
    const endpoint = endpoints[path];
    if (!endpoint) {
      return json(404, { success: false, message: `Endpoint ${path} tidak dikenal` });
    }
    try {
      const answer = await endpoint(context);
      // An endpoint picks its own status by returning `httpStatus`, which is taken out of the
      // body: { httpStatus: 401, message: 'x' } is sent as status 401 with { message: 'x' }.
      if (answer && typeof answer === 'object' && 'httpStatus' in answer) {
        const { httpStatus, ...body } = answer as { httpStatus: number };
        return json(httpStatus, body);
      }
      return json(200, answer);
    } catch (error) {
      // A refusal is thrown by the endpoint but is an ordinary answer to the client: status 200,
      // with the refusal in the body.
      if (error instanceof Refusal) {
        return json(200, error.body);
      }
      if (error instanceof NoReply) {
        return { kind: 'transport-failure', beforeAnswer: error.beforeAnswer };
      }
      // Other errors reject `handle`, except in an applied failure, where the caller drops them.
      throw error;
    }
  }

  private async decode(request: Request): Promise<EndpointContext> {
    const type = request.headers.get('content-type') ?? '';
    const files: EndpointContext['files'] = {};
    // Compares the start alone, since the boundary follows the media type in the header.
    if (type.startsWith('multipart/form-data')) {
      type Part = string | { name: string; size: number; arrayBuffer?: () => Promise<ArrayBuffer> };
      const form = (await request.formData()) as unknown as {
        forEach(visit: (value: Part, name: string) => void): void;
      };
      // Text parts are written back as a form-encoded string so that qs reads bracketed names as
      // it does in a plain body: a[b]=1 becomes { a: { b: '1' } }.
      const flat: string[] = [];
      // File parts are collected first because reading their bytes has to be awaited, and
      // `forEach` does not wait for its callback.
      const parts: [string, Exclude<Part, string>][] = [];
      form.forEach((value, name) => {
        if (typeof value === 'string') {
          flat.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
        } else {
          parts.push([name, value]);
        }
      });
      for (const [name, value] of parts) {
        const bytes = value.arrayBuffer ? new Uint8Array(await value.arrayBuffer()) : undefined;
        // Files are keyed by field name, so the last of several under one name is kept.
        files[name] = { name: value.name, size: value.size, bytes };
      }
      return { state: this.state, fields: qs.parse(flat.join('&'), { depth: 10 }), files };
    }
    const body = await request.text();
    // The raised limit keeps long indexed lists as arrays; by default qs turns a list with high
    // indices into an object with the indices as keys.
    return { state: this.state, fields: qs.parse(body, { depth: 10, arrayLimit: 1000 }), files };
  }
}

/** The one sandbox of a process: jest's fake server and the demo server each hold one. */
export const sandbox = new Sandbox();
