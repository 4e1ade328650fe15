/*
 * Answers account requests from the sandbox state and writes the changes back into it. A handler
 * that concerns an account first resolves the customer with `customerOf`, then checks the fields,
 * and writes after the last check, so a refused request leaves the account as it was. Refusals
 * decided in a handler are returned as replies, but a wrong account password is thrown as a
 * `Refusal` by one shared check. Notifications, feedback and the photo count sit in one record and
 * uploaded pictures in another, both made on first use and kept in `state.data`.
 */
import { customerOf, Refusal, text, type EndpointContext, type EndpointTable } from '../endpoint';
import { profileOf, type SandboxCustomer, type SandboxState } from '../state';
import { BUSINESS_TYPES } from './registration';

// The account centre: notifications and verification for the account home,
// the information pages, feedback, the password and PIN changes (which really
// change what the account signs in and pays with), profile edits and photos.

export const PASSWORD_REFUSED = 'Password yang anda masukkan salah';
export const PASSWORD_CHANGED = 'Password berhasil diubah';
export const PIN_CHANGED = 'PIN transaksi berhasil diubah';
export const PROFILE_SAVED = 'Profil berhasil diperbarui';
export const NO_VERIFICATION = 'Data verifikasi tidak ditemukan';

/** The notifications of `notification/lists`, newest first. */
export const SEEDED_NOTIFICATIONS = [
  {
    notif_id: 15,
    notif_title: 'Promo Pulsa Akhir Pekan',
    notif_text: 'Harga spesial pulsa semua operator setiap Sabtu dan Minggu.',
    notif_image: '',
    notif_send_date: '2026-03-05 09:00:00',
    notif_create_date: '2026-03-04 16:20:00',
  },
  {
    notif_id: 9,
    notif_title: 'Pemeliharaan Sistem',
    notif_text: 'Layanan PLN Pasca tidak tersedia pukul 00.00 - 02.00 WIB.',
    notif_image: '',
    notif_send_date: '2026-02-20 12:00:00',
    notif_create_date: '2026-02-20 10:00:00',
  },
  {
    notif_id: 3,
    notif_title: 'Selamat Datang',
    notif_text: 'Terima kasih telah bergabung bersama Kelvora.',
    notif_image: '',
    notif_send_date: '2026-01-02 08:00:00',
    notif_create_date: '2026-01-02 08:00:00',
  },
];

/** The information pages by alias, each with line breaks inside its text and a link. */
export const STATIC_PAGES: Record<string, string> = {
  about:
    '<div><p>Kelvora adalah layanan\r\nsaldo prabayar untuk agen dan pelanggan.</p>\n<p>Kunjungi <a href="https://kelvora.id/tentang">situs kami</a>\nuntuk kabar terbaru.</p></div>',
  'syarat-dan-ketentuan':
    '<p>Dengan memakai aplikasi ini Anda\nmenyetujui ketentuan berikut.</p><ol><li>Saldo tidak dapat\rdiuangkan kembali.</li><li>Baca <a href="https://kelvora.id/syarat">ketentuan lengkap</a>.</li></ol>',
  'kebijakan-privasi':
    '<p>Kami menjaga data\npribadi Anda.<br/>Pertanyaan: <a href="mailto:privasi@kelvora.id">privasi@kelvora.id</a></p>',
};

/**
 * `photos` counts the uploads of the whole state, not of one customer, and numbers the next
 * picture's file name.
 */
interface AccountData {
  notifications: Record<string, unknown>[];
  feedback: Record<string, unknown>[];
  photos: number;
}

/**
 * Merged into the options type of `state.ts`. The option has three meanings: left out, the
 * customer's own record is answered; null, there is no record; an object, that object is answered.
 */
declare module '../state' {
  interface SandboxOptions {
    /** The verification record that `user/verifikasi/detail` answers, in place of the account's own. */
    verificationReply?: { cv_status: string; cv_reject_note: string | null } | null;
  }
}

