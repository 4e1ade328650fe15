/*
 * Puts ready-made reply values through the judge and compares the outcome it returns, with one
 * table for each outcome field. No request is made, so the rows can hold values that are no record
 * at all. Together the tables fix where a refusal ends and an unknown outcome begins, and only the
 * latter locks a paying screen.
 */
import { judgeMoneyReply } from './outcome';

// The one judge of every money road, on the replies the client lets through
// (2xx JSON answers): only the road's own field saying no is a refusal.
describe('what a reply of a money road means', () => {
  // `logout` is looked at only beside a `failed` status, where "1" counts like true. A lone
  // `success: false` stays unknown, because this road's field is `status`.
  it.each([
    ['success', { status: 'success', data: {} }, 'success'],
    ['in process', { status: 'pending' }, 'pending'],
    ['a refusal', { status: 'failed', message: 'PIN salah', logout: false }, 'failed'],
    ['a refusal that signs out', { status: 'failed', logout: true }, 'logout'],
    ['a refusal that signs out, as "1"', { status: 'failed', logout: '1' }, 'logout'],
    ['a status the app does not know', { status: 'timeout' }, 'unknown'],
    ['the flag of the other envelope alone', { success: false, message: 'Internal Server Error' }, 'unknown'],
    ['no record at all', null, 'unknown'],
    ['a list', [], 'unknown'],
  ])('by `status`: %s', (_case, reply, outcome) => {
    expect(judgeMoneyReply(reply, 'status')).toBe(outcome);
  });

  // The reverse of the table above: `status: 'failed'` without the flag is unknown here. A null
  // flag is neither a yes nor a no, so it is no refusal either.
  it.each([
    ['success', { success: true, data: { transfer_create_date: '2026-01-05 14:30:00' } }, 'success'],
    ['success as 1', { success: 1 }, 'success'],
    ['a refusal', { success: false, message: 'PIN salah' }, 'failed'],
    ['a refusal as 0', { success: 0 }, 'failed'],
    ['a refusal as "false"', { success: 'false' }, 'failed'],
    ['a flag that is neither', { success: null }, 'unknown'],
    ['a record without the flag', { status: 'failed', message: 'Internal Server Error' }, 'unknown'],
    ['an empty record', {}, 'unknown'],
    ['no record at all', null, 'unknown'],
    ['a list', [], 'unknown'],
    ['a text', 'OK', 'unknown'],
  ])('by `success`: %s', (_case, reply, outcome) => {
    expect(judgeMoneyReply(reply, 'success')).toBe(outcome);
  });
});
