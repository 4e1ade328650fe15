import { wibStamp } from './clock';
import type { SandboxCustomer, SandboxState } from './state';

// The one ledger of the sandbox: every movement of a customer's money is one
// entry here, written by `move` in the same step as the record the payment,
// transfer or deposit keeps. The balance is the opening balance plus the
// entries, and the statement (`history/mutasi`) and its export list the
// entries, so the statement's closing balance of today is the balance.
//
// Option `balanceMovements` false: no seeded past, only what the run moves.

/** One movement, as `history/mutasi` lists it. */
export interface BalanceMovement {
  /** "YYYY-MM-DD HH:mm:ss", WIB. */
  date: string;
  /** deposit, transaksi, transfer_in, transfer_out, train, cashback, bonus, adds, order or another. */
  section: string;
  type: 'debit' | 'credit' | string;
  amount: string | number;
  desc: string;
}

interface Account {
  /** The balance before the first entry. */
  opening: number;
  entries: BalanceMovement[];
}

const LEDGER = 'ledger';

// The seeded agent's past week: every section the statement has a title for, and one it has none for.
const SEEDED_PAST: { daysAgo: number; time: string; section: string; type: string; amount: number; desc: string }[] = [
  { daysAgo: 6, time: '08:10:00', section: 'deposit', type: 'credit', amount: 500000, desc: 'Deposit via Transfer Bank BCA' },
  { daysAgo: 6, time: '09:25:12', section: 'transaksi', type: 'debit', amount: 10500, desc: 'Pulsa Telkomsel 10.000 - 081234567801' },
  { daysAgo: 5, time: '11:02:45', section: 'transfer_out', type: 'debit', amount: 150000, desc: 'Transfer saldo ke KLV2044' },
  { daysAgo: 5, time: '16:40:03', section: 'cashback', type: 'credit', amount: 1250, desc: 'Cashback transaksi PPOB' },
  { daysAgo: 4, time: '07:55:30', section: 'transfer_in', type: 'credit', amount: 75000, desc: 'Transfer saldo dari KLV1880' },
  { daysAgo: 3, time: '10:15:00', section: 'bonus', type: 'credit', amount: 5000, desc: 'Bonus transaksi bulanan' },
  { daysAgo: 3, time: '13:20:18', section: 'adds', type: 'debit', amount: 25000, desc: 'Iklan premium 7 hari' },
  { daysAgo: 2, time: '09:05:44', section: 'order', type: 'debit', amount: 48000, desc: 'Belanja perlengkapan konter' },
  { daysAgo: 2, time: '18:30:00', section: 'train', type: 'debit', amount: 180000, desc: 'Tiket KAI Bandung - Jakarta' },
  { daysAgo: 1, time: '12:00:00', section: 'lainnya', type: 'credit', amount: 2000, desc: 'Penyesuaian saldo' },
  { daysAgo: 1, time: '20:45:10', section: 'transaksi', type: 'debit', amount: 52500, desc: 'Token PLN 50.000 - 14234567890' },
  { daysAgo: 0, time: '08:30:00', section: 'transaksi', type: 'debit', amount: 5800, desc: 'Paket data XL 1GB - 087812345678' },
  { daysAgo: 0, time: '10:12:34', section: 'deposit', type: 'credit', amount: 100000, desc: 'Deposit via Indomaret' },
];

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

const minText = (a: string, b: string) => (a < b ? a : b);

export const signedAmount = (movement: Pick<BalanceMovement, 'type' | 'amount'>) =>
  (movement.type === 'debit' ? -1 : 1) * Number(movement.amount);

const sum = (entries: BalanceMovement[]) => entries.reduce((total, entry) => total + signedAmount(entry), 0);

function accounts(state: SandboxState): Map<number, Account> {
  let kept = state.data.get(LEDGER) as Map<number, Account> | undefined;
  if (!kept) {
    kept = new Map();
    state.data.set(LEDGER, kept);
  }
  return kept;
}

function seededPast(state: SandboxState): BalanceMovement[] {
  if (state.options.balanceMovements === false) {
    return [];
  }
  const now = Date.now();
  const past = SEEDED_PAST.length;
  return SEEDED_PAST.map(({ daysAgo, time, section, type, amount, desc }, index) => ({
    // Today's seeded movements are never later than now.
    date: minText(`${wibStamp(now - daysAgo * DAY_MS).slice(0, 10)} ${time}`, wibStamp(now - (past - index) * MINUTE_MS)),
    section,
    type,
    // Amounts come as text as often as not.
    amount: index % 2 === 0 ? String(amount) : amount,
    desc,
  }));
}

/** The balances the accounts were opened with: the balance of a customer as it was seeded. */
const OPENED = 'ledgerOpened';

function opened(state: SandboxState): Map<number, { balance: number; seeded: boolean }> {
  let kept = state.data.get(OPENED) as Map<number, { balance: number; seeded: boolean }> | undefined;
  if (!kept) {
    kept = new Map();
    state.data.set(OPENED, kept);
  }
  return kept;
}

/**
 * A customer's account, made at its first use: a seeded customer's past
 * week leads up to the balance it was seeded with.
 */
function accountOf(state: SandboxState, customerId: number): Account {
  const all = accounts(state);
  let account = all.get(customerId);
  if (!account) {
    const start = opened(state).get(customerId) ?? { balance: 0, seeded: false };
    const entries = start.seeded ? seededPast(state) : [];
    account = { opening: start.balance - sum(entries), entries };
    all.set(customerId, account);
  }
  return account;
}

/**
 * Opens the ledger account of a customer with the balance it is given, and
 * makes `balance` read the ledger from then on. Setting `balance` (a test's
 * seed) sets the opening so that the entries lead up to it; money moves only
 * through `move`.
 */
export function openAccount(state: SandboxState, customer: SandboxCustomer, { seeded = false } = {}): SandboxCustomer {
  opened(state).set(customer.customer_id, { balance: customer.balance, seeded });
  Object.defineProperty(customer, 'balance', {
    enumerable: true,
    configurable: true,
    get: () => balanceOf(state, customer.customer_id),
    set: (value: number) => {
      const account = accountOf(state, customer.customer_id);
      account.opening = value - sum(account.entries);
    },
  });
  return customer;
}

function balanceOf(state: SandboxState, customerId: number): number {
  const account = accountOf(state, customerId);
  return account.opening + sum(account.entries);
}

/** Moves money in or out of a customer's balance; the entry is dated now unless `at` says when. */
export function move(
  state: SandboxState,
  customerId: number,
  movement: { section: string; type: 'debit' | 'credit'; amount: number; desc: string; at?: number },
): BalanceMovement {
  const { at, amount, ...rest } = movement;
  const entry: BalanceMovement = { date: wibStamp(at ?? Date.now()), ...rest, amount: String(amount) };
  accountOf(state, customerId).entries.push(entry);
  return entry;
}

/** A customer's entries in the order they were made, with the balance before the first. */
export function accountEntries(state: SandboxState, customerId: number): { opening: number; entries: readonly BalanceMovement[] } {
  const { opening, entries } = accountOf(state, customerId);
  return { opening, entries };
}

/** Puts a test's own past in place of a customer's entries, in the order given; the balance follows them. */
export function seedMovements(state: SandboxState, customerId: number, opening: number, movements: BalanceMovement[]): void {
  accounts(state).set(customerId, { opening, entries: [...movements] });
}
