import { StyleSheet, Text, View } from 'react-native';

import { createConfirmRoute } from '../prepaid/confirm/ConfirmContainer';
import type { SummaryControlProps } from '../prepaid/confirm/config';
import { readDecimal } from '../shared/format/decimal';
import { asText } from '../shared/format/text';
import { style } from '../shared/style';
import { QuantityStepper } from '../shared/ui/QuantityStepper';
import type { RootStackParamList } from '../shell/navigation/params';
import { readRows } from '../shared/format/displayRow';
import { priceTimes } from './amounts';
import { buyVouchers, type StockPaymentReply } from './api';
import { voucherReceiptRows } from './receipts';
import { quantityLimit } from './stock';

type Params = RootStackParamList['ConfirmBuyVoucher'];

/** The quantity the summary starts at: the sheet's, within what the stock allows. */
function startingQuantity(params: Params): number {
  const asked = readDecimal(params.qty);
  const limit = quantityLimit(params.stock);
  return asked === undefined ? 1 : Math.max(1, Math.min(Math.floor(asked), limit));
}

/** "Qty" below the summary rows: the quantity can still change, up to the stock and at most 20. */
function QtyRow({ params, value, onChange }: SummaryControlProps<Params, number>) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Qty</Text>
      <QuantityStepper value={value} onChange={onChange} max={quantityLimit(params.stock)} label="Qty" testID="confirm-qty" />
    </View>
  );
}

// Data vouchers bought in quantity from the stock, paid for the agent's own
// number; the result lists the codes bought.
export const confirmBuyVoucherRoute = createConfirmRoute<'ConfirmBuyVoucher', number, StockPaymentReply>({
  summaryRows: (params) => readRows(params.data),
  summary: { initial: startingQuantity, Control: QtyRow },
  total: (params, quantity) => priceTimes(params.price, quantity),
  pay: (params, pin, token, { request_id, profile, summary }) =>
    buyVouchers({
      token,
      product_id: asText(params.item?.ppob_id),
      customer_number: asText(profile?.customer_phone),
      qty: summary,
      pin,
      pv_id: asText(params.item?.pv_id),
      request_id,
    }),
  receiptRows: (reply) => voucherReceiptRows(reply.data),
  categoryOf: () => '',
});

export const ConfirmBuyVoucher = confirmBuyVoucherRoute.screen;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 13, color: style.textPrimary.color },
});
