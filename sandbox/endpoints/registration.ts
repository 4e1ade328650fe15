/*
 * Answers the sandbox's calls for signing up a customer and for keeping the SIM entries of an
 * account. A sign-up passes the form, code, phone and PIN checks in that order, and only then is
 * an account added to `state.customers`. The SIM entries live in `state.data` as one map from
 * customer id to list, and the handlers change those lists in place. Refusals take two routes:
 * helpers throw `Refusal`, while handlers return `success: false` themselves.
 */
import { customerOf, Refusal, text, type EndpointTable } from '../endpoint';
import { openAccount } from '../ledger';
import { SEEDED_CUSTOMER_ID, type SandboxCustomer, type SandboxState } from '../state';
import { nationalForm, OTP_REFUSED, PHONE_TAKEN, signupCodeAccepted } from './signin';

// Registration (the form check and the account creation) and the SIM
// authentications of an account. The code steps of the registration are the
// sign-in's: the account creation takes a code token they handed out for the
// phone number, with the code they sent.

export const BUSINESS_TYPES = [
  { key: 'konter-pulsa', label: 'Konter Pulsa' },
  { key: 'warung', label: 'Warung / Toko Kelontong' },
  { key: 'minimarket', label: 'Minimarket' },
  { key: 'reseller', label: 'Reseller Online' },
  { key: 'lainnya', label: 'Lainnya' },
];

/**
 * `c_sim_primary` is 1 for the entry that can be neither switched nor deleted, and 0 for the
 * others. `c_sim_status` moves between "active" and "non-active".
 */
interface SimAuth {
  c_sim_id: number;
  c_sim_imei: string;
  c_sim_status: string;
  c_sim_primary: number;
}

const SIM_AUTHS = 'simAuths';

/**
 * Builds new objects on each call, so changing an entry in one sandbox state does not reach
 * another.
 */
function seededAuths(): SimAuth[] {
  return [
    { c_sim_id: 501, c_sim_imei: '8962100012345678901', c_sim_status: 'active', c_sim_primary: 1 },
    { c_sim_id: 502, c_sim_imei: '8962100098765432109', c_sim_status: 'active', c_sim_primary: 0 },
  ];
}

// Each customer's list, made on first use; the seeded agent starts with two.
function authsOf(state: SandboxState, customer: SandboxCustomer): SimAuth[] {
  let all = state.data.get(SIM_AUTHS) as Map<number, SimAuth[]> | undefined;
  if (!all) {
    all = new Map();
    state.data.set(SIM_AUTHS, all);
  }
  let list = all.get(customer.customer_id);
  if (!list) {
    list = customer.customer_id === SEEDED_CUSTOMER_ID ? seededAuths() : [];
    // The list is stored before it is returned, so a later `push` or `splice` by a handler is
    // kept.
    all.set(customer.customer_id, list);
  }
  return list;
}

function nextAuthId(state: SandboxState): number {
  const all = (state.data.get(SIM_AUTHS) as Map<number, SimAuth[]> | undefined) ?? new Map();
  // Starting at 500 makes 501 the first id when no list has entries. With the seeded 501 and 502
  // present, the next is 503.
  let highest = 500;
  for (const list of all.values()) {
    for (const auth of list) {
      highest = Math.max(highest, auth.c_sim_id);
    }
  }
  return highest + 1;
}

// A secondary entry of the customer's list, or the refusal the server gives.
function secondaryAuth(list: SimAuth[], id: unknown): SimAuth {
  // The stored id is a number and the field arrives as text, so both are compared as text.
  const auth = list.find((entry) => String(entry.c_sim_id) === text(id));
  if (!auth) {
    throw new Refusal({ success: false, message: 'Data auth tidak ditemukan' });
  }
  if (auth.c_sim_primary === 1) {
    throw new Refusal({ success: false, message: 'Autentikasi utama tidak dapat diubah' });
  }
  return auth;
}

/**
 * The order matters to the user: the first empty field is the one named in the refusal. `conf` is
 * not listed, since an empty one already fails the comparison with a filled `pass`.
 */
const FORM_FIELDS = ['name', 'email', 'bisnisType', 'province', 'city', 'pass'] as const;

function emailTaken(state: SandboxState, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  // Letter case does not make an email new, so both sides are lowered before comparing.
  return state.customers.some((customer) => customer.customer_email.toLowerCase() === wanted);
}

// The registration record is judged the same at the check and at the creation.
function checkForm(state: SandboxState, form: Record<string, unknown>): void {
  for (const field of FORM_FIELDS) {
    if (text(form[field]).trim() === '') {
      throw new Refusal({ success: false, message: `Field ${field} wajib diisi` });
    }
  }
  if (text(form.pass) !== text(form.conf)) {
    throw new Refusal({ success: false, message: 'Konfirmasi password tidak sesuai' });
  }
  if (emailTaken(state, text(form.email))) {
    throw new Refusal({ success: false, message: 'Email sudah terdaftar, silahkan gunakan email lain' });
  }
}

