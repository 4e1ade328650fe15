import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { newRandomKey } from '../../platform/randomKey';
import { devLog } from '../../shared/devLog';
import { useMounted } from '../../shared/hooks/useMounted';
import { getBalance } from '../../shell/home/balanceRefresh';
import type { AppDispatch, RootState } from '../../shell/store';
import type { PaymentOutcome } from './outcome';

// Money moves once. Every screen that posts a payment (the confirm routes, the
// balance transfer, the train payment) goes through `usePaymentAttempt`:
//
// - each payment it posts carries a fresh random key in the body field
//   `request_id`. The server applies a payment at most once per key and
//   answers a repeat of a key with the first outcome, so a request that the
//   phone's or the browser's networking sends again by itself moves no money
//   twice;
// - one payment at a time, and the screen cannot be left while one is in
//   flight, so its outcome is never lost;
// - after an outcome that is not known (no answer, an answer that is not
//   JSON, a status the app does not know) nothing more is posted from that
//   screen: the payment may have been made. A new purchase opens a new screen;
// - after a success or a pending payment the balance is read again from the
//   server and stored, so every screen that shows it shows the new one.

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

/** What one payment came to: the judged outcome, the reply (none when no answer came) and its key. */
export interface SettledPayment<R> {
  outcome: PaymentOutcome;
  reply: R | undefined;
  request_id: string;
}

export interface PaymentAttempt {
  /**
   * Posts one payment: `post` is given the fresh key to send as `request_id`;
   * `judge` says what its reply means (no reply at all is judged "unknown"
   * without asking). Resolves to null, posting nothing, while a payment is in
   * flight or once the screen is locked.
   */
  attempt<R>(
    post: (request_id: string) => Promise<R>,
    judge: (reply: R) => PaymentOutcome,
  ): Promise<SettledPayment<R> | null>;
  /** A payment is in flight: show the overlay, take no input. */
  busy: boolean;
  /** An earlier payment's outcome is not known: take no further payment here. */
  locked: boolean;
}

/** The guard of every payment screen; see the notes at the top of this file. */
export function usePaymentAttempt(): PaymentAttempt {
  const [busy, setBusy] = useState(false);
  const [locked, setLocked] = useState(false);
  const inFlight = useRef(false);
  const lockedNow = useRef(false);
  const store = useStore<RootState>();
  const isMounted = useMounted();

  // Neither the header's back arrow nor the back key may drop a payment in flight.
  usePreventRemove(busy, () => undefined);
  useEffect(() => {
    if (!busy) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [busy]);

  const attempt = useCallback(
    async <R>(post: (request_id: string) => Promise<R>, judge: (reply: R) => PaymentOutcome) => {
      if (inFlight.current || lockedNow.current) {
        return null;
      }
      inFlight.current = true;
      setBusy(true);
      const request_id = newRequestId();
      let reply: R | undefined;
      let answered = false;
      try {
        reply = await post(request_id);
        answered = true;
      } catch (error) {
        devLog('payment without an answer', error);
      }
      const outcome: PaymentOutcome = answered ? judge(reply as R) : 'unknown';
      inFlight.current = false;
      if (outcome === 'unknown') {
        lockedNow.current = true;
      }
      if (outcome === 'success' || outcome === 'pending') {
        refreshBalanceAfterPayment(store.dispatch, store.getState);
      }
      if (isMounted()) {
        setBusy(false);
        setLocked(lockedNow.current);
      }
      return { outcome, reply, request_id };
    },
    [isMounted, store],
  );

  return { attempt, busy, locked };
}
