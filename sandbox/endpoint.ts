import type { SandboxCustomer, SandboxState } from './state';

export interface EndpointContext {
  state: SandboxState;
  fields: Record<string, unknown>;
  /** Uploaded files by field: name, size and (from multipart bodies) the bytes. */
  files: Record<string, { name: string; size: number; bytes?: Uint8Array }>;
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

/** Thrown by an endpoint that did its work but whose answer is lost: the connection drops. */
export class NoReply {}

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
