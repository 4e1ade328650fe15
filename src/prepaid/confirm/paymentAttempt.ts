import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { holdBackButton, holdPage } from '../../platform/pageHold';
import { newRandomKey } from '../../platform/randomKey';
import { devLog } from '../../shared/devLog';
import { useMounted } from '../../shared/hooks/useMounted';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { getBalance } from '../../shell/home/balanceRefresh';
import type { AppDispatch, RootState } from '../../shell/store';
import { judgeMoneyReply, type OutcomeField, type PaymentOutcome } from './outcome';

// Money moves once. Every request that moves or holds money (the payments of
// the confirm routes, the balance transfer, the train payment, the deposit
// and its cancellation) goes through `usePaymentAttempt`:
//
// - each payment it posts carries a fresh random key in the body field
//   `request_id`. The server applies a payment at most once per key and
//   answers a repeat of a key with the first outcome, so a request that the
//   phone's or the browser's networking sends again by itself moves no money
//   twice;
// - one request at a time, and neither the screen nor (in the browser) the
//   page can be left while one is in flight, so its outcome is never lost;
// - one judge for every road: the shared client lets only a 2xx JSON answer
//   through as a reply, and `judgeMoneyReply` reads the road's own outcome
//   field. No answer, an answer that is no verdict (5xx, not JSON) and one
//   without the field are an unknown outcome, never a refusal;
// - after an unknown outcome nothing more is posted from that screen: the
//   payment may have been made. A new purchase opens a new screen;
// - after every payment, whatever its outcome, the balance is read again from
//   the server and stored, so every screen shows what the server holds.

/** The body field that carries a payment's own key. */
export const REQUEST_ID_FIELD = 'request_id';

/** A fresh key for one payment. A payment posted again by the user gets a new one. */
export function newRequestId(): string {
  return newRandomKey();
}

/**
 * Reads the balance (and the order counters) again with `get/realtime` after
 * a payment and stores it. Not waited for; a failed read keeps the balance as
 * it was and says nothing. A reply that arrives after the account changed
 * (signed out, or another one signed in) is dropped.
 */
export function refreshBalanceAfterPayment(dispatch: AppDispatch, getState: () => RootState): void {
  const token = getState().account.token;
  if (typeof token !== 'string' || token === '') {
    return;
  }
  getBalance(dispatch, token, getState().account.balance, () => getState().account.token === token).catch((error) =>
    devLog('balance after a payment not read', error),
  );
}

/** How a road's replies are read. */
export interface MoneyRoad<R> {
  /** The reply field that says the outcome. */
  field: OutcomeField;
  /**
   * Whether an accepted reply holds what the screen must show to go on (a
   * deposit's amounts and account, say). One that does not is an unknown
   * outcome: the server may have done the work all the same.
   */
  usable?: (reply: R) => boolean;
  /**
   * False for the roads that hold money rather than move it (a deposit and
   * its cancellation leave the balance as it was): the balance is read again
   * only after an unknown outcome, which may have been anything.
   */
  movesBalance?: boolean;
}

export type KnownOutcome = Exclude<PaymentOutcome, 'unknown'>;

/** What one payment came to, with its key: a judged reply, or an unknown outcome (with the reply, when one came). */
export type SettledPayment<R> =
  | { outcome: KnownOutcome; reply: R; request_id: string }
  | { outcome: 'unknown'; reply: R | undefined; request_id: string };

export interface PaymentAttempt {
  /**
   * Posts one payment: `post` is given the fresh key to send as `request_id`
   * (roads whose server takes none leave it out). Resolves to null, posting
   * nothing, while a payment is in flight or once the screen is locked.
   */
  attempt<R>(post: (request_id: string) => Promise<R>, road: MoneyRoad<R>): Promise<SettledPayment<R> | null>;
  /** A payment is in flight: show the overlay, take no input. */
  busy: boolean;
  /** An earlier payment's outcome is not known: take no further payment here. */
  locked: boolean;
  /**
   * The server has since told what the unknown outcome came to (the deposit
   * road asks for the open deposit): the screen may post again.
   */
  release(): void;
}

function outcomeOf<R>(reply: R, road: MoneyRoad<R>): PaymentOutcome {
  const outcome = judgeMoneyReply(reply, road.field);
  if ((outcome === 'success' || outcome === 'pending') && road.usable && !road.usable(reply)) {
    return 'unknown';
  }
  return outcome;
}

/** The guard of every money road; see the notes at the top of this file. */
export function usePaymentAttempt(): PaymentAttempt {
  const { run, busy, running } = useSingleFlight();
  const [locked, setLocked] = useState(false);
  const lockedNow = useRef(false);
  const store = useStore<RootState>();
  const isMounted = useMounted();

  // Neither the header's back arrow nor the back key may drop a payment in
  // flight. Both ask the flight's ref, which holds from the tap on, before
  // anything has been drawn.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (running()) {
          event.preventDefault();
        }
      }),
    [navigation, running],
  );
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => running());
    return () => subscription.remove();
  }, [running]);
  // In the browser, the back button would step out of the app and lose the
  // screen: it stays on the page while a screen that pays is open.
  useEffect(() => holdBackButton(), []);

  const attempt = useCallback(
    async <R>(post: (request_id: string) => Promise<R>, road: MoneyRoad<R>) => {
      if (lockedNow.current) {
        return null;
      }
      let settled: SettledPayment<R> | null = null;
      await run(async () => {
        // Taken at once, before anything is drawn: the page is held from the tap on.
        const release = holdPage();
        const request_id = newRequestId();
        let judged: SettledPayment<R>;
        try {
          const reply = await post(request_id);
          const outcome = outcomeOf(reply, road);
          judged = { outcome, reply, request_id };
        } catch (error) {
          devLog('payment without an answer', error);
          judged = { outcome: 'unknown', reply: undefined, request_id };
        } finally {
          release();
        }
        settled = judged;
        const { outcome } = judged;
        if (outcome === 'unknown') {
          lockedNow.current = true;
          if (isMounted()) {
            setLocked(true);
          }
        }
        // After any payment, refused ones too, the balance is read again: the
        // screens then show what the server holds. A deposit and its cancel
        // move no balance; only an unknown outcome of theirs is looked at.
        const read = outcome === 'unknown' || (outcome !== 'logout' && road.movesBalance !== false);
        if (read) {
          refreshBalanceAfterPayment(store.dispatch, store.getState);
        }
      });
      return settled as SettledPayment<R> | null;
    },
    [isMounted, run, store],
  );

  const release = useCallback(() => {
    lockedNow.current = false;
    if (isMounted()) {
      setLocked(false);
    }
  }, [isMounted]);

  return { attempt, busy, locked, release };
}
