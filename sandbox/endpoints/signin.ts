/*
 * Keeps the state that links one sign-in or registration request to the next. It all lives in one
 * record under the key `signin` of the sandbox state, with a map for each of the two flows and one
 * counter for their tokens. A handler either returns its refusal or lets a helper throw `Refusal`,
 * which ends the handler there. The flows end differently: a confirmed sign-in is written to
 * `state.tokens` and its pending entry dropped, while a confirmed registration code stays for
 * `signupCodeAccepted` to check again.
 */
import { Refusal, text, type EndpointContext, type EndpointTable } from '../endpoint';
import type { SandboxCustomer, SandboxState } from '../state';

// Sign-in, registration and the SIM authentications of the account.
//
// The sign-in runs in three steps: the password gives a provisional token,
// the code request gives a code token, and the code (always "123456" here)
// gives a sign-in token that `get/init/auth_data` accepts. The registration's
// code steps work for any phone number that is not an account yet.

/** The one-time code the sandbox "sends". */
export const SANDBOX_OTP = '123456';
/** The authentication code a new device must give while `needCode` is set. */
export const SANDBOX_AUTH_CODE = '778899';

export const SIGNIN_REFUSED = 'Email / nomor telepon atau password salah';
export const NEED_VERIFY_MESSAGE = 'Email anda belum diverifikasi';
export const NEED_CODE_MESSAGE = 'Akun ini sedang digunakan di perangkat lain, masukkan kode autentikasi';
export const AUTH_CODE_REFUSED = 'Kode autentikasi tidak valid';
export const OTP_REFUSED = 'Kode OTP yang Anda masukan salah';
export const PHONE_TAKEN = 'Nomor HP sudah terdaftar';

/**
 * Merges into the options interface of `../state`, so both switches are typed wherever the options
 * are read. Left unset, each one skips its check.
 */
declare module '../state' {
  interface SandboxOptions {
    /** `customer/signin` answers that the e-mail address is not verified yet. */
    needVerify?: boolean;
    /** `customer/signin` asks for the authentication code SANDBOX_AUTH_CODE. */
    needCode?: boolean;
  }
}

interface PendingSignin {
  customerId: number;
  /** Every code token handed out for this sign-in. */
  codeTokens: Set<string>;
}

interface SignupCode {
  phone: string;
  email: string;
}

interface SigninData {
  /** provisional token -> sign-in in progress */
  pending: Map<string, PendingSignin>;
  /** code token -> the registration it was sent for */
  signupCodes: Map<string, SignupCode>;
  /**
   * Shared by tokens of every prefix, so no number repeats within one state: a first sign-in gets
   * `sbx-signin-0001` and its code request `sbx-otp-0002`.
   */
  issued: number;
}

/**
 * Creates the record on first use and then hands out the same object, not a copy, so callers
 * change its maps in place.
 */
function signinData(state: SandboxState): SigninData {
  let data = state.data.get('signin') as SigninData | undefined;
  if (!data) {
    data = { pending: new Map(), signupCodes: new Map(), issued: 0 };
    state.data.set('signin', data);
  }
  return data;
}

function issue(state: SandboxState, prefix: string): string {
  const data = signinData(state);
  data.issued += 1;
  return `${prefix}-${String(data.issued).padStart(4, '0')}`;
}

/** The national form, as the app's own phone helper gives it. */
export function nationalForm(phone: string): string {
  // The two prefixes differ in length and are cut separately: `+62811` and `62811` both become
  // `0811`. Any other form comes back unchanged.
  if (phone.startsWith('+62')) {
    return `0${phone.slice(3)}`;
  }
  if (phone.startsWith('62')) {
    return `0${phone.slice(2)}`;
  }
  return phone;
}

/**
 * Matches the e-mail address without regard to case or outer blanks, or the phone number with both
 * sides in national form, so a `+62` login finds an account stored with a leading 0. The first
 * match in the list wins.
 */
function customerByLogin(state: SandboxState, login: string): SandboxCustomer | undefined {
  const wanted = login.trim().toLowerCase();
  return state.customers.find(
    (customer) =>
      customer.customer_email.toLowerCase() === wanted ||
      (wanted !== '' && nationalForm(customer.customer_phone) === nationalForm(wanted)),
  );
}

/**
 * Throws for an unknown provisional token and also for one whose sign-in was already confirmed,
 * because confirming deletes the entry. Callers can therefore use the result without a check.
 */
function pendingOf(context: EndpointContext): PendingSignin {
  const pending = signinData(context.state).pending.get(text(context.fields.token));
  if (!pending) {
    throw new Refusal({ success: false, message: 'Sesi login tidak valid, silahkan login kembali.' });
  }
  return pending;
}

/**
 * The channel only changes the wording of the answer; the code is the same constant either way.
 */
function channelOf(context: EndpointContext): 'WhatsApp' | 'SMS' {
  const via = text(context.fields.via);
  if (via !== 'wa' && via !== 'sms') {
    throw new Refusal({ success: false, message: 'Metode pengiriman OTP tidak dikenal' });
  }
  return via === 'wa' ? 'WhatsApp' : 'SMS';
}

/**
 * Returns the token with its entry because a resend has to delete the entry by its old key.
 */
function signupCodeOf(context: EndpointContext): [string, SignupCode] {
  const token = text(context.fields.token);
  const code = signinData(context.state).signupCodes.get(token);
  if (!code) {
    throw new Refusal({ success: false, message: 'Token OTP tidak valid' });
  }
  return [token, code];
}

/**
 * Whether a registration's code token was handed out for this phone number
 * and the code is the one sent; for the account creation.
 */
