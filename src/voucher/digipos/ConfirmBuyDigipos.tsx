import { dateFormat, rupiahOrDash } from '../../shared/format';
import { readDecimal } from '../../shared/format/decimal';
import { asText } from '../../shared/format/text';
import type { RootStackParamList } from '../../shell/navigation/params';
import { readRows, type DisplayRow } from '../../shared/format/displayRow';
import { createConfirmRoute } from '../../prepaid/confirm/ConfirmContainer';
import type { ResultStatus } from '../../prepaid/confirm/outcome';

import { payDigipos, type DigiposPayReply } from './api';
import type { DigiposPackage } from './records';

type Params = NonNullable<RootStackParamList['ConfirmBuyDigipos']>;

/** What the payment and the result call the package: its category key, " - " and its name. */
export function digiposProduct(categoryCode: unknown, item: DigiposPackage | undefined): string {
  return `${asText(categoryCode)} - ${asText(item?.productName)}`;
}

/** A value handed back to the server as it came: a text or a number, else empty. */
const asSent = (value: unknown): string | number => (typeof value === 'string' || typeof value === 'number' ? value : '');

/**
 * The result rows of a successful or pending Digipos payment. The date and
 * the transaction id come from the reply (empty when it holds none), the rest
 * from the route; the package price is the whole Total ("-" when it cannot be read).
 */
export function digiposReceiptRows(reply: DigiposPayReply | undefined, params: Params): DisplayRow[] {
  const paid = reply?.data && typeof reply.data === 'object' ? reply.data : {};
  return [
    { label: 'Tanggal', value: dateFormat(paid.trxDate, 'DD MMMM YYYY HH:mm') },
    { label: 'Trx Id', value: asText(paid.trxId) },
    { label: 'Produk', value: digiposProduct(params.categoryCode, params.item) },
    { label: 'Nomor Pelanggan', value: asText(params.phone) },
    { label: 'Total', value: rupiahOrDash(params.item?.price) },
  ];
}

/**
 * The category under which the number is offered for saving: that of the
 * transaction the server made, else the one the package list named.
 */
export function digiposCategory(params: Params, reply: DigiposPayReply | undefined, status: ResultStatus): string | number {
  const paid = status === 'failed' ? undefined : reply?.trans?.ppob_product?.cat_id;
  if (typeof paid === 'string' || typeof paid === 'number') {
    return paid;
  }
  return asSent(params.cat_id);
}

// Pays one Digipos package from the balance through `digipos-v3/trans/pay`.
// The amount and margin travel as the package list gave them; the server
// must charge its own price for the package id.
export const confirmBuyDigiposRoute = createConfirmRoute<'ConfirmBuyDigipos', undefined, DigiposPayReply>({
  summaryRows: (params) => readRows(params.data),
  total: (params) => readDecimal(params.price),
  pay: (params, pin, token, { request_id }) =>
    payDigipos({
      token,
      categoryCode: asText(params.categoryCode),
      productId: asText(params.item?.productId),
      product: digiposProduct(params.categoryCode, params.item),
      to: asText(params.phone),
      amount: asSent(params.item?.price),
      margin: asSent(params.item?.margin),
      area: asSent(params.area),
      pin,
      request_id,
    }),
  receiptRows: (reply, params) => digiposReceiptRows(reply, params),
  categoryOf: (params, reply, status) => digiposCategory(params, reply, status),
  saveContact: (params, cat_id) => ({ phone_number: asText(params.phone), cat_id }),
  // After a purchase the user is back on the number screen, the number still
  // in its field; otherwise one step back, on the packages as they were.
  closing: (status, _params, stack, { token }) =>
    status === 'success'
      ? { label: 'SELESAI', onPress: () => stack.open('Digipos', { token }) }
      : { label: 'Kembali', onPress: stack.back },
});

export const ConfirmBuyDigipos = confirmBuyDigiposRoute.screen;
