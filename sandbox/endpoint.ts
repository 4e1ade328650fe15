import type { SandboxCustomer, SandboxState } from './state';

export interface EndpointContext {
  state: SandboxState;
  fields: Record<string, unknown>;
  /** Uploaded files by field: name, size and (from multipart bodies) the bytes. */
  files: Record<string, { name: string; size: number; bytes?: Uint8Array }>;
  /** The fields of the address's query (`history/transfer?page=2`); empty when it has none. */
  query?: Record<string, string>;
}

export interface EndpointAnswer {
  status?: number;
  body: unknown;
}

/** An endpoint answers a reply record, or a record with its own HTTP status. */
export type Endpoint = (context: EndpointContext) => unknown;

export type EndpointTable = Record<string, Endpoint>;

export class Refusal {
  constructor(readonly body: unknown) {}
}

/**
 * Thrown by an endpoint that did its work but whose answer is lost: the
 * connection drops, midway through the answer unless `beforeAnswer` says it
 * closes before the first byte (which a browser takes for an idle connection
 * the server let go, and sends the request again by itself).
 */
export class NoReply {
  constructor(readonly beforeAnswer = false) {}
}

const MISSING_KEY = 'Permintaan pembayaran tanpa request_id ditolak.';

/**
 * A payment endpoint as the server must run it: applied at most once per
 * `request_id`; a repeat of a key (a request the networking sent again by
 * itself) is answered with the first outcome, a lost answer included, and
 * moves no money. A payment without a key is refused with `refusal`.
 */
export function oncePerRequest(
  endpoint: Endpoint,
  refusal: unknown = { status: 'failed', message: MISSING_KEY, logout: false },
): Endpoint {
  return async (context) => {
    const key = text(context.fields.request_id);
    if (key === '') {
      return refusal;
    }
    const seen = context.state.requestKeys.get(key);
    if (seen) {
      if (seen.thrown !== undefined) {
        throw seen.thrown;
      }
      return seen.answer;
    }
    try {
      const answer = await endpoint(context);
      context.state.requestKeys.set(key, { answer });
      return answer;
    } catch (thrown) {
      context.state.requestKeys.set(key, { thrown });
      throw thrown;
    }
  };
}

export const TOKEN_REFUSED = 'Sesi Anda telah berakhir, silahkan login kembali.';

/** The customer the request's `token` names; otherwise the endpoint answers a failure envelope. */
export function customerOf(
  context: EndpointContext,
  envelope: 'flag' | 'status' = 'flag',
): SandboxCustomer {
  const token = context.fields.token;
  const id = typeof token === 'string' ? context.state.tokens.get(token) : undefined;
  const customer = id === undefined ? undefined : context.state.customers.find((c) => c.customer_id === id);
  if (!customer) {
    throw new Refusal(
      envelope === 'flag'
        ? { success: false, message: TOKEN_REFUSED }
        : { status: 'failed', message: TOKEN_REFUSED, logout: false },
    );
  }
  return customer;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}
