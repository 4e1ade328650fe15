import { createConfirmRoute } from '../prepaid/confirm/ConfirmContainer';
import { readDecimal } from '../shared/format/decimal';
import { asText } from '../shared/format/text';
import type { RootStackParamList } from '../shell/navigation/params';
import { readRows, rowType, type DisplayRow } from '../shared/format/displayRow';
import { payBill, type BillPaymentFields, type BillPaymentReply } from './api';
import { joinLine } from './form/billNumber';
import { billTotal, detailText, handedRows } from './inquiry';

type ConfirmPayParams = RootStackParamList['ConfirmPay'];

/**
 * The payment of an inquired bill. Its amounts and customer numbers are the
 * biller's, from the inquiry's detail, not what was typed; the product and
 * the form's own value are the form's.
 */
export function billPaymentFields(params: ConfirmPayParams, pin: string, token: string, request_id: string): BillPaymentFields {
  const { form, detail } = params;
  return {
    token,
    product_id: asText(form?.product_id),
    pin,
    nominal: detailText(detail, 'Nominal'),
    customer_number1: detailText(detail, 'CustomerNumber1'),
    customer_number2: detailText(detail, 'CustomerNumber2'),
    customer_number3: detailText(detail, 'CustomerNumber3'),
    admin_bank: detailText(detail, 'AdminCharge'),
    ref: detailText(detail, 'RefNumber'),
    bil_qty: asText(form?.bil_qty),
    misc: asText(form?.misc),
    request_id,
  };
}

/**
 * The number offered for saving: the biller's first customer number, or, for
 * a bill of two numbers (a fixed line's area code and number), both joined by
 * "-" so that the saved line reopens whole.
 */
export function savedCustomerNumber(params: ConfirmPayParams): string {
  const first = detailText(params.detail, 'CustomerNumber1');
  if (asText(params.form?.customer_number2) === '') {
    return first;
  }
  return joinLine({ area: first, number: detailText(params.detail, 'CustomerNumber2') });
}

/**
 * The result of a paid bill: "PRODUK" with the reply's product, then the
 * reply's rows. An amount row whose value reads as no number shows "-"
 * rather than the raw text; the payment's outcome shows all the same.
 */
export function billResultRows(reply: BillPaymentReply): DisplayRow[] {
  const unreadable = (row: DisplayRow) => rowType(row.type).base === 'rupiah' && readDecimal(row.value) === undefined;
  const rows = readRows(reply.data).map((row) => (unreadable(row) ? { label: row.label, value: '-' } : row));
  return handedRows(asText(reply.product), rows);
}

export const confirmPayRoute = createConfirmRoute<'ConfirmPay', undefined, BillPaymentReply>({
  summaryRows: (params) => readRows(params.data),
  // No bill without an amount: a Total that is no number keeps "BELI" from going on.
  total: (params) => billTotal(params.detail),
  totalLabel: 'Total ',
  pay: (params, pin, token, { request_id }) => payBill(billPaymentFields(params, pin, token, request_id)),
  receiptRows: billResultRows,
  categoryOf: (params) => params.cat_id ?? '',
  saveContact: (params, cat_id) => ({ phone_number: savedCustomerNumber(params), cat_id, product_id: params.form?.product_id }),
  failedStatusBar: '#aa2b46',
});

export const ConfirmPay = confirmPayRoute.screen;
