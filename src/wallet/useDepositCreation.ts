import { useEffect, useState } from 'react';

import { replyMessage } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { useMounted } from '../shared/hooks/useMounted';
import { useSingleFlight } from '../shared/hooks/useSingleFlight';
import { usePaymentAttempt } from '../prepaid/confirm/paymentAttempt';
import { useStack } from '../shell/navigation/operations';
import { selectToken, useAppSelector } from '../shell/store';
import { checkTopup, createDeposit, type DepositBody, type DepositReply } from './api';
import { isPayableDeposit, openDepositOf, type OpenDepositCheck } from './deposit';
import type { DepositMethod, DepositRecord } from './records';

/** A deposit that could not be made or found: the failure text's "Coba Lagi" does `retry`. */
export interface DepositFailure {
  retry: () => void;
}

export interface DepositCreation {
  /** Posts `topup/deposit` (one at a time) and opens the payment view of what the server made. */
  create: (body: DepositBody, nominal?: number) => Promise<void>;
  /** The deposit or the look for it is on its way: the overlay. */
  busy: boolean;
  /** Shown in place of the form, with "Coba Lagi", until that is tapped. */
  failure: DepositFailure | null;
}

/**
 * Making a deposit: the top-up amount screen and the virtual accounts of the
 * method chooser. A deposit holds a unique amount on the server, so it goes
 * through the payment guard; a refusal is told through `onRefused`. When the
 * outcome is not known (no answer, a server error, or a reply without the
 * amounts and the account to pay to) nothing is posted again: `topup/check`
 * tells whether the server made one, whose payment view then opens; when none
 * is open, or the check itself fails, the failure text offers another try.
 */
export function useDepositCreation(onRefused: (text: string) => void): DepositCreation {
  const stack = useStack();
  const token = useAppSelector(selectToken);
  const isMounted = useMounted();
  const { attempt, busy: posting, release } = usePaymentAttempt();
  const check = useSingleFlight();
  const [failure, setFailure] = useState<DepositFailure | null>(null);
  const [made, setMade] = useState<{ data: DepositRecord; tutorial: unknown; paymentMethod: DepositMethod } | null>(null);

  // The payment view opens once the guard has let go of the screen.
  useEffect(() => {
    if (made) {
      stack.open('TopupKonfirmasi', { data: made.data, tutorial: tutorialOf(made.tutorial), paymentMethod: made.paymentMethod });
    }
  }, [made, stack]);
  const show = (data: DepositRecord, tutorial: unknown, paymentMethod: DepositMethod) => setMade({ data, tutorial, paymentMethod });

  const lookForMade = async (body: DepositBody, nominal: number | undefined) => {
    setFailure(null);
    let found: OpenDepositCheck = { kind: 'unknown' };
    const asked = await check.run(async () => {
      try {
        found = openDepositOf(await checkTopup(token));
      } catch (error) {
        devLog('open deposit unknown after a deposit', error);
      }
    });
    if (!asked || !isMounted()) {
      return;
    }
    const answer = found as OpenDepositCheck;
    if (answer.kind === 'open' && isMethod(answer.deposit.deposit_method)) {
      // The server made it: the outcome is known now.
      release();
      show(answer.deposit, answer.tutorial, answer.deposit.deposit_method);
    } else if (answer.kind === 'none') {
      // None was made: another deposit is the agent's to ask for.
      release();
      setFailure({ retry: () => void create(body, nominal) });
    } else {
      setFailure({ retry: () => void lookForMade(body, nominal) });
    }
  };

  const create = async (body: DepositBody, nominal?: number) => {
    setFailure(null);
    const method = body.deposit_method;
    const settled = await attempt(() => createDeposit(body, nominal), {
      field: 'success',
      movesBalance: false,
      usable: (reply: DepositReply) => isPayableDeposit(reply.deposit, method),
    });
    if (settled === null || !isMounted()) {
      return;
    }
    if (settled.outcome === 'success' && isPayableDeposit(settled.reply.deposit, method)) {
      show(settled.reply.deposit, settled.reply.tutorial, method);
    } else if (settled.outcome === 'failed') {
      onRefused(replyMessage(settled.reply));
    } else {
      await lookForMade(body, nominal);
    }
  };

  return { create, busy: posting || check.busy, failure };
}

function isMethod(method: unknown): method is DepositMethod {
  return method === 'transfer' || method === 'retail' || method === 'va';
}

/** The steps as the payment view takes them: the server's list, or the empty text. */
function tutorialOf(tutorial: unknown) {
  return Array.isArray(tutorial) || typeof tutorial === 'string' ? tutorial : '';
}
