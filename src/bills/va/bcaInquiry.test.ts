/*
 * Drives the BCA inquiry as a pure step function: a state and an event go in, the next state and
 * at most one effect for the form come out. A tap leads from idle to inquiring; the reply leads
 * back to idle or on to waiting, which a pushed answer or the time limit ends. The state remembers
 * the number asked about, the awaited transaction in `pending` and the last result in `shown`.
 * Replies, pushes and timeouts are plain objects here, so no request, store or timer runs. The
 * last two groups check what is made of a result: its status lines and the confirm route's params.
 */
import { INQUIRY_FAILED_TEXT } from '../inquiry';
import {
  BANK_SILENT_TEXT,
  BCA_START,
  bcaPaymentParams,
  bcaStep,
  statusLines,
  type BcaEffect,
  type BcaEvent,
  type BcaState,
} from './bcaInquiry';

// The BCA form's inquiry, step by step: what each reply and each pushed value
// does in each state, and what it asks the form to do.

const NUMBER = '39358007654321';
/**
 * A payable answer by default. `extra` is spread last, so a case can replace one field, as `{
 * tagihan: 0 }` does.
 */
const answer = (trxid: string | number | undefined, extra: object = {}) => ({ trxid, tagihan: 275000, sn_ref: 'KOPERASI', status: 'SUKSES', message: 'ok', ...extra });
const refusedAnswer = { trxid: 'T1', tagihan: 0, sn_ref: '', status: 'GAGAL', message: 'Tidak ada tagihan' };

/**
 * `pending` is not set here, because the transaction is known only once the "process" reply brings
 * it.
 */
const inquiring: BcaState = { ...BCA_START, phase: 'inquiring', number: NUMBER };
const waiting: BcaState = { ...BCA_START, phase: 'waiting', number: NUMBER, pending: 'T1' };
/**
 * Belongs to another transaction, T0, so a case that still finds it in `shown` proves that the
 * event left the earlier result alone.
 */
const earlier = { status: 1, message: 'failed', response: { ...refusedAnswer, trxid: 'T0' } };
const idleShowing: BcaState = { ...BCA_START, number: NUMBER, shown: earlier };

/**
 * "Failed" titles an inquiry that broke down; a refusal or a silent bank is told under "Info".
 */
const failedAlert: BcaEffect = { kind: 'alert', title: 'Failed', message: INQUIRY_FAILED_TEXT };
/**
 * The effect carries the whole result as it came, together with the number asked about.
 */
const pay = (result: object): BcaEffect => ({ kind: 'pay', result: result as never, number: NUMBER });

/**
 * The fourth item lists only the fields that change. It is merged over the starting state, so a
 * field left out is checked to have stayed as it was.
 */
type Case = [string, BcaState, BcaEvent, Partial<BcaState>, BcaEffect | undefined];

const ready = { status: 1, message: 'success', response: answer('T1') };
/**
 * The amount is a text here and a number in `ready`; both count as payable, while "Rp 275.000"
 * does not.
 */
const pushedReady = { status: 1, message: 'success', response: answer('T1', { tagihan: '275000' }) };
const pushedNone = { status: 1, message: 'failed', response: refusedAnswer };
/**
 * The transaction is the number 42, while `pending` holds "42": the two match only when compared
 * as texts.
 */
const numbered = { ...pushedReady, response: answer(42) };
/**
 * An amount of 0 cannot be paid, so this "success" ends the wait with the failure alert instead of
 * the summary.
 */
const noAmount = { ...pushedReady, response: answer('T1', { tagihan: 0 }) };

/**
 * An event out of its phase changes nothing: a second tap, a reply or a timeout in idle, a push in
 * idle or while inquiring. While waiting, only a push whose answer carries the awaited transaction
 * counts, be it a success or a refusal; the others leave the wait running.
 */
