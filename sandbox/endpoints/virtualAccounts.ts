import { customerOf, NoReply, oncePerRequest, text, type EndpointContext, type EndpointTable } from '../endpoint';
import { move } from '../ledger';
import { sendPush, takePushes, type QueuedPush } from '../push';
import type { SandboxCustomer, SandboxState } from '../state';
import { BANK_TRANSFER_ADMIN, BANK_TRANSFER_PRODUCT, bankName, recordBankTransfer } from './bankTransfers';
import { billCategory, listBillersOf, type BillOutcome } from './bills';

// Virtual-account bills and the payments from the balance that go out to a
// bank: the list of `ibanking/get_va`, the bank's inquiry `ibanking/inquiry`,
// the BCA payment `ibanking/payment` and `ibanking/transfer`, which pays a BRI
// virtual account or sends a bank transfer.
//
// A BCA inquiry either answers at once or says "process": the bank's answer
// then follows as a push message on the topic "res-va-" + the transaction id,
// due a moment later (push.ts carries it, or a test takes it: the control
// route `va-pushes` for the browser tests).
//
// Option `billOutcome` bends these payments as it bends the other bills'.

const VA_CATEGORY = billCategory('virtual-account');

/** A product of the list, as the app reads it. */
export interface SandboxVaProduct {
  ppob_id: string;
  ppob_name: string;
  ppob_code: string;
  ppob_admin_bank: string;
  [field: string]: unknown;
}

function vaProduct(id: number, name: string, code: string, admin: string): SandboxVaProduct {
  return {
    ppob_id: String(id),
    ppob_name: name,
    ppob_code: code,
    price: '0',
    ppob_status_promo: '0',
    ppob_status_transaction: 'normal',
    ppob_desc: name,
    ppob_image: '',
    ppob_admin_bank: admin,
    cat_id: VA_CATEGORY?.cat_id ?? '',
    ppob_category: VA_CATEGORY ?? null,
  };
}

export const VA_PRODUCTS = {
  bri: vaProduct(1104, 'BRI Virtual Account', 'BRIVA', '0'),
  bca: vaProduct(1031, 'BCA Virtual Account', 'BCAVA', '1000'),
  /** A bank the app has no form for. */
  other: vaProduct(1105, 'Mandiri Virtual Account', 'MANDIRIVA', '0'),
} as const;

const LIST = [VA_PRODUCTS.bri, VA_PRODUCTS.bca, VA_PRODUCTS.other];

// The saved-number picker lists the virtual accounts as the billers of their category.
listBillersOf('virtual-account', () => LIST);

// The bank transfer's product and fee, with the bank list in bankTransfers.ts.
export { BANK_TRANSFER_ADMIN, BANK_TRANSFER_PRODUCT };

interface BriBill {
  institusi: string;
  amount: number;
  admin: number;
}

interface BcaBill {
  sn_ref: string;
  tagihan: number;
}

/** The seeded virtual accounts; browser and unit tests use these numbers. */
export const VA_CUSTOMERS = {
  bri: {
    bill: ['88810012345678', { institusi: 'UNIVERSITAS NUSANTARA', amount: 200000, admin: 2500 }] as [string, BriBill],
    refused: '88810000000000',
  },
  bca: {
    /** Answered at once. */
    ready: ['39358001234567', { sn_ref: 'PT SINAR RETAIL', tagihan: 200000 }] as [string, BcaBill],
    /** Answered "process", the bill following by push. */
    pushed: ['39358007654321', { sn_ref: 'KOPERASI TANI MAKMUR', tagihan: 275000 }] as [string, BcaBill],
    /** Answered "process", the push saying there is no bill. */
    pushedNone: '39358007650000',
    /** The bank finds no bill. */
    none: '39358000000000',
  },
};

export const BRI_REFUSED_TEXT = 'Nomor virtual account tidak terdaftar.';
export const BCA_NONE_TEXT = 'Tagihan tidak ditemukan atau sudah dibayar.';
export const VA_UNKNOWN_TEXT = 'Nomor virtual account tidak dikenal.';
/** How long after a "process" answer the bank's push is due. */
export const PUSH_DELAY_MS = 1500;

// ---- kept state ----

interface BriInquiry {
  number: string;
  bill: BriBill;
  paid: boolean;
}

interface BcaInquiry {
  trxid: string;
  number: string;
  bill: BcaBill | null;
  /** The bank's answer has been given (in the reply or by push). */
  answered: boolean;
  paid: boolean;
}

function kept<T>(state: SandboxState, name: string, make: () => T): T {
  let value = state.data.get(name) as T | undefined;
  if (value === undefined) {
    value = make();
    state.data.set(name, value);
  }
  return value;
}

const briInquiries = (state: SandboxState) => kept(state, 'briInquiries', () => [] as BriInquiry[]);
const bcaInquiries = (state: SandboxState) => kept(state, 'bcaInquiries', () => new Map<string, BcaInquiry>());

/**
 * Takes the bank's queued push messages that are due (all of them with
 * `all`), in the order they were queued; the bank's answer counts as given
 * once taken.
 */
