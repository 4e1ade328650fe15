/*
 * Keeps deposits of all customers in one list inside the sandbox state and changes their status in
 * place. `createDeposit` checks a request and hands it to `seedDeposit`, which numbers the record
 * and appends it as pending. From there it can become "success" through `markDepositPaid` or
 * "cancel" through the cancel endpoint, and both refuse a deposit that is no longer pending.
 * Making or cancelling a deposit leaves the balance alone; payment raises it through the ledger's
 * `move`.
 */
import { wibStamp } from '../clock';
import { customerOf, text, type EndpointContext, type EndpointTable } from '../endpoint';
import { move } from '../ledger';
import { sendPush } from '../push';
import type { SandboxState } from '../state';
import { homeEndpoints } from './home';

// The wallet top-up: the receiving banks, the outlet vendors and virtual
// accounts, and the deposits of each customer. A customer has at most one
// open ("pending") deposit; `topup/check` answers it, `topup/deposit` makes
// one and `topup/cancel` cancels it. `markDepositPaid` (a control route of
// the sandbox server) pays it, as the bank's notice would, and raises the
// balance.
//
// Options:
//   alfamartVendor  the vendor that `topup/check/vendor` names for Alfamart ("xendit" unless set)

export const RECEIVING_BANKS = [
  { bank_id: '1', bank_name: 'BCA', bank_image: 'bca.png', bank_status_cek: 'otomatis', bank_number: '7310251234', bank_account: 'PT Marvesta Indonesia' },
  { bank_id: '2', bank_name: 'mandiri', bank_image: 'mandiri.png', bank_status_cek: 'otomatis', bank_number: '1320012345678', bank_account: 'PT Marvesta Indonesia' },
  { bank_id: '3', bank_name: 'bank rakyat indonesia', bank_image: 'bri.png', bank_status_cek: 'manual', bank_number: '034101000123456', bank_account: 'PT Marvesta Indonesia' },
  { bank_id: '4', bank_name: 'BNI', bank_image: 'bni.png', bank_status_cek: 'manual', bank_number: '0123456789', bank_account: 'PT Marvesta Indonesia' },
];

/** The receiving bank's key as deposits name it. */
const BANK_KEYS: Record<string, string> = { '1': 'bca', '2': 'mandiri', '3': 'bri', '4': 'bni' };

/**
 * A request must match `paymentType` and `vendor` together, so CIMB_NIAGA is found with xfers and
 * not with xendit.
 */
export const VIRTUAL_ACCOUNTS = [
  { paymentName: 'BCA Virtual Account', paymentType: 'BCA', vendor: 'xendit', image: 'bca.png' },
  { paymentName: 'BNI Virtual Account', paymentType: 'BNI', vendor: 'xendit', image: 'bni.png' },
  { paymentName: 'BRI Virtual Account', paymentType: 'BRI', vendor: 'xendit', image: 'bri.png' },
  { paymentName: 'Mandiri Virtual Account', paymentType: 'MANDIRI', vendor: 'xendit', image: 'mandiri.png' },
  { paymentName: 'CIMB Niaga Virtual Account', paymentType: 'CIMB_NIAGA', vendor: 'xfers', image: 'cimb-niaga.png' },
  { paymentName: 'Permata Virtual Account', paymentType: 'PERMATA', vendor: 'xendit', image: 'permata.png' },
];

const MIN = 10000;
const MIN_XFERS_ALFAMART = 15000;
/**
 * Inclusive, and measured on the amount asked for: a transfer of 10000000 is accepted although its
 * unique code takes the recorded amount above this.
 */
const MAX = 10000000;
/**
 * The keys double as the list of outlets accepted; any other `type` is refused as an unknown
 * method.
 */
const RETAIL_ADMIN: Record<string, number> = { INDOMARET: 2500, ALFAMART: 2000 };
const VA_ADMIN = 4000;

export const OPEN_DEPOSIT_REFUSAL = 'Anda masih memiliki deposit yang belum dibayar. Selesaikan atau batalkan deposit tersebut terlebih dahulu.';

