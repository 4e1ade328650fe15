import { requestPost } from '../shared/api/client';
import type { FlagReply } from '../shared/api/reply';

// Server calls of the sign-in and of the registration's code steps. Fields go
// in the order the server reads them; the client adds `wl_token` to each.

/** The channel a one-time code is sent by. */
export type OtpChannel = 'wa' | 'sms';

/** Password step: a provisional token for the code steps, or why not. */
export interface SigninReply extends FlagReply {
  token?: unknown;
  /** The account's phone number as the server keeps it. */
  phone?: unknown;
  /** The SIM authentication value, kept on the device as it comes. */
  sim?: unknown;
  /** The account's e-mail address is not verified yet. */
  need_verify?: unknown;
  /** This device needs an authentication code. */
  need_code?: unknown;
}

export function signIn(fields: { email: string; pass: string; fcm_token: string; auth_code: string }) {
  return requestPost<SigninReply>('customer/signin', {
    email: fields.email,
    pass: fields.pass,
    fcm_token: fields.fcm_token,
    auth_code: fields.auth_code,
  });
}

/** `email` is an e-mail address or a phone number, as typed. */
export function resetPassword(email: string) {
  return requestPost<FlagReply>('customer/reset_pass', { email });
}

/** A code request or resend: the token of the code that was sent. */
export interface OtpRequestReply extends FlagReply {
  otp_token?: unknown;
}

export function requestSigninOtp(fields: { token: string; phone: string; via: OtpChannel }) {
  return requestPost<OtpRequestReply>('customer/signin/request_otp', {
    token: fields.token,
    phone: fields.phone,
    section: 'signin',
    via: fields.via,
  });
}

/** The accepted code: the sign-in token itself. */
export interface SigninConfirmReply extends FlagReply {
  token?: unknown;
}

export function confirmSigninOtp(fields: { token: string; otp_token: string; code: string }) {
  return requestPost<SigninConfirmReply>('customer/signin/confirm_otp', {
    token: fields.token,
    otp_token: fields.otp_token,
    code: fields.code,
  });
}

/** `phone` in the national form. */
export function requestSignupOtp(fields: { phone: string; email: string; via: OtpChannel }) {
  return requestPost<OtpRequestReply>('customer/signup/request_otp', {
    phone: fields.phone,
    email: fields.email,
    via: fields.via,
  });
}

// The registration's code steps send the code token under the name `token`.

export function resendSignupOtp(fields: { otp_token: string; phone: string; via: OtpChannel }) {
  return requestPost<OtpRequestReply>('customer/signup/resend_otp', {
    token: fields.otp_token,
    phone: fields.phone,
    via: fields.via,
  });
}

export function confirmSignupOtp(fields: { otp_token: string; code: string }) {
  return requestPost<FlagReply>('customer/signup/confirm_otp', { token: fields.otp_token, code: fields.code });
}

/** A token field of a reply, when it holds one. */
export function tokenOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
