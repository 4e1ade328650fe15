import { createConfirmRoute } from '../prepaid/confirm/ConfirmContainer';
import { addAmounts } from '../shared/format/decimal';
import { asText } from '../shared/format/text';
import type { RootStackParamList } from '../shell/navigation/params';
import { readRows } from '../shared/format/displayRow';
import { payVirtualAccount, type VaPaymentFields } from './api';
import type { VaPaymentReply } from './va/records';
import { virtualAccountRows } from './va/resultRows';

type ConfirmPayVAParams = RootStackParamList['ConfirmPayVA'];

/**
 * The payment of a BCA virtual-account bill: the bank's amount and the
 * product's fee, the same fee that the summary adds to the Total. No
 * reference goes with it.
 */
export function vaPaymentFields(params: ConfirmPayVAParams, pin: string, token: string, request_id: string): VaPaymentFields {
  const { form, detail } = params;
  return {
    token,
    product_id: asText(form?.product_id),
    pin,
    nominal: asText(form?.nominal),
    customer_number1: asText(form?.customer_number1),
    customer_number2: asText(form?.customer_number2),
    customer_number3: asText(form?.customer_number3),
    admin_bank: asText(detail?.ppob_admin_bank),
    ref: '',
    bil_qty: asText(form?.bil_qty),
    misc: asText(form?.misc),
    request_id,
  };
}

export const confirmPayVARoute = createConfirmRoute<'ConfirmPayVA', undefined, VaPaymentReply>({
  summaryRows: (params) => readRows(params.data),
  // A bill amount or a fee that is no number keeps "BELI" from going on.
  total: (params) => addAmounts(params.form?.nominal, params.detail?.ppob_admin_bank),
  totalLabel: 'Total ',
  pay: (params, pin, token, { request_id }) => payVirtualAccount(vaPaymentFields(params, pin, token, request_id)),
  // The payee is the bank's answer to the inquiry: the payment's reply names none.
  receiptRows: (reply, params) => virtualAccountRows(reply.data?.CustomerNumber1, params.dataResponse?.response?.sn_ref, reply.data),
  categoryOf: () => '',
  failedStatusBar: '#aa2b46',
});

export const ConfirmPayVA = confirmPayVARoute.screen;
