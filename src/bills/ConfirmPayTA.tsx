import { createConfirmRoute } from '../prepaid/confirm/ConfirmContainer';
import { addAmounts } from '../shared/format/decimal';
import { asText } from '../shared/format/text';
import type { RootStackParamList } from '../shell/navigation/params';
import { readRows } from '../shared/format/displayRow';
import { transferToBank, type TransferFields } from './api';
import type { TransferReply } from './va/records';
import { transferRows, virtualAccountRows } from './va/resultRows';

type ConfirmPayTAParams = RootStackParamList['ConfirmPayTA'];

/** A field of the form as it is sent; one the form does not set is not sent. */
function sent(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : asText(value);
}

/**
 * The payment that goes out to a bank: a bank transfer, or a BRI virtual
 * account's bill with the bank's amount and fee. The second and third
 * customer numbers always go empty.
 */
export function transferFields(params: ConfirmPayTAParams, pin: string, token: string, request_id: string): TransferFields {
  const form = params.form ?? { product_id: '', customer_number1: '' };
  return {
    token,
    product_id: asText(form.product_id),
    pin,
    nominal: sent(form.nominal),
    customer_number1: asText(form.customer_number1),
    customer_number2: '',
    customer_number3: '',
    admin_bank: sent(form.admin_bank),
    ref: sent(form.ref),
    to: sent(form.to),
    kode_bank: sent(form.kode_bank),
    nama_tujuan: sent(form.nama_tujuan),
    bil_qty: sent(form.bil_qty),
    desc: sent(form.desc),
    request_id,
  };
}

/** The result of a paid transfer: a BRI bill shows as the bill it paid, a transfer as a transfer. */
export function transferResultRows(reply: TransferReply, params: ConfirmPayTAParams) {
  const bill = params.detail;
  return bill ? virtualAccountRows(bill.pay_num, bill.institusi, reply.data) : transferRows(reply.data);
}

export const confirmPayTARoute = createConfirmRoute<'ConfirmPayTA', undefined, TransferReply>({
  summaryRows: (params) => readRows(params.data),
  // An amount or a fee that is no number keeps "BELI" from going on.
  total: (params) => addAmounts(params.form?.nominal, params.form?.admin_bank),
  pay: (params, pin, token, { request_id }) => transferToBank(transferFields(params, pin, token, request_id)),
  receiptRows: transferResultRows,
  categoryOf: () => '',
  failedStatusBar: '#aa2b46',
});

export const ConfirmPayTA = confirmPayTARoute.screen;
