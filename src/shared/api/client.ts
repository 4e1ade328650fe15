import { Platform } from 'react-native';

import { devLog } from '../devLog';
import { API_HOST, wl_token } from '../settings';
import { encodeForm, type FormParams } from './formEncoding';

export type RequestFailure = 'transport' | 'not-json';

// Raised when no reply record reached the caller: the request never got an
// answer, or the answer was not JSON. Callers end their loading state on it.
export class RequestError extends Error {
  readonly kind: RequestFailure;
  readonly path: string;

  constructor(kind: RequestFailure, path: string, cause?: unknown) {
    super(kind === 'transport' ? `request to ${path} failed` : `reply of ${path} is not JSON`);
    this.name = 'RequestError';
    this.kind = kind;
    this.path = path;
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

async function send<T>(path: string, init: RequestInit): Promise<T> {
  let response: Response;
  try {
    response = await fetch(API_HOST + path, { method: 'POST', ...init });
  } catch (cause) {
    devLog('transport failure', path, cause);
    throw new RequestError('transport', path, cause);
  }
  let text: string;
  try {
    text = await response.text();
  } catch (cause) {
    devLog('transport failure while reading', path, cause);
    throw new RequestError('transport', path, cause);
  }
  try {
    // The HTTP status is not looked at: an error status with a JSON body is a
    // reply like any other and is judged by its envelope.
    return JSON.parse(text) as T;
  } catch (cause) {
    devLog('reply is not JSON', path, response.status);
    throw new RequestError('not-json', path, cause);
  }
}

/**
 * Posts `params` form-encoded to the endpoint and yields the parsed reply.
 * The white-label field is written into the caller's own record, which
 * carries it afterwards.
 */
export function requestPost<T = unknown>(path: string, params: FormParams = {}): Promise<T> {
  params.wl_token = wl_token;
  return send<T>(path, {
    headers: {
      ...COMMON_HEADERS,
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    },
    body: encodeForm(params),
  });
}

/** Posts a multipart form that the caller built, with the white-label field added. */
export function uploadFile<T = unknown>(path: string, form: FormData): Promise<T> {
  form.append('wl_token', wl_token);
  // The browser writes the multipart content type with its boundary only when
  // none is given; the native networking layer adds the boundary to ours.
  const headers: Record<string, string> =
    Platform.OS === 'web' ? { ...COMMON_HEADERS } : { ...COMMON_HEADERS, 'Content-Type': 'multipart/form-data' };
  return send<T>(path, { headers, body: form });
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