/**
 * Returns the live record, so a handler that pushes to it or raises its count changes the state
 * directly. The seeded rows are copied one by one, which keeps a change to a row in one state out
 * of `SEEDED_NOTIFICATIONS` and so out of the next state.
 */
export function accountData(state: SandboxState): AccountData {
  let data = state.data.get('account') as AccountData | undefined;
  if (!data) {
    data = { notifications: SEEDED_NOTIFICATIONS.map((row) => ({ ...row })), feedback: [], photos: 0 };
    state.data.set('account', data);
  }
  return data;
}

/** Uploaded pictures by their path under the media root, for the server to hand out again. */
export function uploadedPictures(state: SandboxState): Map<string, Uint8Array> {
  let pictures = state.data.get('uploads') as Map<string, Uint8Array> | undefined;
  if (!pictures) {
    pictures = new Map();
    state.data.set('uploads', pictures);
  }
  return pictures;
}

/**
 * Throws instead of returning, so a caller needs no branch and nothing after the call runs on a
 * mismatch. `field` picks the key that carries the text, because the PIN change answers in
 * `messege` and the password calls in `message`.
 */
function checkOldPassword(customer: SandboxCustomer, password: unknown, field: 'message' | 'messege'): void {
  if (text(password) !== customer.secret.password) {
    throw new Refusal({ success: false, [field]: PASSWORD_REFUSED });
  }
}

// The server's own password rules, so a form that skipped them is refused too.
function passwordProblem(pass: string, conf: string): string | null {
  // Strength is judged before the confirmation, so a weak password with a wrong confirmation is
  // told about its strength. `lemah` fails with five characters, no capital and no digit;
  // `Baru1234` passes. Only the letters a to z and A to Z count towards the two letter rules.
  if (pass.length < 6 || !/[a-z]/.test(pass) || !/[A-Z]/.test(pass) || !/[0-9]/.test(pass)) {
    return 'Password minimal 6 karakter dengan huruf kecil, huruf besar dan angka';
  }
  return pass === conf ? null : 'Konfirmasi password tidak sesuai';
}

function profileReply(customer: SandboxCustomer, message: string) {
  return { success: true, message, data: profileOf(customer), imei: null, imeiPrimary: null, imeiToken: customer.sim };
}

/**
 * Request field and the customer key it is stored under. The update handler uses the table both to
 * require and to write, so a new row makes its field mandatory as well as saved. The order decides
 * which empty field is named first.
 */
const PROFILE_FIELDS: [string, keyof SandboxCustomer][] = [
  ['gender', 'customer_gender'],
  ['birth_date', 'customer_birth_date'],
  ['address', 'customer_address'],
  ['bisnis_type', 'customer_bisnis_type'],
];