export interface SandboxDeposit {
  deposit_id: string;
  customer_id: number;
  /**
   * "pending" when made, then "success" or "cancel". `openDeposit`, payment and cancelling all
   * look for the exact text "pending".
   */
  deposit_status: string;
  deposit_method: string;
  deposit_bank_from: string;
  deposit_bank_to: string;
  deposit_bank_to_number: string;
  deposit_bank_to_acc: string;
  /**
   * The amount credited on payment, as text. For a transfer it includes the unique code; for a
   * virtual account it stays "0", as no amount is asked for.
   */
  deposit_amount: string;
  /**
   * Kept apart from `deposit_amount` and not part of what is credited.
   */
  deposit_admin: string;
  deposit_text: string;
  cv_number: string;
  deposit_create_date: string;
  /** The support ticket opened about it. */
  message: { message_id: number; message_status: string } | null;
  tutorial: { category: string; tutorial: string[] }[];
}

interface WalletData {
  deposits: SandboxDeposit[];
  /**
   * The number the next deposit will get. It rises when a deposit is stored, so refused requests
   * don't use one up.
   */
  nextId: number;
}

function wallet(state: SandboxState): WalletData {
  // Made on first use and then shared: callers get the stored object itself, and their changes to
  // the list or the counter last.
  let data = state.data.get('wallet') as WalletData | undefined;
  if (!data) {
    data = { deposits: [], nextId: 501 };
    state.data.set('wallet', data);
  }
  return data;
}

/** Every deposit the sandbox holds, oldest first. */
export function depositsOf(state: SandboxState, customerId?: number): SandboxDeposit[] {
  const all = wallet(state).deposits;
  // Without a customer this is the stored array itself, so callers mustn't sort or alter it. With
  // one it is a new array, but the deposits in it are still the stored objects, which is how
  // cancelling can change them in place.
  return customerId === undefined ? all : all.filter((deposit) => deposit.customer_id === customerId);
}

/**
 * Picks the instructions by method; whatever is neither "transfer" nor "retail" gets those for a
 * virtual account.
 */
function tutorialOf(method: string, name: string): SandboxDeposit['tutorial'] {
  if (method === 'transfer') {
    return [
      {
        category: `ATM ${name}`,
        tutorial: [
          `Masukkan kartu ATM ${name} dan PIN Anda.`,
          'Pilih menu Transfer ke rekening tujuan.',
          'Masukkan nomor rekening tujuan yang tertera.',
          'Masukkan jumlah transfer tepat sampai tiga digit terakhir.',
          'Periksa data transfer, lalu selesaikan transaksi.',
        ],
      },
      {
        category: `Mobile Banking ${name}`,
        tutorial: [
          `Buka aplikasi mobile banking ${name}.`,
          'Pilih Transfer, lalu masukkan nomor rekening tujuan.',
          'Masukkan jumlah transfer tepat sampai tiga digit terakhir.',
          'Konfirmasi dengan PIN Anda.',
        ],
      },
    ];
  }
  if (method === 'retail') {
    return [
      {
        category: `Bayar di ${name}`,
        tutorial: [
          `Kunjungi gerai ${name} terdekat.`,
          'Sampaikan kepada kasir bahwa Anda ingin membayar top up saldo.',
          'Tunjukkan nomor pembayaran yang tertera.',
          'Bayar sesuai total pembayaran, lalu simpan struk Anda.',
        ],
      },
    ];
  }
  return [
    {
      category: `ATM ${name}`,
      tutorial: [`Masukkan kartu ATM ${name} dan PIN Anda.`, 'Pilih menu Virtual Account.', 'Masukkan nomor virtual account dan jumlah top up.', 'Selesaikan transaksi.'],
    },
    {
      category: 'Mobile Banking',
      tutorial: ['Buka aplikasi mobile banking Anda.', 'Pilih Virtual Account, lalu masukkan nomor virtual account.', 'Masukkan jumlah top up, lalu konfirmasi.'],
    },
  ];
}

function openDeposit(state: SandboxState, customerId: number): SandboxDeposit | undefined {
  // Takes the oldest pending one. `createDeposit` keeps it to one per customer, but `seedDeposit`
  // adds without asking, so a test can store more.
  return depositsOf(state, customerId).find((deposit) => deposit.deposit_status === 'pending');
}

