import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '../../shared/api/reply';
import { devLog } from '../../shared/devLog';
import { rupiah } from '../../shared/format';
import { decimalOrZero, readDecimal } from '../../shared/format/decimal';
import { asText } from '../../shared/format/text';
import { style } from '../../shared/style';
import { QuantityStepper } from '../../shared/ui/QuantityStepper';
import { useStack } from '../../shell/navigation/operations';
import { selectToken, useAppSelector } from '../../shell/store';
import { checkStock } from '../api';
import { isSet, type VoucherItem } from '../records';
import { canBuy, quantityLimit, stock_status_voucher, stock_voucher } from '../stock';
import { BuySheetFrame, SheetLine, type BuySheetProps } from './BuySheetFrame';

/** The four summary rows of a data-voucher purchase. */
export function voucherRows(item: VoucherItem) {
  return [
    { label: 'Jenis Transaksi', value: 'Voucher Data' },
    { label: 'Produk', value: asText(item.pv_name) },
    { label: 'Deskripsi Produk', value: asText(item.pv_desc) },
    { label: 'Harga', value: rupiah(decimalOrZero(item.price)) },
  ];
}

interface KnownStock {
  item: VoucherItem | null;
  stock: number | undefined;
  checking: boolean;
}

/**
 * The buy sheet of the voucher stock: how many are left, the quantity (up to
 * the stock and at most 20) and its Total. A counted voucher's stock is asked
 * for once per voucher handed over; until it is known, and when none is
 * left, nothing can be bought.
 */
export function StockBuySheet({ item, visible, onHide }: BuySheetProps) {
  const token = useAppSelector(selectToken);
  const stack = useStack();
  const [quantity, setQuantity] = useState(1);
  // The stock known for the voucher handed over last: 1 until a check says
  // otherwise, unknown while a check runs and after a refused one.
  const [known, setKnown] = useState<KnownStock>({ item: null, stock: 1, checking: false });
  const [shownFor, setShownFor] = useState<{ visible: boolean; item: VoucherItem | null }>({ visible: false, item: null });

  // Each opening for another voucher asks for its stock; so does one for a
  // voucher whose stock stayed unknown.
  if (shownFor.visible !== visible || shownFor.item !== item) {
    setShownFor({ visible, item });
    const opening = visible && item !== null && (!shownFor.visible || shownFor.item !== item);
    if (opening && (item !== known.item || (known.stock === undefined && !known.checking))) {
      setKnown(isSet(item.multi_voucher) ? { item, stock: undefined, checking: true } : { item, stock: 1, checking: false });
    }
  }

  useEffect(() => {
    const voucher = known.item;
    if (!known.checking || !voucher) {
      return;
    }
    // A check overtaken by another voucher's, or by the screen's going, is not taken.
    let current = true;
    const end = (stock: number | undefined) => {
      if (current) {
        setKnown({ item: voucher, stock, checking: false });
      }
    };
    checkStock(asText(voucher.pv_code))
      .then((reply) => end(isSuccess(reply) ? readDecimal(reply.stock) : undefined))
      .catch((error) => {
        devLog('stock check without an answer', error);
        end(undefined);
      });
    return () => {
      current = false;
    };
  }, [known.checking, known.item]);

  const { stock, checking } = known;
  const limit = quantityLimit(stock);
  const shown = Math.min(quantity, limit);
  const price = decimalOrZero(item?.price);
  const status = stock_status_voucher(stock);

  const close = () => {
    setQuantity(1);
    onHide();
  };
  const buy = () => {
    if (!canBuy(stock)) {
      return;
    }
    onHide();
    if (!token) {
      stack.open('Login');
      return;
    }
    if (!item || stock === undefined) {
      return;
    }
    stack.push('ConfirmBuyVoucher', {
      token,
      data: voucherRows(item),
      item,
      qty: shown,
      price: item.price ?? 0,
      stock,
    });
    // The sheet shows 1 again when the agent comes back from the confirm route.
    setQuantity(1);
  };

  return (
    <BuySheetFrame
      item={item}
      visible={visible}
      onClose={close}
      price={price}
      total={price * shown}
      onBuy={buy}
      buyDisabled={!canBuy(stock)}
    >
      <View style={styles.stock} testID="stock-line">
        {checking ? <ActivityIndicator size="small" color={style.one.color} testID="stock-checking" /> : null}
        <Text style={[styles.stockTitle, { color: status.colour }]} testID="stock-status">
          {status.title}
        </Text>
        <Text style={styles.stockText} testID="stock-text">
          {stock_voucher(stock)}
        </Text>
      </View>
      <SheetLine label="Jumlah">
        <QuantityStepper value={shown} onChange={setQuantity} max={limit} label="Jumlah" />
      </SheetLine>
    </BuySheetFrame>
  );
}

const styles = StyleSheet.create({
  stock: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12, minHeight: 20 },
  stockTitle: { fontSize: 13, fontWeight: 'bold' },
  stockText: { fontSize: 13, color: style.textPrimary.color },
});
