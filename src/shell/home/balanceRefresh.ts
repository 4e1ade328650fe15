import { isSuccess } from '../../shared/api/reply';
import { countOf, readDecimal } from '../../shared/format/decimal';
import type { RealtimeCounters } from '../records';
import { set_balance, set_qty, type AppDispatch } from '../store';
import { getRealtime } from './api';

/**
 * Stores the counters of a `get/realtime` reply: the balance only when it
 * differs in value from the one shown (a number and its text are the same
 * value), the cart and order counts always. A reply that is not successful
 * changes nothing. True when the reply was successful.
 */
export function applyRealtime(dispatch: AppDispatch, reply: RealtimeCounters, shownBalance: unknown): boolean {
  if (!isSuccess(reply)) {
    return false;
  }
  const balance = readDecimal(reply.balance);
  // A balance that reads as no number is not a balance: the store keeps the
  // one it has rather than showing Rp 0.
  if (balance !== undefined && balance !== readDecimal(shownBalance)) {
    dispatch(set_balance(balance));
  }
  dispatch(
    set_qty(countOf(reply.cart), {
      new: countOf(reply.new),
      process: countOf(reply.process),
      send: countOf(reply.send),
      refund: countOf(reply.refund),
    }),
  );
  return true;
}

/**
 * The balance refresh of the home screen and the member account home: posts
 * `get/realtime` and stores what it answers, unless `isCurrent` says by then
 * that the asking screen has gone (a reply of the account signed out since
 * must not reach the store). Fails with a `RequestError` when no reply could
 * be read.
 */
export async function getBalance(
  dispatch: AppDispatch,
  token: string | null | undefined,
  shownBalance: unknown,
  isCurrent: () => boolean = () => true,
): Promise<boolean> {
  const reply = await getRealtime(token);
  return isCurrent() ? applyRealtime(dispatch, reply, shownBalance) : false;
}
