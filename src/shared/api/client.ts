import { Platform } from 'react-native';

import { devLog } from '../devLog';
import { API_HOST, requestTimeoutMs, wl_token } from '../settings';
import { encodeForm, type FormParams } from './formEncoding';

// "server": an answer whose HTTP status makes its body no verdict (see
// `RequestOptions` and `MONEY_PATHS`).
export type RequestFailure = 'transport' | 'not-json' | 'server';

const FAILURE_TEXT: Record<RequestFailure, (path: string) => string> = {
  transport: (path) => `request to ${path} failed`,
  'not-json': (path) => `reply of ${path} is not JSON`,
  server: (path) => `server error answering ${path}`,
};

/**
 * The requests that move or hold money. Only a 2xx answer to one of them is
 * a reply: a gateway answers 5xx (with whatever body) when the server
 * finished the work after the gateway's own limit, so such a body says
 * nothing about the payment. The payment guard (`usePaymentAttempt`) takes
 * the failure for an unknown outcome.
 */
export const MONEY_PATHS: ReadonlySet<string> = new Set([
  'ppob/trans/topup',
  'ppob/trans/payment',
  'ibanking/payment',
  'ibanking/transfer',
  'digipos-v3/trans/pay',
  'transfer/add',
  'train/payment',
  'topup/deposit',
  'topup/cancel',
]);

// Raised when no reply record reached the caller: the request never got an
// answer (or not within the time limit), or the answer was not JSON. Callers
// end their loading state on it.
export class RequestError extends Error {
  readonly kind: RequestFailure;
  readonly path: string;
  /** True when the time limit ended the request; it is then a transport failure. */
  readonly timedOut: boolean;
  /** The HTTP status of the answer, when one came. */
  readonly status: number | undefined;

  constructor(kind: RequestFailure, path: string, cause?: unknown, timedOut = false, status?: number) {
    super(timedOut ? `request to ${path} timed out` : FAILURE_TEXT[kind](path));
    this.name = 'RequestError';
    this.kind = kind;
    this.path = path;
    this.timedOut = timedOut;
    this.status = status;
    if (cause !== undefined) {
      (this as { cause?: unknown }).cause = cause;
    }
  }
}

export function isRequestError(error: unknown): error is RequestError {
  return error instanceof RequestError;
}

// The text a screen shows when a request ended without a reply it can judge.
export const REQUEST_FAILED_TEXT = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';

const COMMON_HEADERS = {
  Accept: 'application/json',
  'Cache-Control': 'no-cache',
} as const;

export interface RequestOptions {
  /**
   * A reply with an HTTP status of 500 and up fails as `RequestError` of
   * kind "server" instead of being yielded: for callers that must not take a
   * server's breakdown for its verdict (a refused sign-in, say).
   */
  failOnServerError?: boolean;
  /**
   * Any answer outside 2xx fails so: for a check whose refusal means
   * something to the user (a wrong password), where a 401 or 404 from a
   * gateway must not read as that refusal.
   */
  failOnHttpError?: boolean;
}

async function send<T>(path: string, init: RequestInit, options: RequestOptions = {}): Promise<T> {
  // The limit covers the whole exchange, the reading of the answer included.
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, requestTimeoutMs());
  let response: Response;
  let text: string;
  try {
    try {
      response = await fetch(API_HOST + path, { method: 'POST', ...init, signal: controller.signal });
    } catch (cause) {
      devLog(timedOut ? 'time limit reached' : 'transport failure', path, cause);
      throw new RequestError('transport', path, cause, timedOut);
    }
    if (noVerdict(path, response.status, options)) {
      devLog('server error', path, response.status);
      throw new RequestError('server', path, undefined, false, response.status);
    }
    try {
      text = await response.text();
    } catch (cause) {
      devLog(timedOut ? 'time limit reached while reading' : 'transport failure while reading', path, cause);
      throw new RequestError('transport', path, cause, timedOut);
    }
  } finally {
    clearTimeout(timer);
  }
  try {
    // Outside the money paths an error status with a JSON body is a reply
    // like any other and is judged by its envelope.
    return JSON.parse(text) as T;
  } catch (cause) {
    devLog('reply is not JSON', path, response.status);
    throw new RequestError('not-json', path, cause, false, response.status);
  }
}

/** Whether an answer's status keeps its body from being taken as the server's word. */
function noVerdict(path: string, status: number, options: RequestOptions): boolean {
  if (MONEY_PATHS.has(path) || options.failOnHttpError === true) {
    return status < 200 || status >= 300;
  }
  return options.failOnServerError === true && status >= 500;
}

/**
 * Posts `params` form-encoded to the endpoint and yields the parsed reply.
 * The white-label field is written into the caller's own record, which
 * carries it afterwards.
 */
export function requestPost<T = unknown>(path: string, params: FormParams = {}, options?: RequestOptions): Promise<T> {
  params.wl_token = wl_token;
  return send<T>(
    path,
    {
      headers: {
        ...COMMON_HEADERS,
        'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      },
      body: encodeForm(params),
    },
    options,
  );
}

/** Posts a multipart form that the caller built, with the white-label field added. */
export function uploadFile<T = unknown>(path: string, form: FormData, options?: RequestOptions): Promise<T> {
  form.append('wl_token', wl_token);
  // The browser writes the multipart content type with its boundary only when
  // none is given; the native networking layer adds the boundary to ours.
  const headers: Record<string, string> =
    Platform.OS === 'web' ? { ...COMMON_HEADERS } : { ...COMMON_HEADERS, 'Content-Type': 'multipart/form-data' };
  return send<T>(path, { headers, body: form }, options);
}

/** Posts an empty form-encoded request. */
export function requestPostNoToken<T = unknown>(path: string): Promise<T> {
  return send<T>(path, {
    headers: {
      ...COMMON_HEADERS,
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    },
    body: '',
  });
}
