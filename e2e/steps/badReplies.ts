import type { BrowserContext, Route } from 'playwright-core';

// A server with bugs, as a browser test plays it: the next answers of one
// endpoint are replaced by a bad reply of the kind named, until `heal`.
// `unreadable-amounts` is the server's real answer with its amounts written
// as text that reads as no number.

export type BadReply =
  | 'html'
  | 'empty'
  | 'null'
  | 'list'
  | 'record'
  | 'success-alone'
  | 'unauthorised'
  | 'server-error'
  | 'closed'
  /** The server's own answer, with every amount in it written as a text that is no number. */
  | 'unreadable-amounts';

const JSON_TYPE = 'application/json';

/** How an amount reads in the answers of 'unreadable-amounts': as a server might print it, and no number. */
export const UNREADABLE_AMOUNT = 'Rp. 1.000,-';

const AMOUNT_FIELDS = new Set(['balance', 'price', 'ppob_trans_price', 'ppob_trans_admin_bank', 'Price', 'Nominal', 'AdminCharge']);

// Every amount field, and the value of every row typed as rupiah, at any depth.
function withUnreadableAmounts(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(withUnreadableAmounts);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  const record = value as Record<string, unknown>;
  const rupiahRow = typeof record.type === 'string' && record.type.startsWith('rupiah') && 'value' in record;
  return Object.fromEntries(
    Object.entries(record).map(([key, field]) => [
      key,
      AMOUNT_FIELDS.has(key) || (rupiahRow && key === 'value') ? UNREADABLE_AMOUNT : withUnreadableAmounts(field),
    ]),
  );
}

const BODIES: Record<Exclude<BadReply, 'closed' | 'unreadable-amounts'>, { status: number; contentType: string; body: string }> = {
  html: { status: 502, contentType: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
  empty: { status: 200, contentType: JSON_TYPE, body: '' },
  null: { status: 200, contentType: JSON_TYPE, body: 'null' },
  list: { status: 200, contentType: JSON_TYPE, body: '[]' },
  record: { status: 200, contentType: JSON_TYPE, body: '{}' },
  'success-alone': { status: 200, contentType: JSON_TYPE, body: '{"success":true}' },
  unauthorised: { status: 401, contentType: JSON_TYPE, body: '{"success":false,"message":"Unauthorized"}' },
  'server-error': { status: 500, contentType: JSON_TYPE, body: '{"success":false,"message":"Internal Server Error"}' },
};


export interface BadServer {
  /** From now on the endpoint answers as the server should. */
  heal(): void;
  /** How many requests got the bad reply. */
  served(): number;
}

export interface BadReplyOptions {
  /** The server carries the request out first; only its answer is replaced (or lost). */
  afterServer?: boolean;
}

/** Answers every request to `endpoint` (a path below the API base) with `kind` until healed. */
export async function serveBadReply(
  context: BrowserContext,
  endpoint: string,
  kind: BadReply,
  options: BadReplyOptions = {},
): Promise<BadServer> {
  let bad = true;
  let served = 0;
  await context.route(`**/apps-services/app-v3/${endpoint}`, async (route: Route) => {
    if (!bad) {
      await route.continue();
      return;
    }
    served += 1;
    if (options.afterServer) {
      await route.fetch();
    }
    if (kind === 'closed') {
      await route.abort('connectionclosed');
      return;
    }
    if (kind === 'unreadable-amounts') {
      // The server does the work (a payment is charged); only its answer is bent.
      const response = await route.fetch();
      await route.fulfill({ response, json: withUnreadableAmounts(await response.json()) });
      return;
    }
    await route.fulfill(BODIES[kind]);
  });
  return {
    heal: () => {
      bad = false;
    },
    served: () => served,
  };
}

/** The console errors a bad reply makes the browser print (a failed load, a refused resource). */
export const BAD_REPLY_CONSOLE = ['Failed to load resource', 'net::ERR_CONNECTION_CLOSED'];