const CASES: Case[] = [
  // the request
  ['a tap when idle starts the inquiry', idleShowing, { type: 'inquire', number: '123' }, { phase: 'inquiring', number: '123', shown: earlier }, undefined],
  ['a tap while inquiring changes nothing', inquiring, { type: 'inquire', number: '999' }, inquiring, undefined],
  ['a tap while waiting changes nothing', waiting, { type: 'inquire', number: '999' }, waiting, undefined],

  // the reply
  ['"process" waits for its transaction', inquiring, { type: 'reply', reply: { status: 1, message: 'process', response: answer('T1') } }, { phase: 'waiting', pending: 'T1' }, undefined],
  ['"process" with a status text of 1 waits too', inquiring, { type: 'reply', reply: { status: '1', message: 'process', response: answer(77) } }, { phase: 'waiting', pending: '77' }, undefined],
  ['"process" without a transaction fails', inquiring, { type: 'reply', reply: { status: 1, message: 'process', response: {} } }, { phase: 'idle', pending: '' }, failedAlert],
  ['"success" leads to the summary', inquiring, { type: 'reply', reply: ready }, { phase: 'idle' }, pay(ready)],
  ['"success" without an amount fails', inquiring, { type: 'reply', reply: { ...ready, response: answer('T1', { tagihan: 'Rp 275.000' }) } }, { phase: 'idle' }, failedAlert],
  ['"success" without the bank\'s answer fails', inquiring, { type: 'reply', reply: { status: 1, message: 'success' } }, { phase: 'idle' }, failedAlert],
  ['"success" not taken by the bank is a refusal', inquiring, { type: 'reply', reply: { ...ready, status: 0 } }, { phase: 'idle', shown: { ...ready, status: 0 } }, undefined],
  ['another word shows the bank\'s answer', inquiring, { type: 'reply', reply: pushedNone }, { phase: 'idle', shown: pushedNone }, undefined],
  ['a refusal without the bank\'s answer says its message', inquiring, { type: 'reply', reply: { status: 0, message: 'Nomor tidak dikenal' } }, { phase: 'idle' }, { kind: 'alert', title: 'Info', message: 'Nomor tidak dikenal' }],
  ['a refusal with nothing to say says the inquiry failed', inquiring, { type: 'reply', reply: { status: 0 } }, { phase: 'idle' }, { kind: 'alert', title: 'Info', message: INQUIRY_FAILED_TEXT }],
  ['no reply at all fails', inquiring, { type: 'reply', reply: undefined }, { phase: 'idle' }, failedAlert],
  ['a reply that is no record fails', inquiring, { type: 'reply', reply: 'Bad Gateway' }, { phase: 'idle' }, failedAlert],
  ['a reply when nothing was asked changes nothing', idleShowing, { type: 'reply', reply: ready }, idleShowing, undefined],

  // the pushed answer
  ['the awaited "success" leads to the summary', waiting, { type: 'push', value: pushedReady }, { phase: 'idle', pending: '', shown: pushedReady }, pay(pushedReady)],
  ['the awaited answer matches by text', { ...waiting, pending: '42' }, { type: 'push', value: numbered }, { phase: 'idle', pending: '', shown: numbered }, pay(numbered)],
  ['the awaited refusal ends the wait and shows', waiting, { type: 'push', value: pushedNone }, { phase: 'idle', pending: '', shown: pushedNone }, undefined],
  ['the awaited "success" without an amount fails', waiting, { type: 'push', value: noAmount }, { phase: 'idle', pending: '', shown: noAmount }, failedAlert],
  ['another transaction\'s answer is ignored', waiting, { type: 'push', value: { ...pushedReady, response: answer('T2') } }, waiting, undefined],
  ['an answer without a transaction is ignored', waiting, { type: 'push', value: { ...pushedReady, response: answer(undefined) } }, waiting, undefined],
  ['a result without the bank\'s answer is ignored', waiting, { type: 'push', value: { status: 1, message: 'success', trxid: 'T1' } }, waiting, undefined],
  ['the store\'s first empty list is ignored', waiting, { type: 'push', value: [] }, waiting, undefined],
  ['an answer while the inquiry is out is ignored', inquiring, { type: 'push', value: pushedReady }, inquiring, undefined],
  ['an answer when nothing waits is ignored', { ...idleShowing, pending: '' }, { type: 'push', value: pushedReady }, idleShowing, undefined],

  // the time limit
  ['the end of the wait says the bank is silent', waiting, { type: 'timeout' }, { phase: 'idle', pending: '' }, { kind: 'alert', title: 'Info', message: BANK_SILENT_TEXT }],
  ['the end of a wait that is over changes nothing', idleShowing, { type: 'timeout' }, idleShowing, undefined],
];