export const registrationEndpoints: EndpointTable = {
  'get/tipe_bisnis': () => ({ success: true, message: 'success', data: BUSINESS_TYPES }),

  'customer/signup/check': ({ state, fields }) => {
    // Here the fields are the form itself; the account creation receives it nested under `data`.
    checkForm(state, fields);
    return { success: true, message: 'success' };
  },

  'customer/signup': ({ state, fields }) => {
    const form = (fields.data ?? {}) as Record<string, unknown>;
    // Checked again because this call can arrive without the earlier check, or after another
    // sign-up has taken the email.
    checkForm(state, form);
    const phone = nationalForm(text(fields.phone));
    // The code comes before the phone lookup, so a caller without an accepted code is not told
    // whether the number is registered.
    if (!signupCodeAccepted(state, text(fields.otp_token), phone, text(fields.otp_code))) {
      return { success: false, message: OTP_REFUSED };
    }
    // Stored numbers are converted too, so two spellings of one number count as the same.
    if (state.customers.some((customer) => nationalForm(customer.customer_phone) === phone)) {
      return { success: false, message: PHONE_TAKEN };
    }
    const pin = text(fields.pin);
    // Exactly six digits are required: "12345" and "12a456" are both refused, as is a PIN that
    // differs from its confirmation.
    if (!/^\d{6}$/.test(pin) || pin !== text(fields.conf_pin)) {
      return { success: false, message: 'PIN tidak valid' };
    }
    // One above the highest id, which needs at least one customer in the state, as `Math.max` of
    // nothing is -Infinity. The customer code, SIM and token are all built from this number.
    const customer_id = Math.max(...state.customers.map((customer) => customer.customer_id)) + 1;
    const sim = `SIM-NEW-${customer_id}`;
    const customer = openAccount(state, {
      customer_id,
      customer_code: `KLV${customer_id}`,
      customer_name: text(form.name),
      customer_email: text(form.email),
      customer_msisdn: phone,
      customer_phone: phone,
      customer_image: '',
      customer_gender: '',
      customer_birth_date: '',
      customer_address: '',
      customer_city: text(form.city),
      customer_province: text(form.province),
      customer_bisnis_type: text(form.bisnisType),
      customer_level: 'Member',
      customer_saldo_minus: '0',
      customerverifikasi: null,
      secret: { password: text(form.pass), pin },
      balance: 0,
      sim,
    });
    state.customers.push(customer);
    // A test can ask for an account that must sign in on its own afterwards.
    if (state.options.signupWithoutLogin) {
      // The account exists at this point, but no token is registered or returned.
      return { success: true, message: 'Pendaftaran berhasil', sim, login: false };
    }
    const token = `sbx-token-${customer_id}`;
    state.tokens.set(token, customer_id);
    return { success: true, message: 'Pendaftaran berhasil', sim, login: true, token };
  },

  'user/auth/list': (context) => {
    const customer = customerOf(context);
    return { success: true, message: 'success', data: authsOf(context.state, customer) };
  },

  'user/auth/add': (context) => {
    const customer = customerOf(context);
    const imei = text(context.fields.imei);
    if (imei === '') {
      return { success: false, message: 'Nomor ICCID wajib diisi' };
    }
    const list = authsOf(context.state, customer);
    // Only the customer's own list is searched for a duplicate.
    if (list.some((auth) => auth.c_sim_imei === imei)) {
      return { success: false, message: 'Nomor ICCID sudah terdaftar' };
    }
    // `authsOf` has already run, so the customer's own entries count towards the next id.
    list.push({ c_sim_id: nextAuthId(context.state), c_sim_imei: imei, c_sim_status: 'active', c_sim_primary: 0 });
    return { success: true, message: 'success' };
  },

  // `status` is the one the entry leaves.
  'user/auth/status': (context) => {
    const customer = customerOf(context);
    const auth = secondaryAuth(authsOf(context.state, customer), context.fields.id);
    // The new status follows from the one sent, not from the stored one, so repeating the same
    // call gives the same result. Any value other than "active" switches the entry on.
    auth.c_sim_status = text(context.fields.status) === 'active' ? 'non-active' : 'active';
    return { success: true, message: 'success' };
  },

  'user/auth/delete': (context) => {
    const customer = customerOf(context);
    const list = authsOf(context.state, customer);
    const auth = secondaryAuth(list, context.fields.id);
    // `auth` was taken from this same list, so `indexOf` finds it; a -1 would make `splice` remove
    // the last entry.
    list.splice(list.indexOf(auth), 1);
    return { success: true, message: 'success' };
  },
};