export function signupCodeAccepted(state: SandboxState, otpToken: string, phone: string, code: string): boolean {
  // The stored phone has already passed the national-form pattern, so converting the argument is
  // enough. The entry is not used up, and asking twice gives the same answer.
  const sent = signinData(state).signupCodes.get(otpToken);
  return sent !== undefined && sent.phone === nationalForm(phone) && code === SANDBOX_OTP;
}

export const signinEndpoints: EndpointTable = {
  'customer/signin': ({ state, fields }) => {
    const customer = customerByLogin(state, text(fields.email));
    // The password comes before both option switches, so a wrong one gets the same answer however
    // they are set. With both set, the verification answer wins.
    if (!customer || customer.secret.password !== text(fields.pass)) {
      return { success: false, message: SIGNIN_REFUSED, need_verify: false, need_code: false };
    }
    if (state.options.needVerify) {
      return { success: false, message: NEED_VERIFY_MESSAGE, need_verify: true, need_code: false };
    }
    const authCode = text(fields.auth_code);
    // An empty code counts as not asked yet and gets the request for one; a wrong code gets the
    // refusal. Both answers keep `need_code` true.
    if (state.options.needCode && authCode !== SANDBOX_AUTH_CODE) {
      return {
        success: false,
        message: authCode === '' ? NEED_CODE_MESSAGE : AUTH_CODE_REFUSED,
        need_verify: false,
        need_code: true,
      };
    }
    const token = issue(state, 'sbx-signin');
    // Each accepted password opens its own entry, so one customer can have several sign-ins in
    // progress. The empty set means no code can be confirmed before one is requested.
    signinData(state).pending.set(token, { customerId: customer.customer_id, codeTokens: new Set() });
    return { success: true, message: 'success', token, phone: customer.customer_phone, sim: customer.sim };
  },

  'customer/reset_pass': ({ state, fields }) => {
    const customer = customerByLogin(state, text(fields.email));
    if (!customer) {
      return { success: false, message: 'Email atau nomor telepon tidak terdaftar' };
    }
    return { success: true, message: `Link reset password telah dikirim ke ${customer.customer_email}` };
  },

  'customer/signin/request_otp': (context) => {
    const pending = pendingOf(context);
    // The assertion holds because the id was taken from a customer in this same list; it relies on
    // customers not being removed during a sign-in.
    const customer = context.state.customers.find((c) => c.customer_id === pending.customerId)!;
    const channel = channelOf(context);
    // Compared as stored, without `nationalForm`, so the caller must send back the `phone` that
    // `customer/signin` returned.
    if (text(context.fields.phone) !== customer.customer_phone || text(context.fields.section) !== 'signin') {
      return { success: false, message: 'Nomor HP tidak sesuai dengan akun' };
    }
    const otp_token = issue(context.state, 'sbx-otp');
    // Added beside the earlier ones, so a code token from a previous request still works after
    // another is asked for.
    pending.codeTokens.add(otp_token);
    return { success: true, message: `Kode OTP telah dikirim via ${channel}`, otp_token };
  },

  'customer/signin/confirm_otp': (context) => {
    const pending = pendingOf(context);
    if (!pending.codeTokens.has(text(context.fields.otp_token))) {
      return { success: false, message: 'Token OTP tidak valid' };
    }
    if (text(context.fields.code) !== SANDBOX_OTP) {
      return { success: false, message: OTP_REFUSED };
    }
    const token = issue(context.state, 'sbx-token');
    context.state.tokens.set(token, pending.customerId);
    // Makes the provisional token single-use and drops its code tokens with it. The refusals above
    // leave the entry alone, so a mistyped code can be tried again.
    signinData(context.state).pending.delete(text(context.fields.token));
    return { success: true, message: 'success', token };
  },

  'customer/signup/request_otp': (context) => {
    const phone = text(context.fields.phone);
    const channel = channelOf(context);
    // A 0 and then 8 to 13 digits, 9 to 14 in all. `+62` forms fail here, which keeps every stored
    // registration phone in national form.
    if (!/^0\d{8,13}$/.test(phone)) {
      return { success: false, message: 'Nomor HP tidak valid' };
    }
    if (context.state.customers.some((customer) => nationalForm(customer.customer_phone) === phone)) {
      return { success: false, message: PHONE_TAKEN };
    }
    const otp_token = issue(context.state, 'sbx-signup-otp');
    signinData(context.state).signupCodes.set(otp_token, { phone, email: text(context.fields.email) });
    return { success: true, message: `Kode OTP telah dikirim via ${channel}`, otp_token };
  },

  'customer/signup/resend_otp': (context) => {
    const [token, sent] = signupCodeOf(context);
    const channel = channelOf(context);
    if (text(context.fields.phone) !== sent.phone) {
      return { success: false, message: 'Nomor HP tidak sesuai' };
    }
    const codes = signinData(context.state).signupCodes;
    // Reached only after the checks above, so a refused resend leaves the old token usable. The
    // new token takes over the same entry, including the e-mail address from the first request.
    codes.delete(token);
    const otp_token = issue(context.state, 'sbx-signup-otp');
    codes.set(otp_token, sent);
    return { success: true, message: `Kode OTP telah dikirim ulang via ${channel}`, otp_token };
  },

  'customer/signup/confirm_otp': (context) => {
    // Called only for its refusal of an unknown token. Nothing is recorded as confirmed.
    signupCodeOf(context);
    if (text(context.fields.code) !== SANDBOX_OTP) {
      return { success: false, message: OTP_REFUSED };
    }
    return { success: true, message: 'success' };
  },
};
