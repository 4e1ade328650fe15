import { createConfirmRoute } from '../prepaid/confirm/ConfirmContainer';
import { isSuccess, replyMessage } from '../shared/api/reply';
import { asText } from '../shared/format/text';
import { readRows } from '../shared/format/displayRow';
import { useBalanceOnFocus } from '../wallet/useBalanceOnFocus';
import { priceTimes } from './amounts';
import { checkIdpel, loadCards, type StockPaymentReply } from './api';
import { cardReceiptRows } from './receipts';

export const SN_REFUSED_TEXT = 'Anda tidak bisa melakukan transaksi';

/** Nothing to show: the summary keeps the balance fresh whenever the route comes to the front. */
function FreshBalance() {
  useBalanceOnFocus();
  return null;
}

// A run of blank cards loaded for the agent's own number. The server must
// accept the first serial number before the PIN is asked for.
export const confirmBuyInjectRoute = createConfirmRoute<'ConfirmBuyInject', undefined, StockPaymentReply>({
  summaryRows: (params) => readRows(params.data),
  SummaryExtra: FreshBalance,
  total: (params) => priceTimes(params.price, params.qty),
  beforePin: async (params, { token }) => {
    const reply = await checkIdpel(asText(params.token) || token, params.sn);
    return isSuccess(reply) ? { go: true } : { go: false, message: replyMessage(reply, SN_REFUSED_TEXT) };
  },
  pay: (params, pin, token, { request_id, profile }) =>
    loadCards({
      token,
      product_id: asText(params.item?.ppob_id),
      customer_number: asText(profile?.customer_phone),
      qty: params.qty,
      pin,
      pv_id: asText(params.item?.pv_id),
      sn_awal: params.sn,
      request_id,
    }),
  receiptRows: (_reply, params) => cardReceiptRows(params),
  categoryOf: () => '',
});

export const ConfirmBuyInject = confirmBuyInjectRoute.screen;
