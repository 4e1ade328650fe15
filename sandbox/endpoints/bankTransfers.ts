import { pad, wibStamp } from '../clock';
import { customerOf, text, type EndpointContext, type EndpointTable } from '../endpoint';
import { SEEDED_CUSTOMER_ID, type SandboxState } from '../state';

// Money sent from the balance to a bank account: the list of banks with the
// transfer vendor and its fee (`ibanking/get_bank`), the vendor's check of an
// account's holder (`ibanking/get_bank/account`) and the history of bank
// transfers (`history/transfer?page=N`, the page in the address). The payment
// itself, `ibanking/transfer`, lives with the other payments to a bank in
// virtualAccounts.ts and records each transfer here.
//
// Options:
//   bankVendor           the vendor `ibanking/get_bank` names ("FLIP");
//   bankHistoryPageSize  rows per page of the history (10).

declare module '../state' {
  interface SandboxOptions {
    bankVendor?: string;
    bankHistoryPageSize?: number;
  }
}

/** The product of a bank transfer. */
export const BANK_TRANSFER_PRODUCT = '888';
/** The flat fee of one bank transfer, whole rupiah. */
export const BANK_TRANSFER_ADMIN = 2500;

/** The banks a transfer can go to, in the order the list shows them. */
export const DESTINATION_BANKS = [
  { code: 'bca', name: 'BCA' },
  { code: 'bni', name: 'BNI' },
  { code: 'bri', name: 'BRI' },
  { code: 'mandiri', name: 'Mandiri' },
  { code: 'cimb', name: 'CIMB Niaga' },
  { code: 'permata', name: 'Bank Permata' },
  { code: 'btn', name: 'BTN' },
  { code: 'bsm', name: 'Bank Syariah Indonesia' },
] as const;

/** Accounts the vendor knows; any other number is not found. */
export const BANK_ACCOUNTS = {
  /** The check finds it and names its holder. */
  checked: { kode_bank: 'bca', to: '1234567890', holder: 'ANDI WIJAYA' },
  /** The check finds no such account. */
  unknown: { kode_bank: 'bca', to: '9999999999' },
};

const KNOWN_ACCOUNTS = [BANK_ACCOUNTS.checked, { kode_bank: 'bni', to: '0123456789', holder: 'SITI RAHMAWATI' }];

export const bankName = (code: string) => DESTINATION_BANKS.find((bank) => bank.code === code)?.name;

// ---- the history ----

const KEPT = 'bankTransfers';
const DEFAULT_PAGE_SIZE = 10;

interface BankTransferSeed {
  customer_id: number;
  created: Date;
  status: 'success' | 'pending' | 'failed' | 'refund';
  amount: number;
  kode_bank: string;
  to: string;
  holder: string;
  /** The vendor's record of the account; older transfers have none. */
  withVendor: boolean;
}

function transferRecord(id: number, seed: BankTransferSeed): Record<string, unknown> {
  const created = wibStamp(seed.created);
  const bank = bankName(seed.kode_bank) ?? seed.kode_bank.toUpperCase();
  return {
    ppob_trans_id: String(id),
    ppob_trans_trx_id: `TRF${created.slice(0, 10).replace(/-/g, '')}${pad(id % 10000, 4)}`,
    ppob_trans_status: seed.status,
    ppob_trans_model: 'ppob',
    ppob_trans_type: '',
    ppob_trans_price: String(seed.amount),
    ppob_trans_admin_bank: String(BANK_TRANSFER_ADMIN),
    ppob_trans_cashback_trans: '0',
    ppob_trans_idpel1: seed.to,
    ppob_trans_respon_sn: '',
    ppob_trans_respon_voucher: '',
    ppob_trans_respon_desc: seed.status === 'success' ? 'Transfer berhasil' : seed.status === 'pending' ? 'Transfer diproses bank' : 'Transfer gagal',
    ppob_trans_respon_date: seed.status === 'pending' ? null : created,
    ppob_trans_create_date: created,
    ppob_trans_update_date: '0000-00-00 00:00:00',
    ppob_trans_struk: JSON.stringify([
      { label: 'BANK TUJUAN', value: bank, type: 'string' },
      { label: 'NAMA TUJUAN', value: seed.holder, type: 'string' },
      { label: 'REKENING TUJUAN', value: seed.to, type: 'string' },
      { label: 'NOMINAL', value: String(seed.amount), type: 'rupiah' },
    ]),
    cat_alias: 'transfer-bank',
    customer_id: seed.customer_id,
    ppob_product: { ppob_id: BANK_TRANSFER_PRODUCT, ppob_name: 'Transfer Uang', ppob_code: 'BANKTF' },
    message: null,
    vendor_desc: seed.withVendor ? { account_holder_name: seed.holder, bank_code: seed.kode_bank } : null,
  };
}

