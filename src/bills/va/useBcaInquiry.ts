import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { push } from '../../platform/push';
import type { PpobProduct } from '../../prepaid/catalogue';
import { storeToLocal } from '../../prepaid/numberEntry/recentNumbers';
import { useStack } from '../../shell/navigation/operations';
import { bcaVaTopic } from '../../shell/push/topics';
import type { RootState } from '../../shell/store';
import { inquireVirtualAccount } from '../api';
import { useInquiryRequest } from '../form/useBillInquiry';
import { inquiryForm } from '../inquiry';
import { BCA_START, BCA_WAIT_LIMIT_MS, bcaPaymentParams, bcaStep, type BcaEvent } from './bcaInquiry';

/** How often the wait looks at the clock; the clock, not the count of ticks, ends it. */
const WAIT_TICK_MS = 1000;

export interface BcaSetup {
  /** The route's sign-in token; an inquiry without one opens the sign-in. */
  token: string | null | undefined;
  /** The virtual-account product, whose fee the summary shows. */
  product: PpobProduct | undefined;
  id: string | number | undefined;
  /** The word under which the form keeps its recent numbers. */
  recentType: string;
}

/**
 * The BCA form's inquiry (see `bcaStep`): the request, sent as every bill
 * form sends its inquiry, the wait for the bank's pushed answer on the
 * transaction's topic, and the summary it leads to. The topic is held
 * exactly while the form waits: it is dropped when the answer comes, when
 * the wait runs out and when the screen closes.
 */
export function useBcaInquiry({ token, product, id, recentType }: BcaSetup) {
  const stack = useStack();
  const store = useStore<RootState>();
  const { send, busy: sending, alert, dropdown } = useInquiryRequest();
  const machine = useRef(BCA_START);
  const [state, setState] = useState(BCA_START);

  const run = useCallback(
    (event: BcaEvent) => {
      const { state: next, effect } = bcaStep(machine.current, event);
      machine.current = next;
      setState(next);
      if (effect?.kind === 'alert') {
        alert('error', effect.title, effect.message);
      } else if (effect?.kind === 'pay') {
        stack.push('ConfirmPayVA', bcaPaymentParams(effect.result, effect.number, product ?? {}, id ?? '', token ?? ''));
      }
    },
    [alert, stack, product, id, token],
  );

  // Every new value of `bca_va`, one dispatch at a time, so that no pushed
  // answer is missed when two arrive together.
  const pushed = useEffectEvent((value: unknown) => run({ type: 'push', value }));
  useEffect(() => {
    let seen = store.getState().account.bca_va;
    return store.subscribe(() => {
      const value = store.getState().account.bca_va;
      if (value !== seen) {
        seen = value;
        pushed(value);
      }
    });
  }, [store]);

  const waitingFor = state.phase === 'waiting' ? state.pending : '';
  const timedOut = useEffectEvent(() => run({ type: 'timeout' }));
  useEffect(() => {
    if (waitingFor === '') {
      return;
    }
    const topic = bcaVaTopic(waitingFor);
    push.subscribeTopic(topic);
    const deadline = Date.now() + BCA_WAIT_LIMIT_MS;
    const timer = setInterval(() => {
      if (Date.now() >= deadline) {
        timedOut();
      }
    }, WAIT_TICK_MS);
    return () => {
      clearInterval(timer);
      push.unsubscribeTopic(topic);
    };
  }, [waitingFor]);

  /** "Cek Tagihan"; `markEmpty` marks the field of an empty number. */
  const tap = useCallback(
    async (number: string, markEmpty: () => void) => {
      if (!token) {
        stack.open('Login');
        return;
      }
      if (machine.current.phase !== 'idle' || sending()) {
        return;
      }
      if (number === '') {
        markEmpty();
        return;
      }
      void storeToLocal(recentType, number);
      const form = inquiryForm(id ?? '', token, { customer_number1: number });
      run({ type: 'inquire', number });
      const answer = await send(() => inquireVirtualAccount(form));
      if (answer) {
        run({ type: 'reply', reply: answer.reply });
      }
    },
    [token, id, recentType, stack, send, sending, run],
  );

  const busy = useCallback(() => machine.current.phase !== 'idle' || sending(), [sending]);

  return { tap, busy, loading: state.phase !== 'idle', shown: state.shown, dropdown };
}