export function takeDuePushes(state: SandboxState, { all = false, now = Date.now() } = {}): QueuedPush[] {
  return takePushes(state, { type: 'va-bca', all, now });
}

// ---- inquiries ----

function briInquiry(state: SandboxState, number: string) {
  const [billed, bill] = VA_CUSTOMERS.bri.bill;
  if (number !== billed) {
    return { status: 'failed', message: { responCode: '14', responName: number === VA_CUSTOMERS.bri.refused ? BRI_REFUSED_TEXT : VA_UNKNOWN_TEXT } };
  }
  briInquiries(state).push({ number, bill, paid: false });
  const grouped = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return {
    status: 'success',
    message: { responCode: '00', responName: 'Sukses' },
    detail: {
      pay_num: number,
      institusi: bill.institusi,
      pay_amt2: grouped(bill.amount),
      adm_bank2: grouped(bill.admin),
      pay_total2: grouped(bill.amount + bill.admin),
    },
  };
}

function bankAnswer(trxid: string, bill: BcaBill | null) {
  return bill
    ? { trxid, tagihan: bill.tagihan, sn_ref: bill.sn_ref, status: 'SUKSES', message: 'Tagihan ditemukan' }
    : { trxid, tagihan: 0, sn_ref: '', status: 'GAGAL', message: BCA_NONE_TEXT };
}

function bcaInquiry(state: SandboxState, number: string) {
  const { ready, pushed, pushedNone, none } = VA_CUSTOMERS.bca;
  const known = [ready[0], pushed[0], pushedNone, none];
  if (!known.includes(number)) {
    return { status: 0, message: VA_UNKNOWN_TEXT };
  }
  const store = bcaInquiries(state);
  const trxid = `VA${String(70001 + store.size)}`;
  const bill = number === ready[0] ? ready[1] : number === pushed[0] ? pushed[1] : null;
  const later = number === pushed[0] || number === pushedNone;
  const inquiry: BcaInquiry = { trxid, number, bill, answered: !later, paid: false };
  store.set(trxid, inquiry);
  if (later) {
    sendPush(
      state,
      {
        topic: `res-va-${trxid}`,
        message: { type: 'va-bca', item: JSON.stringify({ status: 1, message: bill ? 'success' : 'failed', response: bankAnswer(trxid, bill) }) },
      },
      { delayMs: PUSH_DELAY_MS, taken: () => (inquiry.answered = true) },
    );
    return { status: 1, message: 'process', response: { trxid, tagihan: 0, sn_ref: '', status: 'PROSES', message: 'Menunggu jawaban bank' } };
  }
  return { status: 1, message: bill ? 'success' : 'failed', response: bankAnswer(trxid, bill) };
}

function inquiry(context: EndpointContext) {
  const { state, fields } = context;
  customerOf(context, 'status');
  const number = text(fields.customer_number1);
  switch (text(fields.product_id)) {
    case VA_PRODUCTS.bri.ppob_id:
      return briInquiry(state, number);
    case VA_PRODUCTS.bca.ppob_id:
      return bcaInquiry(state, number);
    default:
      return { status: 0, message: 'Produk tidak ditemukan.' };
  }
}

// ---- payments ----

const refused = (message: string) => ({ status: 'failed', message, logout: false });

/** The checks every payment of this file makes first; an answer when one of them refuses. */
function refusalOf(context: EndpointContext, customer: SandboxCustomer) {
  const outcome = context.state.options.billOutcome as BillOutcome | undefined;
  if (outcome === 'logout') {
    return { status: 'failed', message: 'Akun Anda digunakan di perangkat lain. Silakan login kembali.', logout: true };
  }
  if (outcome === 'unknown') {
    return { status: 'timeout', message: 'Gateway Timeout', logout: false };
  }
  if (text(context.fields.pin) !== customer.secret.pin) {
    return refused('PIN transaksi yang Anda masukkan salah.');
  }
  return undefined;
}

/** Where the money goes, as the balance statement names it. */
type Outgoing = { section: 'transaksi' | 'transfer_out'; desc: string };

/** Takes the money, then answers as the outcome option says. */
function settle(
  context: EndpointContext,
  customer: SandboxCustomer,
  total: number,
  outgoing: Outgoing,
  data: Record<string, unknown>,
  markPaid: () => void,
) {
  const outcome = context.state.options.billOutcome as BillOutcome | undefined;
  if (outcome === 'failed') {
    return refused('Transaksi gagal diproses oleh bank. Saldo tidak terpotong.');
  }
  if (customer.balance < total) {
    return refused('Saldo Anda tidak mencukupi.');
  }
  move(context.state, customer.customer_id, { ...outgoing, type: 'debit', amount: total });
  markPaid();
  if (outcome === 'lost' || outcome === 'closed') {
    throw new NoReply(outcome === 'closed');
  }
  const status = outcome === 'pending' ? 'pending' : 'success';
  return { status, message: status === 'success' ? 'Pembayaran berhasil.' : 'Pembayaran sedang diproses.', logout: false, data };
}

