import { rupiah, rupiahOrDash } from '../../shared/format';
import { readDecimal } from '../../shared/format/decimal';
import { asText } from '../../shared/format/text';
import type { PpobProduct } from '../../prepaid/catalogue';
import type { RootStackParamList } from '../../shell/navigation/params';
import type { BcaVaResult } from '../../shell/records';
import { INQUIRY_FAILED_TEXT, INQUIRY_FAILED_TITLE, INQUIRY_REFUSED_TITLE } from '../inquiry';
import { VA_PRODUCT_TEXT } from './labels';
import { isRecord } from '../../shared/guards';

// The BCA virtual-account inquiry as a state machine: idle, inquiring (the
// request is out) and waiting (the bank said "process"; its answer comes by
// push on the topic of the transaction). A pushed message only ever leads to
// the summary, where the user confirms its amount with the PIN; it is taken
// only while the form waits, and only for the transaction the form asked
// about. The wait has a time limit.

export type BcaPhase = 'idle' | 'inquiring' | 'waiting';

export interface BcaState {
  phase: BcaPhase;
  /** The number of the inquiry out or awaited. */
  number: string;
  /** The transaction whose pushed answer the form waits for; empty unless waiting. */
  pending: string;
  /** The last refused or pushed result, which the status lines show. */
  shown: BcaVaResult | null;
}

export const BCA_START: BcaState = { phase: 'idle', number: '', pending: '', shown: null };

export type BcaEvent =
  | { type: 'inquire'; number: string }
  /** The inquiry's reply; undefined when none came. */
  | { type: 'reply'; reply: unknown }
  /** A new value of the store's `bca_va`. */
  | { type: 'push'; value: unknown }
  | { type: 'timeout' };

export type BcaEffect =
  /** The bill is ready: open the summary with it. */
  | { kind: 'pay'; result: BcaVaResult; number: string }
  | { kind: 'alert'; title: string; message: string };

export interface BcaStep {
  state: BcaState;
  effect?: BcaEffect;
}

/** How long the form waits for the bank's pushed answer. */
export const BCA_WAIT_LIMIT_MS = 2 * 60 * 1000;

export const BANK_SILENT_TEXT = 'Bank belum memberikan jawaban. Silakan cek tagihan kembali beberapa saat lagi.';

const failedAlert: BcaEffect = { kind: 'alert', title: INQUIRY_FAILED_TITLE, message: INQUIRY_FAILED_TEXT };


/** A result with its bank's answer as a record. */
function asResult(value: unknown): (BcaVaResult & { response: NonNullable<BcaVaResult['response']> }) | null {
  return isRecord(value) && isRecord(value.response) ? (value as BcaVaResult & { response: NonNullable<BcaVaResult['response']> }) : null;
}

/** The bill amount of a result, when it is a whole rupiah amount above zero. */
export function billAmount(result: BcaVaResult): number | undefined {
  const amount = readDecimal(result.response?.tagihan);
  return amount !== undefined && Number.isSafeInteger(amount) && amount > 0 ? amount : undefined;
}

/** A "success" result leads to the summary, unless its amount cannot be read: it then fails. */
function ready(state: BcaState, result: BcaVaResult): BcaStep {
  if (billAmount(result) === undefined) {
    return { state, effect: failedAlert };
  }
  return { state, effect: { kind: 'pay', result, number: state.number } };
}

function onReply(state: BcaState, reply: unknown): BcaStep {
  const idle: BcaState = { ...state, phase: 'idle', pending: '' };
  if (!isRecord(reply)) {
    return { state: idle, effect: failedAlert };
  }
  const result = asResult(reply);
  const taken = readDecimal(reply.status) === 1;
  if (taken && reply.message === 'process') {
    const trxid = asText(result?.response.trxid);
    // Without a transaction there is no topic to wait on.
    return trxid === '' ? { state: idle, effect: failedAlert } : { state: { ...state, phase: 'waiting', pending: trxid } };
  }
  if (taken && reply.message === 'success') {
    return result ? ready(idle, result) : { state: idle, effect: failedAlert };
  }
  if (!result) {
    // A refusal without the bank's answer has no status lines: its message says it.
    const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : INQUIRY_FAILED_TEXT;
    return { state: idle, effect: { kind: 'alert', title: INQUIRY_REFUSED_TITLE, message } };
  }
  return { state: { ...idle, shown: result } };
}

function onPush(state: BcaState, value: unknown): BcaStep {
  const result = asResult(value);
  if (state.phase !== 'waiting' || !result || asText(result.response.trxid) !== state.pending) {
    return { state };
  }
  const answered: BcaState = { ...state, phase: 'idle', pending: '', shown: result };
  return result.message === 'success' ? ready(answered, result) : { state: answered };
}

/** One step of the BCA form: the next state and what it must do. */
export function bcaStep(state: BcaState, event: BcaEvent): BcaStep {
  switch (event.type) {
    case 'inquire':
      return state.phase === 'idle' ? { state: { ...state, phase: 'inquiring', number: event.number } } : { state };
    case 'reply':
      return state.phase === 'inquiring' ? onReply(state, event.reply) : { state };
    case 'push':
      return onPush(state, event.value);
    case 'timeout':
      return state.phase === 'waiting'
        ? { state: { ...state, phase: 'idle', pending: '' }, effect: { kind: 'alert', title: INQUIRY_REFUSED_TITLE, message: BANK_SILENT_TEXT } }
        : { state };
  }
}

/** The status lines of a shown result: only while its bank status is not "SUKSES". */
export function statusLines(shown: BcaVaResult | null): { status: string; message: string } | null {
  const response = shown?.response;
  if (!isRecord(response) || response.status === 'SUKSES') {
    return null;
  }
  return { status: asText(response.status), message: asText(response.message) };
}

type ConfirmPayVAParams = RootStackParamList['ConfirmPayVA'];

/**
 * The summary of a ready BCA bill: the number asked about, the bank's payee
 * and amount, and the product's fee, which the route adds and sends.
 */
export function bcaPaymentParams(
  result: BcaVaResult,
  number: string,
  product: PpobProduct,
  id: string | number,
  token: string,
): ConfirmPayVAParams {
  const tagihan = result.response?.tagihan ?? '';
  return {
    dataResponse: result,
    form: {
      product_id: id,
      customer_number1: number,
      customer_number2: '',
      customer_number3: '',
      nominal: tagihan,
      misc: '',
      bil_qty: '',
      token,
    },
    data: [
      { label: 'PRODUK', value: VA_PRODUCT_TEXT },
      { label: 'NO VIRTUAL ACCOUNT', value: number },
      { label: 'TUJUAN', value: asText(result.response?.sn_ref) },
      { label: 'TAGIHAN', value: rupiah(billAmount(result)) },
      { label: 'BIAYA ADMIN', value: rupiahOrDash(product.ppob_admin_bank) },
    ],
    detail: product,
    token,
  };
}
