import { useCallback } from 'react';

import { isRequestError } from '../../shared/api/client';
import { devLog } from '../../shared/devLog';
import { useMounted } from '../../shared/hooks/useMounted';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { useDropdownAlert } from '../../shared/notices';
import { useStack } from '../../shell/navigation/operations';
import { storeToLocal } from '../../prepaid/numberEntry/recentNumbers';
import { inquireBill } from '../api';
import { handedRows, inquiryForm, judgeInquiry, type InquiryFields, type RefusalTitle } from '../inquiry';

/** What makes one bill form: the product it asks about and how it hands the bill on. */
export interface BillSetup {
  /** The route's sign-in token; an inquiry without one opens the sign-in. */
  token: string | null | undefined;
  productId: string | number;
  /** The first handed row, "PRODUK". */
  productText: string;
  /** The category under which the confirm route offers to save the number. */
  catId: string | number;
  /** The word under which the form keeps its recent numbers. */
  recentType: string;
  /** The title of a refusal's alert; "Info" unless told. */
  refusalTitle?: RefusalTitle;
}


/**
 * One inquiry at a time, with the form's spinner and its drop-down alert:
 * `send` closes the alert, shows the spinner and posts; it yields the reply
 * (undefined when none came), or null when another inquiry was still out or
 * the screen has gone meanwhile.
 */
export function useInquiryRequest() {
  const { run, busy: loading, running: busy } = useSingleFlight();
  const isMounted = useMounted();
  const { alert, close, element: dropdown } = useDropdownAlert();

  const send = useCallback(
    async <R>(post: () => Promise<R>): Promise<{ reply: R | undefined } | null> => {
      let reply: R | undefined;
      const sent = await run(async () => {
        close();
        try {
          reply = await post();
        } catch (error) {
          if (!isRequestError(error)) {
            devLog('inquiry failed', error);
          }
        }
      });
      return sent && isMounted() ? { reply } : null;
    },
    [run, close, isMounted],
  );

  return { loading, busy, send, alert, dropdown };
}

/**
 * A tap on "Cek Tagihan": with a token, nothing in flight and the required
 * fields filled (`fields` is null when one is empty, and `markEmpty` marks it),
 * the entry joins the recent numbers and the inquiry goes out. A bill opens
 * the confirm route; anything else is said in the form's drop-down alert.
 * One inquiry at a time: taps while one is in flight do nothing.
 */
export function useBillInquiry(setup: BillSetup) {
  const { token, productId, productText, catId, recentType, refusalTitle } = setup;
  const stack = useStack();
  const { loading, busy, send, alert, dropdown } = useInquiryRequest();

  const tap = useCallback(
    async (fields: InquiryFields | null, recent: string, markEmpty: () => void) => {
      if (!token) {
        stack.open('Login');
        return;
      }
      if (busy()) {
        return;
      }
      if (fields === null) {
        markEmpty();
        return;
      }
      void storeToLocal(recentType, recent);
      const form = inquiryForm(productId, token, fields);
      const answer = await send(() => inquireBill(form));
      if (!answer) {
        return;
      }
      const outcome = judgeInquiry(answer.reply, refusalTitle);
      if (outcome.kind === 'alert') {
        alert('error', outcome.title, outcome.message);
        return;
      }
      stack.push('ConfirmPay', {
        form,
        data: handedRows(productText, outcome.rows),
        detail: outcome.detail,
        token,
        cat_id: catId,
      });
    },
    [token, productId, productText, catId, recentType, refusalTitle, stack, alert, busy, send],
  );

  return { tap, loading, dropdown };
}