const sameAmount = (sent: unknown, amount: number) => text(sent) !== '' && Number(text(sent)) === amount;

function bcaPayment(context: EndpointContext) {
  const { state, fields } = context;
  const customer = customerOf(context, 'status');
  const refusal = refusalOf(context, customer);
  if (refusal) {
    return refusal;
  }
  if (text(fields.product_id) !== VA_PRODUCTS.bca.ppob_id) {
    return refused('Produk tidak ditemukan.');
  }
  const number = text(fields.customer_number1);
  const open = [...bcaInquiries(state).values()].filter((entry) => entry.number === number && entry.answered && entry.bill && !entry.paid);
  const entry = open.at(-1);
  if (!entry?.bill) {
    return refused('Tagihan tidak ditemukan. Silakan cek tagihan kembali.');
  }
  const admin = Number(VA_PRODUCTS.bca.ppob_admin_bank);
  if (!sameAmount(fields.nominal, entry.bill.tagihan) || !sameAmount(fields.admin_bank, admin) || text(fields.ref) !== '') {
    return refused('Data pembayaran tidak sesuai dengan tagihan.');
  }
  const data = { CustomerNumber1: number, Nominal: String(entry.bill.tagihan), AdminCharge: String(admin), RefNumber: entry.trxid };
  const outgoing: Outgoing = { section: 'transaksi', desc: `${VA_PRODUCTS.bca.ppob_name} - ${number}` };
  return settle(context, customer, entry.bill.tagihan + admin, outgoing, data, () => (entry.paid = true));
}

function briPayment(context: EndpointContext, customer: SandboxCustomer) {
  const { state, fields } = context;
  const number = text(fields.customer_number1);
  const entry = briInquiries(state)
    .filter((item) => item.number === number && !item.paid)
    .at(-1);
  if (!entry) {
    return refused('Tagihan tidak ditemukan. Silakan cek tagihan kembali.');
  }
  if (!sameAmount(fields.nominal, entry.bill.amount) || !sameAmount(fields.admin_bank, entry.bill.admin)) {
    return refused('Data pembayaran tidak sesuai dengan tagihan.');
  }
  const data = {
    BankPenerima: 'BRI',
    NamaPenerima: entry.bill.institusi,
    RekeningPenerima: number,
    Nominal: String(entry.bill.amount),
    AdminCharge: String(entry.bill.admin),
  };
  const outgoing: Outgoing = { section: 'transaksi', desc: `${VA_PRODUCTS.bri.ppob_name} - ${number}` };
  return settle(context, customer, entry.bill.amount + entry.bill.admin, outgoing, data, () => (entry.paid = true));
}

function bankTransfer(context: EndpointContext, customer: SandboxCustomer) {
  const { fields } = context;
  const amount = Number(text(fields.nominal));
  if (text(fields.nominal) === '' || !Number.isInteger(amount) || amount < 10000) {
    return refused('Minimal transfer Rp 10.000.');
  }
  if (!sameAmount(fields.admin_bank, BANK_TRANSFER_ADMIN)) {
    return refused('Biaya admin tidak sesuai.');
  }
  if (text(fields.to) === '' || text(fields.kode_bank) === '') {
    return refused('Rekening tujuan tidak lengkap.');
  }
  const bank = bankName(text(fields.kode_bank));
  if (bank === undefined) {
    return refused('Bank tujuan tidak dikenal.');
  }
  const data = {
    BankPenerima: bank,
    NamaPenerima: text(fields.nama_tujuan),
    RekeningPenerima: text(fields.to),
    Nominal: String(amount),
    AdminCharge: String(BANK_TRANSFER_ADMIN),
  };
  const status = context.state.options.billOutcome === 'pending' ? 'pending' : 'success';
  const record = () =>
    recordBankTransfer(context.state, {
      customer_id: customer.customer_id,
      amount,
      kode_bank: text(fields.kode_bank),
      to: text(fields.to),
      holder: text(fields.nama_tujuan),
      status,
    });
  const outgoing: Outgoing = { section: 'transfer_out', desc: `Transfer ke ${bank} ${text(fields.to)} a.n. ${text(fields.nama_tujuan)}` };
  return settle(context, customer, amount + BANK_TRANSFER_ADMIN, outgoing, data, record);
}

function transfer(context: EndpointContext) {
  const customer = customerOf(context, 'status');
  const refusal = refusalOf(context, customer);
  if (refusal) {
    return refusal;
  }
  switch (text(context.fields.product_id)) {
    case BANK_TRANSFER_PRODUCT:
      return bankTransfer(context, customer);
    case VA_PRODUCTS.bri.ppob_id:
      return briPayment(context, customer);
    default:
      return refused('Produk tidak ditemukan.');
  }
}

export const virtualAccountEndpoints: EndpointTable = {
  'ibanking/get_va': () => ({ status: true, message: 'success', data: LIST }),
  'ibanking/inquiry': inquiry,
  'ibanking/payment': oncePerRequest(bcaPayment),
  'ibanking/transfer': oncePerRequest(transfer),
};