describe('the BCA inquiry', () => {
  // The two ways to a summary differ in `shown`: an awaited push is kept there even when it leads
  // to payment or fails, while an immediate "success" leaves it as it was. A refusal with the
  // bank's answer is shown without an alert; one without it has only the alert.
  it.each(CASES)('%s', (_label, state, event, expected, effect) => {
    const step = bcaStep(state, event);
    expect(step.state).toEqual({ ...state, ...expected });
    expect(step.effect).toEqual(effect);
  });

  // The timeout clears `pending` and returns to idle, so a late answer for T1 finds nothing to
  // match. Otherwise the summary could open after the user was told that the bank is silent.
  it('takes no answer of its transaction once the wait has run out', () => {
    const over = bcaStep(waiting, { type: 'timeout' }).state;
    // `toEqual` passes over undefined keys, so the step may leave `effect` out or set it to
    // undefined.
    expect(bcaStep(over, { type: 'push', value: pushedReady })).toEqual({ state: over });
  });

  // Only the first event carries a number. The later ones have none, so the payment can take it
  // only from the state, where the tap stored it.
  it('pays the number it asked about, not one changed later', () => {
    const asked = bcaStep(BCA_START, { type: 'inquire', number: NUMBER }).state;
    const waitingNow = bcaStep(asked, { type: 'reply', reply: { status: 1, message: 'process', response: answer('T1') } }).state;
    expect(bcaStep(waitingNow, { type: 'push', value: pushedReady }).effect).toEqual(pay(pushedReady));
  });
});

// The lines come from the bank's answer, not from the result around it: `pushedNone` says "failed"
// outside, yet "GAGAL" is shown.
describe('the status lines of the shown result', () => {
  it.each([
    ['none before any result', null, null],
    ['the bank status and message of a refusal', pushedNone, { status: 'GAGAL', message: 'Tidak ada tagihan' }],
    ['none for a found bill', pushedReady, null],
    ['none without the bank\'s answer', { status: 0, message: 'x' }, null],
  ])('shows %s', (_label, shown, lines) => {
    expect(statusLines(shown)).toEqual(lines);
  });
});

describe('the summary of a ready BCA bill', () => {
  const product = { ppob_id: '1031', ppob_name: 'BCA Virtual Account', ppob_code: 'BCAVA', ppob_admin_bank: '1000' };

  // `nominal` is the bank's 150000 without the fee of 1000, which appears only as a summary row
  // and in the product handed on as `detail`. The payee's name in "TUJUAN" is the answer's
  // `sn_ref`.
  it('pays the bank\'s amount for the number asked about, with the product\'s fee on the summary', () => {
    const result = { status: 1, message: 'success', response: answer('T1', { tagihan: 150000, sn_ref: 'PT SINAR' }) };
    expect(bcaPaymentParams(result, NUMBER, product, '1031', 'tok')).toEqual({
      dataResponse: result,
      form: { product_id: '1031', customer_number1: NUMBER, customer_number2: '', customer_number3: '', nominal: 150000, misc: '', bil_qty: '', token: 'tok' },
      data: [
        { label: 'PRODUK', value: 'BAYAR VIRTUAL ACCOUNT' },
        { label: 'NO VIRTUAL ACCOUNT', value: NUMBER },
        { label: 'TUJUAN', value: 'PT SINAR' },
        { label: 'TAGIHAN', value: 'Rp 150.000' },
        { label: 'BIAYA ADMIN', value: 'Rp 1.000' },
      ],
      detail: product,
      token: 'tok',
    });
  });

  // A "-" tells the user that the fee is unknown, where "Rp 0" would promise that there is none.
  // The fee is the last row, hence `at(-1)`.
  it('shows no made-up fee for a product whose fee is no number', () => {
    const params = bcaPaymentParams(pushedReady, NUMBER, { ...product, ppob_admin_bank: 'gratis' }, '1031', 'tok');
    expect(params.data.at(-1)).toEqual({ label: 'BIAYA ADMIN', value: '-' });
  });
});
