/*
 * Serves balance transfers out of one array in the sandbox state, which `keptTransfers` seeds at
 * its first use. `add` runs its checks, moves the amount through the ledger as a debit and a
 * credit, appends a record and pushes it to the recipient, and only after that may drop the
 * answer. `list` reads the same array from the side of the signed-in customer. `lookup` changes
 * nothing and shares its refusals with `add`. Records pass through `transferShown` on their way
 * out, which leaves out the customer ids.
 */
import { wibStamp } from '../clock';
import { customerOf, NoReply, oncePerRequest, text, type EndpointContext, type EndpointTable } from '../endpoint';
import { move } from '../ledger';
import { sendPush } from '../push';
import { profileOf, SECOND_CUSTOMER_ID, SEEDED_CUSTOMER_ID, type SandboxCustomer, type SandboxState } from '../state';

// Balance sent from one customer to another: the lookup of the recipient
// (`customer/get_by_code_customer`, by customer ID or e-mail address), the
// transfer itself (`transfer/add`, applied once per `request_id`) and the
// history of each customer's transfers in both directions (`transfer`).
//
// Options:
//   transferPageSize  rows per page of the history (10);
//   transferOutcome   "lost": the transfer is made but its answer is lost
//                     ("closed": before its first byte).

declare module '../state' {
  // Merges into the interface declared in `../state`, which is what gives `state.options` these
  // two fields with their types.
  interface SandboxOptions {
    transferPageSize?: number;
    transferOutcome?: 'lost' | 'closed';
  }
}

/**
 * The tests compare replies with these texts, and `lookup` and `add` give the same one for the
 * same refusal.
 */
export const RECIPIENT_NOT_FOUND = 'Customer tidak ditemukan';
export const OWN_ACCOUNT = 'Tidak dapat transfer saldo ke akun sendiri';
export const TRANSFER_PIN_REFUSED = 'PIN transaksi yang Anda masukkan salah.';
export const TRANSFER_BALANCE_REFUSED = 'Saldo Anda tidak mencukupi.';
export const TRANSFER_MINIMUM_REFUSED = 'Minimal transfer saldo Rp 1.000';
const MISSING_KEY = 'Permintaan transfer tanpa request_id ditolak.';

const DEFAULT_PAGE_SIZE = 10;

/** A party as the transfer records name it. */
interface Party {
  /**
   * Null for a party without an account. It equals no customer's id, so `list` doesn't match a
   * transfer on that side.
   */
  customer_id: number | null;
  customer_name: string;
  customer_code: string;
  customer_phone: string;
}

interface KeptTransfer {
  transfer_id: number;
  /**
   * Seeded amounts are a mix of text and numbers, while `add` stores text. Readers have to accept
   * both.
   */
  transfer_amount: string | number;
  transfer_create_date: string;
  transfer_note: string;
  from: Party;
  to: Party;
}

/**
 * Copies the fields as they are at the time of the transfer, so a later change of name or phone
 * leaves old records alone.
 */
const partyOf = (customer: SandboxCustomer): Party => ({
  customer_id: customer.customer_id,
  customer_name: customer.customer_name,
  customer_code: customer.customer_code,
  customer_phone: customer.customer_phone,
});

/** A customer of another outlet, who has no account in the sandbox. */
const OUTSIDER: Party = { customer_id: null, customer_name: 'Rina Marlina', customer_code: 'KLV3050', customer_phone: '081355577799' };

const HOUR = 60 * 60 * 1000;
const KEPT = 'balanceTransfers';

function keptTransfers(state: SandboxState): KeptTransfer[] {
  let kept = state.data.get(KEPT) as KeptTransfer[] | undefined;
  if (!kept) {
    const find = (id: number) => state.customers.find((customer) => customer.customer_id === id);
    const agent = find(SEEDED_CUSTOMER_ID);
    const second = find(SECOND_CUSTOMER_ID);
    const now = Date.now();
    kept = [];
    // With either customer absent the history starts empty. The empty array is stored as well, so
    // a later call doesn't seed it.
    if (agent && second) {
      const past: [from: Party, to: Party, amount: string | number, note: string][] = [
        // Amounts come as text or as numbers.
        [partyOf(second), partyOf(agent), '150000', 'Bayar utang pulsa'],
        [OUTSIDER, partyOf(agent), 75000, ''],
        [partyOf(agent), partyOf(second), '50000', 'Modal konter'],
        [partyOf(second), partyOf(agent), '20000', ''],
        [partyOf(agent), OUTSIDER, 125000, 'Titip saldo'],
      ];
      // Oldest first, 30 hours apart: the first of the five is dated 150 hours back, the last 30.
      // Their ids run from 601 to 605.
      kept = past.map(([from, to, amount, note], index) => ({
        transfer_id: 601 + index,
        transfer_amount: amount,
        transfer_create_date: wibStamp(now - (past.length - index) * 30 * HOUR),
        transfer_note: note,
        from,
        to,
      }));
    }
    // Callers get this very array, not a copy, which is why the `push` in `add` is seen by later
    // calls.
    state.data.set(KEPT, kept);
  }
  return kept;
}

const shownParty = ({ customer_name, customer_code, customer_phone }: Party) => ({ customer_name, customer_code, customer_phone });

/** A transfer as the server sends it, in the list and in a push message. */
export function transferShown(transfer: KeptTransfer): Record<string, unknown> {
  return {
    transfer_id: transfer.transfer_id,
    transfer_amount: transfer.transfer_amount,
    transfer_create_date: transfer.transfer_create_date,
    transfer_note: transfer.transfer_note,
    customer_from: shownParty(transfer.from),
    customer_to: shownParty(transfer.to),
  };
}

