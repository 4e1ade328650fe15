import { requestPost } from '../shared/api/client';
import type { FlagReply } from '../shared/api/reply';
import type { SignupForm } from './signupForm';

// Server calls of the sign-in, the registration and the SIM authentications.
// Fields go in the order the server reads them; the client adds `wl_token` to
// each.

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

/** One business type a new account can pick. The profile editor reads the same list. */
export interface BusinessType {
  key: string;
  label: string;
}

export type BusinessTypesReply = FlagReply<BusinessType[]>;

export function getBusinessTypes(): Promise<BusinessTypesReply> {
  return requestPost<BusinessTypesReply>('get/tipe_bisnis', {});
}

/** Asks whether a registration with this form may go on. */
export function checkSignup(form: SignupForm): Promise<FlagReply> {
  return requestPost<FlagReply>('customer/signup/check', { ...form });
}

export interface SignupRequest {
  data: SignupForm;
  /** The number the code was sent to, as the code steps hand it on. */
  phone: string;
  pin: string;
  conf_pin: string;
  otp_token: string;
  otp_code: string;
}

export interface SignupReply extends FlagReply {
  /** The SIM authentication value of the new account, kept as it comes. */
  sim?: unknown;
  /** The server has signed the new user in, and `token` is the sign-in token. */
  login?: unknown;
  token?: unknown;
}

/** Creates the account. The form travels as nested fields: data[name], data[email] ... */
export function signup(request: SignupRequest): Promise<SignupReply> {
  return requestPost<SignupReply>('customer/signup', {
    data: { ...request.data },
    phone: request.phone,
    pin: request.pin,
    conf_pin: request.conf_pin,
    otp_token: request.otp_token,
    otp_code: request.otp_code,
  });
}

/** One SIM authentication of the account, as the server lists it. */
export interface SimAuthRecord {
  c_sim_id: string | number;
  /** The ICCID as it was added. */
  c_sim_imei: string;
  /** "active", or anything else for a non-active entry. */
  c_sim_status: string;
  /** 1 or "1" for the primary entry. */
  c_sim_primary: string | number;
}

export type SimAuthListReply = FlagReply<SimAuthRecord[]>;

// A server error is no verdict on a change, nor a word for the user on a
// load: either fails like a lost answer.
const CHANGE = { failOnServerError: true } as const;

export function listSimAuths(token: string | null): Promise<SimAuthListReply> {
  return requestPost<SimAuthListReply>('user/auth/list', { token }, CHANGE);
}

export function addSimAuth(token: string | null, imei: string): Promise<FlagReply> {
  return requestPost<FlagReply>('user/auth/add', { token, imei }, CHANGE);
}

/** `status` is the entry's status as listed, the one to leave; the server sets the other. */
export function switchSimAuth(id: string | number, token: string | null, status: string): Promise<FlagReply> {
  return requestPost<FlagReply>('user/auth/status', { id, token, status }, CHANGE);
}

export function deleteSimAuth(id: string | number, token: string | null): Promise<FlagReply> {
  return requestPost<FlagReply>('user/auth/delete', { id, token }, CHANGE);
}
