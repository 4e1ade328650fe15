import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { isSuccess } from '../../shared/api/reply';
import { devLog } from '../../shared/devLog';
import { readDecimal } from '../../shared/format/decimal';
import { asText } from '../../shared/format/text';
import { style } from '../../shared/style';
import { LoadFailure } from '../../shared/ui/LoadFailure';
import { QuantityStepper } from '../../shared/ui/QuantityStepper';
import { useStack } from '../../shell/navigation/operations';
import { selectToken, useAppSelector } from '../../shell/store';
import { priceTimes } from '../amounts';
import { checkStock } from '../api';
import { isSet, type VoucherItem } from '../records';
import { canBuy, quantityLimit, stock_status_voucher, stock_voucher } from '../stock';
import { BuySheetFrame, SheetLine, type BuySheetProps } from './BuySheetFrame';
import { STOCK_CHECK_FAILED_TEXT, unusableReplyText } from './failures';
import { rupiahOrDash } from '../../shared/format';

/** The four summary rows of a data-voucher purchase. */
export function voucherRows(item: VoucherItem) {
  return [
    { label: 'Jenis Transaksi', value: 'Voucher Data' },
    { label: 'Produk', value: asText(item.pv_name) },
    { label: 'Deskripsi Produk', value: asText(item.pv_desc) },
    { label: 'Harga', value: rupiahOrDash(item.price) },
  ];
}

interface KnownStock {
  item: VoucherItem | null;
  stock: number | undefined;
  checking: boolean;
  /** Why the last check told no stock; none unless it failed. */
  failure: string | null;
}

/**
 * The buy sheet of the voucher stock: how many are left, the quantity (up to
 * the stock and at most 20) and its Total. A counted voucher's stock is asked
 * for once per voucher handed over; until it is known, and when none is
 * left, nothing can be bought. A check that fails says so and can be tried
 * again: only the server's own count of nought reads "Stok Habis!".
 */
export function StockBuySheet({ item, visible, onHide }: BuySheetProps) {
  const token = useAppSelector(selectToken);
  const stack = useStack();
  const [quantity, setQuantity] = useState(1);
  // The stock known for the voucher handed over last: 1 until a check says
  // otherwise, unknown while a check runs and after a failed one.
  const [known, setKnown] = useState<KnownStock>({ item: null, stock: 1, checking: false, failure: null });
  const [shownFor, setShownFor] = useState<{ visible: boolean; item: VoucherItem | null }>({ visible: false, item: null });
  const check = (voucher: VoucherItem) => setKnown({ item: voucher, stock: undefined, checking: true, failure: null });

  // Each opening for another voucher asks for its stock; so does one for a
  // voucher whose stock stayed unknown.
  if (shownFor.visible !== visible || shownFor.item !== item) {
    setShownFor({ visible, item });
    const opening = visible && item !== null && (!shownFor.visible || shownFor.item !== item);
    if (opening && (item !== known.item || (known.stock === undefined && !known.checking))) {
      if (isSet(item.multi_voucher)) {
        check(item);
      } else {
        setKnown({ item, stock: 1, checking: false, failure: null });
      }
    }
  }

  useEffect(() => {
    const voucher = known.item;
    if (!known.checking || !voucher) {
      return;
    }
    // A check overtaken by another voucher's, or by the screen's going, is not taken.
    let current = true;
    const end = (stock: number | undefined, failure: string | null) => {
      if (current) {
        setKnown({ item: voucher, stock, checking: false, failure });
      }
    };
    checkStock(asText(voucher.pv_code))
      .then((reply) => {
        const stock = isSuccess(reply) ? readDecimal(reply.stock) : undefined;
        if (stock !== undefined) {
          end(stock, null);
        } else {
          end(undefined, unusableReplyText(reply, STOCK_CHECK_FAILED_TEXT));
        }
      })
      .catch((error) => {
        devLog('stock check without an answer', error);
        end(undefined, REQUEST_FAILED_TEXT);
      });
    return () => {
      current = false;
    };
  }, [known.checking, known.item]);

  const { stock, checking, failure } = known;
  const limit = quantityLimit(stock);
  const shown = Math.min(quantity, limit);
  const received = item?.price;
  const price = readDecimal(received);
  const status = stock_status_voucher(stock);

  const close = () => {
    setQuantity(1);
    onHide();
  };
  const buy = () => {
    if (!canBuy(stock) || price === undefined) {
      return;
    }
    onHide();
    if (!token) {
      stack.open('Login');
      return;
    }
    if (!item || stock === undefined || received === undefined) {
      return;
    }
    stack.push('ConfirmBuyVoucher', {
      token,
      data: voucherRows(item),
      item,
      qty: shown,
      price: received,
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
      total={priceTimes(price, shown)}
      onBuy={buy}
      buyDisabled={!canBuy(stock)}
    >
      {failure !== null && known.item ? (
        <LoadFailure
          text={failure}
          onRetry={() => known.item && check(known.item)}
          variant="outlined"
          fill={false}
          style={styles.failure}
          testID="stock-failed"
        />
      ) : (
        <View style={styles.stock} testID="stock-line">
          {checking ? <ActivityIndicator size="small" color={style.one.color} testID="stock-checking" /> : null}
          <Text style={[styles.stockTitle, { color: status.colour }]} testID="stock-status">
            {status.title}
          </Text>
          <Text style={styles.stockText} testID="stock-text">
            {stock_voucher(stock)}
          </Text>
        </View>
      )}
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
  failure: { paddingTop: 12, paddingHorizontal: 0 },
});