/** The transfers the sandbox keeps, as the server sends them, oldest first. */
export function balanceTransfers(state: SandboxState): Record<string, unknown>[] {
  return keptTransfers(state).map(transferShown);
}

function list(context: EndpointContext) {
  const { state, fields } = context;
  const customer = customerOf(context);
  const type = text(fields.type);
  if (type !== 'in' && type !== 'out') {
    return { success: false, message: 'Tipe transfer tidak dikenal' };
  }
  const size = typeof state.options.transferPageSize === 'number' ? state.options.transferPageSize : DEFAULT_PAGE_SIZE;
  // Text that is no number, a missing page and 0 become page 1, as does a negative one. "2.7" is
  // cut to 2.
  const page = Math.max(1, Math.floor(Number(text(fields.page))) || 1);
  // `filter` returns a new array, so reversing it for newest first doesn't disturb the kept order.
  const own = keptTransfers(state)
    .filter((transfer) => (type === 'in' ? transfer.to : transfer.from).customer_id === customer.customer_id)
    .reverse();
  return {
    success: true,
    message: 'success',
    data: {
      current_page: page,
      data: own.slice((page - 1) * size, page * size).map(transferShown),
      last_page: Math.max(1, Math.ceil(own.length / size)),
      per_page: size,
      total: own.length,
    },
  };
}

/**
 * Compares whole texts in lower case; part of a code or address finds nobody.
 */
function byCodeOrEmail(state: SandboxState, wanted: string): SandboxCustomer | undefined {
  const lower = wanted.toLowerCase();
  return state.customers.find((customer) => customer.customer_code.toLowerCase() === lower || customer.customer_email.toLowerCase() === lower);
}

function lookup(context: EndpointContext) {
  const customer = customerOf(context);
  // Taken as it came: a blank around the text finds nobody.
  const found = byCodeOrEmail(context.state, text(context.fields.customer_code));
  if (!found) {
    return { success: false, message: RECIPIENT_NOT_FOUND };
  }
  if (found.customer_id === customer.customer_id) {
    return { success: false, message: OWN_ACCOUNT };
  }
  return { success: true, message: 'success', data: profileOf(found) };
}

/**
 * Nothing is changed until every check has passed, so a refusal leaves balances and history as
 * they were. The PIN comes first: with a wrong one the caller doesn't learn whether the recipient
 * exists.
 */
function add(context: EndpointContext) {
  const { state, fields } = context;
  const sender = customerOf(context);
  if (text(fields.pass) !== sender.secret.pin) {
    return { success: false, message: TRANSFER_PIN_REFUSED };
  }
  // Matches the e-mail address alone. A customer code, which `lookup` accepts, is refused here as
  // an unknown recipient.
  const recipient = state.customers.find((customer) => customer.customer_email.toLowerCase() === text(fields.to).toLowerCase());
  if (!recipient) {
    return { success: false, message: RECIPIENT_NOT_FOUND };
  }
  if (recipient.customer_id === sender.customer_id) {
    return { success: false, message: OWN_ACCOUNT };
  }
  const amountText = text(fields.amount);
  const amount = Number(amountText);
  // The pattern stops what `Number` would let through: "1e4" would be 10000 and "2500.5" a
  // fraction. The smallest amount accepted is 1000.
  if (!/^\d+$/.test(amountText) || amount < 1000) {
    return { success: false, message: TRANSFER_MINIMUM_REFUSED };
  }
  // The whole balance may be sent, leaving 0, as no fee is added.
  if (sender.balance < amount) {
    return { success: false, message: TRANSFER_BALANCE_REFUSED };
  }
  // The date of this ledger entry becomes the date of the transfer record, so the two agree.
  const sent = move(state, sender.customer_id, {
    section: 'transfer_out',
    type: 'debit',
    amount,
    desc: `Transfer saldo ke ${recipient.customer_code}`,
  });
  move(state, recipient.customer_id, { section: 'transfer_in', type: 'credit', amount, desc: `Transfer saldo dari ${sender.customer_code}` });
  const kept = keptTransfers(state);
  // The next id follows from the length: 606 after the five seeded records. This stays unique as
  // long as records are only appended.
  const transfer: KeptTransfer = {
    transfer_id: 601 + kept.length,
    transfer_amount: String(amount),
    transfer_create_date: sent.date,
    transfer_note: text(fields.transfer_note),
    from: partyOf(sender),
    to: partyOf(recipient),
  };
  kept.push(transfer);
  // The recipient's phone is told on the customer's own topic.
  sendPush(state, { topic: `cus-lite-${recipient.customer_id}`, message: { type: 'transfer', item: JSON.stringify(transferShown(transfer)) } });
  // Comes last on purpose of the option: money, record and push are done by now, and just the
  // answer is missing.
  const outcome = state.options.transferOutcome;
  if (outcome === 'lost' || outcome === 'closed') {
    throw new NoReply(outcome === 'closed');
  }
  // The reply carries the record without its two parties, which the list and the push message do
  // include.
  const { customer_from: _from, customer_to: _to, ...data } = transferShown(transfer);
  return { success: true, message: 'Transfer saldo berhasil', data };
}

/**
 * Only the transfer itself is wrapped, since the other two don't change anything and can be
 * repeated freely.
 */
export const transferEndpoints: EndpointTable = {
  'customer/get_by_code_customer': lookup,
  transfer: list,
  'transfer/add': oncePerRequest(add, { success: false, message: MISSING_KEY }),
};