const HOUR = 60 * 60 * 1000;

// The seeded agent's past transfers: every status, and two without the vendor's record.
const PAST: readonly Omit<BankTransferSeed, 'customer_id' | 'created'>[] = [
  { status: 'success', amount: 150000, kode_bank: 'bca', to: '1234567890', holder: 'ANDI WIJAYA', withVendor: true },
  { status: 'pending', amount: 50000, kode_bank: 'bni', to: '0123456789', holder: 'SITI RAHMAWATI', withVendor: true },
  { status: 'failed', amount: 275000, kode_bank: 'mandiri', to: '1300012345678', holder: 'DEWI LESTARI', withVendor: true },
  { status: 'refund', amount: 100000, kode_bank: 'bri', to: '002301000123567', holder: 'AGUS PRATAMA', withVendor: true },
  { status: 'success', amount: 1000000, kode_bank: 'bca', to: '1234567890', holder: 'ANDI WIJAYA', withVendor: false },
  { status: 'success', amount: 20000, kode_bank: 'cimb', to: '707012345600', holder: 'RUDI HARTONO', withVendor: false },
];

function keptTransfers(state: SandboxState): Record<string, unknown>[] {
  let kept = state.data.get(KEPT) as Record<string, unknown>[] | undefined;
  if (!kept) {
    const now = Date.now();
    kept = PAST.map((seed, index) =>
      transferRecord(8001 + index, { ...seed, customer_id: SEEDED_CUSTOMER_ID, created: new Date(now - (index + 1) * 26 * HOUR) }),
    );
    state.data.set(KEPT, kept);
  }
  return kept;
}

/** Keeps a bank transfer that `ibanking/transfer` has paid, for the history. */
export function recordBankTransfer(
  state: SandboxState,
  transfer: { customer_id: number; amount: number; kode_bank: string; to: string; holder: string; status: 'success' | 'pending' },
): void {
  const kept = keptTransfers(state);
  kept.push(transferRecord(8001 + kept.length, { ...transfer, created: new Date(Date.now()), withVendor: true }));
}

function newestFirst(a: Record<string, unknown>, b: Record<string, unknown>): number {
  const byTime = text(b.ppob_trans_create_date).localeCompare(text(a.ppob_trans_create_date));
  return byTime !== 0 ? byTime : Number(b.ppob_trans_id) - Number(a.ppob_trans_id);
}

function history(context: EndpointContext) {
  const { state } = context;
  const customer = customerOf(context);
  const size = typeof state.options.bankHistoryPageSize === 'number' ? state.options.bankHistoryPageSize : DEFAULT_PAGE_SIZE;
  const page = Math.max(1, Math.floor(Number(context.query?.page)) || 1);
  const own = keptTransfers(state)
    .filter((row) => row.customer_id === customer.customer_id)
    .sort(newestFirst);
  return {
    success: true,
    message: 'success',
    data: {
      current_page: page,
      data: own.slice((page - 1) * size, page * size),
      last_page: Math.max(1, Math.ceil(own.length / size)),
      per_page: size,
      total: own.length,
    },
  };
}

// ---- the bank list and the account check ----

function accountCheck(context: EndpointContext) {
  // A holder's name is no one's business but a signed-in customer's.
  customerOf(context);
  const code = text(context.fields.kode_bank);
  const number = text(context.fields.to);
  const account = KNOWN_ACCOUNTS.find((entry) => entry.kode_bank === code && entry.to === number);
  if (!account) {
    return { success: true, message: 'success', data: { status: 'INVALID_ACCOUNT_NUMBER', account_holder: '', account_number: number, bank_code: code } };
  }
  return { success: true, message: 'success', data: { status: 'SUCCESS', account_holder: account.holder, account_number: number, bank_code: code } };
}

export const bankTransferEndpoints: EndpointTable = {
  'ibanking/get_bank': ({ state }) => ({
    success: true,
    message: 'success',
    data: { content: DESTINATION_BANKS.map((bank) => ({ ...bank })) },
    vendor: typeof state.options.bankVendor === 'string' ? state.options.bankVendor : 'FLIP',
    admin_bank: BANK_TRANSFER_ADMIN,
  }),
  'ibanking/get_bank/account': accountCheck,
  'history/transfer': history,
};
