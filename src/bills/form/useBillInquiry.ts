import { useCallback, useRef, useState } from 'react';

import { isRequestError } from '../../shared/api/client';
import { devLog } from '../../shared/devLog';
import { useMounted } from '../../shared/hooks/useMounted';
import { useDropdownAlert } from '../../shared/notices';
import { useStack } from '../../shell/navigation/operations';
import { storeToLocal } from '../../prepaid/numberEntry/recentNumbers';
import { inquireBill } from '../api';
import { handedRows, judgeInquiry, type InquiryForm, type RefusalTitle } from '../inquiry';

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

/** The customer numbers and the form's own value that one inquiry sends. */
export type InquiryFields = Partial<Pick<InquiryForm, 'customer_number2' | 'customer_number3' | 'misc'>> &
  Pick<InquiryForm, 'customer_number1'>;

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
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const isMounted = useMounted();
  const { alert, close, element: dropdown } = useDropdownAlert();

  const tap = useCallback(
    async (fields: InquiryFields | null, recent: string, markEmpty: () => void) => {
      if (!token) {
        stack.open('Login');
        return;
      }
      if (inFlight.current) {
        return;
      }
      if (fields === null) {
        markEmpty();
        return;
      }
      void storeToLocal(recentType, recent);
      const form: InquiryForm = {
        product_id: productId,
        customer_number1: fields.customer_number1,
        customer_number2: fields.customer_number2 ?? '',
        customer_number3: fields.customer_number3 ?? '',
        misc: fields.misc ?? '',
        bil_qty: '',
        token,
      };
      inFlight.current = true;
      close();
      setLoading(true);
      let reply: unknown;
      try {
        reply = await inquireBill(form);
      } catch (error) {
        if (!isRequestError(error)) {
          devLog('bill inquiry failed', error);
        }
      }
      inFlight.current = false;
      if (!isMounted()) {
        return;
      }
      setLoading(false);
      const outcome = judgeInquiry(reply, refusalTitle);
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
    [token, productId, productText, catId, recentType, refusalTitle, stack, alert, close, isMounted],
  );

  return { tap, loading, dropdown };
}