export const accountEndpoints: EndpointTable = {
  'notification/lists': (context) => {
    // Called for its check alone: a request without a valid token is refused before any list is
    // read.
    customerOf(context);
    return { success: true, message: 'success', data: { data: accountData(context.state).notifications } };
  },

  'user/verifikasi/detail': (context) => {
    const customer = customerOf(context);
    const option = context.state.options.verificationReply;
    // Compared with undefined and not by `??`, because null is a real setting here and must not
    // fall back to the customer's own record.
    const record = option === undefined ? customer.customerverifikasi : option;
    return record ? { success: true, message: 'success', data: record } : { success: false, message: NO_VERIFICATION, data: null };
  },

  'other/page': ({ fields }) => {
    // A `type` other than `static_page` skips the lookup and gets the same refusal as an unknown
    // alias such as `x`. No customer is needed to read a page.
    const page = text(fields.type) === 'static_page' ? STATIC_PAGES[text(fields.alias)] : undefined;
    return page === undefined
      ? { success: false, message: 'Halaman tidak ditemukan' }
      : { success: true, message: 'success', data: { content_alias: text(fields.alias), content_desc: page } };
  },

  'contact/add': ({ state, fields }) => {
    if (text(fields.contact_email) === '' || text(fields.contact_text) === '') {
      return { success: false, message: 'Email dan pesan wajib diisi' };
    }
    // Stores a copy, so the kept row does not follow later changes to the request's own object.
    accountData(state).feedback.push({ ...fields });
    return { success: true, message: 'Terima kasih atas masukan Anda' };
  },

  'user/profile/check_pass': (context) => {
    const customer = customerOf(context);
    checkOldPassword(customer, context.fields.password, 'message');
    return { success: true, message: 'success' };
  },

  'user/profile/pass': (context) => {
    const customer = customerOf(context);
    // Comes before the rules for the new password, so a wrong old password is what gets reported
    // even when the new one is weak too.
    checkOldPassword(customer, context.fields.old_pass, 'message');
    const problem = passwordProblem(text(context.fields.pass), text(context.fields.conf));
    if (problem) {
      return { success: false, message: problem };
    }
    // This is the value `checkOldPassword` compares with, so the next change has to send the new
    // password as `old_pass`.
    customer.secret.password = text(context.fields.pass);
    return { success: true, message: PASSWORD_CHANGED };
  },

  'user/profile/pin': (context) => {
    const customer = customerOf(context);
    checkOldPassword(customer, context.fields.old_pass, 'messege');
    // The new PIN arrives in `pass`, while `old_pass` holds the account password.
    const pin = text(context.fields.pass);
    // The PIN stays text throughout, so leading zeros count: `012345` is accepted and stored
    // whole.
    if (!/^\d{6}$/.test(pin)) {
      return { success: false, messege: 'PIN transaksi harus 6 digit angka' };
    }
    if (pin !== text(context.fields.conf)) {
      return { success: false, messege: 'Konfirmasi PIN tidak sesuai' };
    }
    customer.secret.pin = pin;
    return { success: true, messege: PIN_CHANGED };
  },

  'user/profile/update': (context) => {
    const customer = customerOf(context);
    // Checking runs in a loop of its own ahead of the writing one, so a request that fails on its
    // last field has not already changed the first.
    for (const [field] of PROFILE_FIELDS) {
      if (text(context.fields[field]).trim() === '') {
        return { success: false, message: `Field ${field} wajib diisi` };
      }
    }
    if (!BUSINESS_TYPES.some((type) => type.key === text(context.fields.bisnis_type))) {
      return { success: false, message: 'Tipe bisnis tidak dikenal' };
    }
    for (const [field, key] of PROFILE_FIELDS) {
      // The cast is needed because the keys in the table are typed as any customer key, and
      // TypeScript allows no plain string to be written through such a key.
      (customer as unknown as Record<string, unknown>)[key] = text(context.fields[field]);
    }
    return profileReply(customer, PROFILE_SAVED);
  },

  'user/profile/photo': (context: EndpointContext) => {
    const customer = customerOf(context);
    const file = context.files.file;
    // A file of zero bytes counts as no photo and uses up no number.
    if (!file || file.size === 0) {
      return { success: false, message: 'Foto tidak ditemukan' };
    }
    const data = accountData(context.state);
    // Raised before the name is built, so numbering starts at 1 and an upload never reuses an
    // earlier path. If customer 7 uploads first and customer 8 next, the names are
    // `profile/7-1.jpg` and `profile/8-2.jpg`.
    data.photos += 1;
    const name = `profile/${customer.customer_id}-${data.photos}.jpg`;
    // Without bytes the profile still gets the new name, but there is no picture to hand out. The
    // map key has the `image/` prefix that `customer_image` leaves off.
    if (file.bytes) {
      uploadedPictures(context.state).set(`image/${name}`, file.bytes);
    }
    customer.customer_image = name;
    return { success: true, message: 'success', data: profileOf(customer) };
  },
};