/** Keeps a deposit as a test gives it; fields it leaves out take plain values. */
export function seedDeposit(state: SandboxState, deposit: Partial<SandboxDeposit> & { customer_id: number }): SandboxDeposit {
  const data = wallet(state);
  const method = deposit.deposit_method ?? 'transfer';
  // The given fields are spread last and win over the plain values, even `deposit_id`. The counter
  // moves on in any case.
  const record: SandboxDeposit = {
    deposit_id: String(data.nextId++),
    deposit_status: 'pending',
    deposit_method: method,
    deposit_bank_from: '',
    deposit_bank_to: '',
    deposit_bank_to_number: '',
    deposit_bank_to_acc: '',
    deposit_amount: '0',
    deposit_admin: '0',
    deposit_text: '',
    cv_number: '',
    deposit_create_date: wibStamp(),
    message: null,
    tutorial: tutorialOf(method, 'Bank'),
    ...deposit,
  };
  data.deposits.push(record);
  // The same object that was stored, so its status changes when the deposit is later paid or
  // cancelled.
  return record;
}

// The last three digits that tell a transfer apart; the same in every run.
function uniqueCode(id: number): number {
  // The result runs from 100 to 999, so it has three digits without a leading zero. Id 501 gives
  // 3507 + 116 = 3623, a remainder of 23 and the code 123. As 7 and 900 share no factor, 900 ids
  // in a row get different codes.
  return 100 + ((id * 7 + 116) % 900);
}

const refused = (message: string) => ({ success: false, message });

function createDeposit(context: EndpointContext) {
  const { state, fields } = context;
  const customer = customerOf(context);
  // Asked before the fields are looked at, so a customer with an open deposit gets this message
  // even for a faulty request.
  if (openDeposit(state, customer.customer_id)) {
    return refused(OPEN_DEPOSIT_REFUSAL);
  }
  const method = text(fields.deposit_method);
  const data = wallet(state);
  // Read before `seedDeposit` raises the counter, because the unique code and the payment code are
  // made from the id the deposit is about to get. Nothing that stores a deposit may come between
  // the two.
  const id = data.nextId;
  const base = { customer_id: customer.customer_id, deposit_method: method, deposit_create_date: wibStamp() };

  let deposit: SandboxDeposit;
  if (method === 'va') {
    const channel = VIRTUAL_ACCOUNTS.find((item) => item.paymentType === text(fields.type) && item.vendor === text(fields.payment_method));
    if (!channel) {
      return refused('Virtual account tidak tersedia.');
    }
    // `nominal` is neither read nor checked for this method, and `deposit_amount` keeps the plain
    // "0".
    deposit = seedDeposit(state, {
      ...base,
      deposit_bank_from: channel.paymentType.toLowerCase(),
      deposit_admin: String(VA_ADMIN),
      cv_number: `8808${customer.customer_msisdn.slice(-10)}`,
      tutorial: tutorialOf('va', channel.paymentType.replace('_', ' ')),
    });
  } else {
    // Digits only, as the app sends them.
    const digits = text(fields.nominal);
    // Number would read "1e5" as 100000 and an empty text as 0, so the digits are tested first and
    // the rest becomes NaN.
    const nominal = /^\d+$/.test(digits) ? Number(digits) : NaN;
    const type = text(fields.type).toUpperCase();
    const vendor = text(fields.payment_method).toLowerCase();
    // The higher minimum needs all three to match; Alfamart through another vendor keeps the
    // ordinary 10000.
    const min = method === 'retail' && type === 'ALFAMART' && vendor === 'xfers' ? MIN_XFERS_ALFAMART : MIN;
    // NaN is caught by the integer test, since it would slip through both comparisons. An unknown
    // method with a bad amount ends here too, before the method itself is judged.
    if (!Number.isInteger(nominal) || nominal < min || nominal > MAX) {
      return refused('Nominal deposit tidak valid.');
    }
    if (method === 'transfer') {
      const bank = RECEIVING_BANKS.find((item) => item.bank_id === text(fields.bank_id));
      if (!bank) {
        return refused('Bank tujuan tidak ditemukan.');
      }
      // The tail of the amount tells this transfer apart, so the customer has to send 50123, not
      // 50000, for deposit 501.
      deposit = seedDeposit(state, {
        ...base,
        deposit_bank_to: BANK_KEYS[bank.bank_id],
        deposit_bank_to_number: bank.bank_number,
        deposit_bank_to_acc: bank.bank_account,
        deposit_amount: String(nominal + uniqueCode(id)),
        tutorial: tutorialOf('transfer', bank.bank_name.toUpperCase()),
      });
    } else if (method === 'retail' && RETAIL_ADMIN[type] !== undefined) {
      // The fee goes into its own field: 50000 at Indomaret keeps an amount of "50000" with "2500"
      // beside it.
      deposit = seedDeposit(state, {
        ...base,
        deposit_bank_from: type,
        deposit_amount: String(nominal),
        deposit_admin: String(RETAIL_ADMIN[type]),
        deposit_text: `KLV${String(id).padStart(5, '0')}${String(customer.customer_id).slice(-3)}`,
        tutorial: tutorialOf('retail', type === 'ALFAMART' ? 'Alfamart' : 'Indomaret'),
      });
    } else {
      return refused('Metode deposit tidak dikenal.');
    }
  }
  // Taking the instructions out makes a new object for the answer, so the stored deposit keeps
  // them for `topup/check`.
  const { tutorial, ...record } = deposit;
  return { success: true, message: 'Deposit berhasil dibuat', deposit: record, tutorial };
}

