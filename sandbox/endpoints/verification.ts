import { wibStamp } from '../clock';
import { customerOf, text, type EndpointTable } from '../endpoint';
import { sendPush } from '../push';
import type { SandboxCustomer, SandboxState } from '../state';
import { SANDBOX_OTP } from './signin';

// The identity verification. A code request hands out a code token (the code
// itself is always "123456" here); the data go with that token and the code
// and use it up; the two photos follow and complete the request, which then
// waits as "pending" until a reviewer decides (`decideVerification`, the
// browser tests' control route), of which the customer's phone is told by a
// notification.

export const OTP_SENT = 'Kode OTP telah dikirim ke nomor whatsapp anda';
export const PHONE_MISSING = 'Nomor whatsapp harus di isi';
export const VERIFY_OTP_REFUSED = 'Kode OTP salah atau sudah tidak berlaku';
export const NIK_REFUSED = 'NIK harus 16 digit';
export const DATA_MISSING = 'Data verifikasi belum lengkap';
export const DATA_RECEIVED = 'Data verifikasi berhasil disimpan';
export const PHOTOS_MISSING = 'Foto eKTP dan foto selfie harus dikirim';
export const NO_DATA_YET = 'Data verifikasi belum dikirim';
export const PHOTOS_RECEIVED = 'Data verifikasi berhasil dikirim';

/** The identity data as the server keeps them. */
export interface VerificationSubmission {
  nik: string;
  name: string;
  no_wa: string;
  alamat: string;
  npwp: string;
  latitude: string;
  longitude: string;
}

interface VerificationData {
  /** code token -> the customer and the number it was sent for; removed once used */
  codes: Map<string, { customerId: number; phone: string }>;
  issued: number;
  /** Identity data accepted and waiting for their photos, by customer. */
  waiting: Map<number, VerificationSubmission>;
  /** Completed requests, oldest first, with the file names of their photos. */
  completed: { customerId: number; data: VerificationSubmission; photos: Record<string, string> }[];
  /** Decisions the customers were told of by a notification. */
  notices: number;
}

export function verificationData(state: SandboxState): VerificationData {
  let data = state.data.get('verification') as VerificationData | undefined;
  if (!data) {
    data = { codes: new Map(), issued: 0, waiting: new Map(), completed: [], notices: 0 };
    state.data.set('verification', data);
  }
  return data;
}

const REQUIRED: (keyof VerificationSubmission)[] = ['nik', 'name', 'no_wa', 'alamat', 'latitude', 'longitude'];

export type VerificationDecision = 'active' | 'pending' | 'reject' | null;

/**
 * A reviewer's decision on the seeded agent's (or the named customer's)
 * verification: approved, rejected with a note, back to pending, or no
 * record at all (an account that never asked).
 */
export function decideVerification(
  state: SandboxState,
  status: VerificationDecision,
  note: string | null = null,
  customerId = state.customers[0]?.customer_id,
): SandboxCustomer['customerverifikasi'] | undefined {
  const customer = state.customers.find((entry) => entry.customer_id === customerId);
  if (!customer) {
    return undefined;
  }
  customer.customerverifikasi = status === null ? null : { cv_status: status, cv_reject_note: status === 'reject' ? note : null };
  const decided = status === 'active' || status === 'reject' ? decisionNotice(status, note) : undefined;
  if (decided) {
    const data = verificationData(state);
    data.notices += 1;
    const sent = wibStamp();
    const record = { notif_id: 900 + data.notices, ...decided, notif_image: '', notif_send_date: sent, notif_create_date: sent };
    sendPush(state, { topic: `cus-lite-${customer.customer_id}`, message: { type: 'notif', item: JSON.stringify(record) } });
  }
  return customer.customerverifikasi;
}

/** The notification the customer's phone is sent when a reviewer has decided. */
function decisionNotice(status: 'active' | 'reject', note: string | null) {
  return status === 'active'
    ? { notif_title: 'Verifikasi Akun Disetujui', notif_text: 'Selamat, data verifikasi akun Anda telah disetujui.' }
    : { notif_title: 'Verifikasi Akun Ditolak', notif_text: note ? `Data verifikasi akun Anda ditolak: ${note}` : 'Data verifikasi akun Anda ditolak.' };
}

export const verificationEndpoints: EndpointTable = {
  'user/verifikasi/request_otp': (context) => {
    const customer = customerOf(context);
    const phone = text(context.fields.phone);
    if (phone === '') {
      return { success: false, message: PHONE_MISSING };
    }
    const data = verificationData(context.state);
    data.issued += 1;
    const otp_token = `verif-otp-${String(data.issued).padStart(4, '0')}`;
    data.codes.set(otp_token, { customerId: customer.customer_id, phone });
    return { success: true, message: OTP_SENT, otp_token };
  },

  'user/verifikasi/add': (context) => {
    const customer = customerOf(context);
    const { fields } = context;
    const data = verificationData(context.state);
    const code = data.codes.get(text(fields.otp_token));
    if (!code || code.customerId !== customer.customer_id || text(fields.otp_code) !== SANDBOX_OTP) {
      return { success: false, message: VERIFY_OTP_REFUSED };
    }
    if (REQUIRED.some((field) => text(fields[field]) === '')) {
      return { success: false, message: DATA_MISSING };
    }
    if (!/^\d{16}$/.test(text(fields.nik))) {
      return { success: false, message: NIK_REFUSED };
    }
    // A code serves once.
    data.codes.delete(text(fields.otp_token));
    const submission = Object.fromEntries(
      [...REQUIRED, 'npwp'].map((field) => [field, text(fields[field])]),
    ) as unknown as VerificationSubmission;
    data.waiting.set(customer.customer_id, submission);
    return { success: true, message: DATA_RECEIVED };
  },

  'user/verifikasi/add/photo-v2': (context) => {
    const customer = customerOf(context);
    const { files } = context;
    const data = verificationData(context.state);
    const waiting = data.waiting.get(customer.customer_id);
    if (!waiting) {
      return { success: false, message: NO_DATA_YET };
    }
    const ktp = files.file_ktp;
    const selfie = files.file_selfie;
    if (!ktp || !selfie || ktp.size === 0 || selfie.size === 0) {
      return { success: false, message: PHOTOS_MISSING };
    }
    data.waiting.delete(customer.customer_id);
    data.completed.push({ customerId: customer.customer_id, data: waiting, photos: { file_ktp: ktp.name, file_selfie: selfie.name } });
    decideVerification(context.state, 'pending', null, customer.customer_id);
    return { success: true, message: PHOTOS_RECEIVED };
  },
};
