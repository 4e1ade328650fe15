import { readDecimal } from '../shared/format/decimal';
import { asText } from '../shared/format/text';
import { readRows } from '../shared/format/displayRow';
import type { PpobTransaction } from '../transactions/records';
import { topup } from './api';
import { createConfirmRoute } from './confirm/ConfirmContainer';
import { topupReceiptRows } from './confirm/topupReceipt';

// The model of the confirm-route family: a prepaid product paid from the
// balance through `ppob/trans/topup`.
export const confirmBuyRoute = createConfirmRoute<'ConfirmBuy'>({
  summaryRows: (params) => readRows(params.data),
  // The price as it came with the product; this route adds no fee. One that
  // reads as no number is no Total, and "BELI" does not go on.
  total: (params) => readDecimal(params.price),
  pay: (params, pin, token, { request_id }) =>
    topup({
      token,
      product_id: asText(params.item?.ppob_id),
      customer_number: params.phone ?? '',
      pin,
      ref: params.ref ?? '',
      request_id,
    }),
  receiptRows: (reply) => topupReceiptRows(reply.data as PpobTransaction | undefined),
  categoryOf: (params) => params.item?.cat_id ?? '',
  // A game account is saved as its user id and server id joined by "#".
  saveContact: (params, cat_id) => ({
    phone_number: params.cat_alias === 'mobile-legend' ? (params.secondaryPhone ?? '') : (params.phone ?? ''),
    cat_id,
  }),
});

export const ConfirmBuy = confirmBuyRoute.screen;