/** Pays a customer's open deposit (or the one named), raises the balance by its amount and tells the customer's phone. */
export function markDepositPaid(state: SandboxState, id?: string | number): SandboxDeposit | undefined {
  // Without an id this takes the oldest pending deposit of whichever customer. Ids are stored as
  // text, so a number is converted before comparing.
  const deposit = depositsOf(state).find((item) =>
    id === undefined ? item.deposit_status === 'pending' : item.deposit_id === String(id),
  );
  const customer = deposit && state.customers.find((item) => item.customer_id === deposit.customer_id);
  // The status matters when an id was given, since that search also finds paid and cancelled
  // deposits. Returning here keeps a repeated notice from crediting the balance twice.
  if (!deposit || !customer || deposit.deposit_status !== 'pending') {
    return undefined;
  }
  deposit.deposit_status = 'success';
  // Credits the recorded amount, unique code included and fee left out: 50123 for a transfer of
  // 50000 under id 501.
  move(state, customer.customer_id, {
    section: 'deposit',
    type: 'credit',
    amount: Number(deposit.deposit_amount),
    desc: `Deposit ${deposit.deposit_id}`,
  });
  // The owner's id is left out of the message body; the topic below already carries it.
  const { customer_id: _owner, ...record } = deposit;
  // The deposit is turned into text inside the message, so the receiver has to parse `item`
  // separately.
  sendPush(state, { topic: `cus-lite-${customer.customer_id}`, message: { type: 'deposit', item: JSON.stringify(record) } });
  return deposit;
}

export const walletEndpoints: EndpointTable = {
  // The balance refresh of the top-up and balance screens answers as the home screen's does.
  'get/realtime-data': homeEndpoints['get/realtime'],

  'get/bank_deposit': (context) => {
    customerOf(context);
    return { success: true, message: 'success', data: RECEIVING_BANKS };
  },

  'topup/check/vendor': ({ state }) => ({
    success: true,
    message: 'success',
    vendor: { alfamart: typeof state.options.alfamartVendor === 'string' ? state.options.alfamartVendor : 'xendit' },
  }),

  'topup/list/va': () => ({ success: true, message: 'success', data: VIRTUAL_ACCOUNTS }),

  'topup/check': (context) => {
    const customer = customerOf(context);
    // Paid and cancelled deposits stay in the list but don't count as open, so after either one
    // the answer is a failure with null data.
    const deposit = openDeposit(context.state, customer.customer_id);
    if (!deposit) {
      return { success: false, message: 'Tidak ada deposit yang belum dibayar', data: null };
    }
    const { tutorial, ...record } = deposit;
    return { success: true, message: 'success', data: record, tutorial };
  },

  'topup/deposit': createDeposit,

  'topup/cancel': (context) => {
    const customer = customerOf(context);
    // Searched among the customer's own deposits, so another customer's id is refused just like an
    // unknown one.
    const deposit = depositsOf(context.state, customer.customer_id).find((item) => item.deposit_id === text(context.fields.id));
    if (!deposit || deposit.deposit_status !== 'pending') {
      return refused('Deposit tidak dapat dibatalkan.');
    }
    // The record stays in the list and merely stops being open, which lets the customer make a new
    // deposit straight away.
    deposit.deposit_status = 'cancel';
    return { success: true, message: 'Deposit berhasil dibatalkan' };
  },
};
