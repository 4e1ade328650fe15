/*
 * Collects what a card loading needs, a first serial number and a quantity, and hands it to the
 * confirm route. Both live in this component's state, while the last serial number and the total
 * are worked out again on each render. A purchase passes the login, serial number and price checks
 * in that order before the sheet hides and the route opens with the summary rows and the raw order
 * values.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { readDecimal } from '../../shared/format/decimal';
import { asText } from '../../shared/format/text';
import { showToast } from '../../shared/notices';
import { palette, style } from '../../shared/style';
import { QuantityStepper } from '../../shared/ui/QuantityStepper';
import { useStack } from '../../shell/navigation/operations';
import { selectToken, useAppSelector } from '../../shell/store';
import { priceTimes } from '../amounts';
import type { VoucherItem } from '../records';
import { lastSerial, serialDigits } from '../serial';
import { BuySheetFrame, SheetLine, type BuySheetProps } from './BuySheetFrame';
import { rupiahOrDash } from '../../shared/format';

/** The most cards one loading may take. */
export const MOST_CARDS = 50;

export const SN_REQUIRED_TEXT = 'Silahkan masukkan No SN Awal';

/** The seven summary rows of a card loading. */
export function cardRows(item: VoucherItem, first: string, last: string, quantity: number) {
  // "Harga" is the price of one card, not the total for the quantity.
  return [
    { label: 'Jenis Transaksi', value: 'Buat Voucher' },
    { label: 'Produk', value: asText(item.pv_name) },
    { label: 'Deskripsi Produk', value: asText(item.pv_desc) },
    { label: 'SN Awal', value: first },
    { label: 'SN Akhir', value: last },
    { label: 'Harga', value: rupiahOrDash(item.price) },
    { label: 'Qty', value: quantity },
  ];
}

/**
 * The buy sheet of card loading: the first card's serial number (digits
 * only), the last one worked out from it, and the number of cards (1 to 50).
 * The serial number stays as typed while the tab lives; the quantity goes
 * back to 1 whenever the sheet closes.
 */
export function CardBuySheet({ item, visible, onHide }: BuySheetProps) {
  const token = useAppSelector(selectToken);
  const stack = useStack();
  const [first, setFirst] = useState('');
  const [quantity, setQuantity] = useState(1);
  // Derived rather than stored, so it cannot lag behind either field: "0012" with 5 cards gives
  // "0016". It is empty while nothing is typed, which lets the placeholder show.
  const last = lastSerial(first, quantity);
  // The price is kept in two forms: as it was received, for the confirm route, and as a number,
  // for the total and for telling whether it can be read.
  const received = item?.price;
  const price = readDecimal(received);

  // Dismissing the sheet and being sent to the login both come through here; the typed serial
  // number is left alone.
  const close = () => {
    setQuantity(1);
    onHide();
  };
  const buy = () => {
    // Checked first, so a user without a token goes to the login whatever the fields hold.
    if (!token) {
      close();
      stack.open('Login');
      return;
    }
    // Checking for empty is enough: the field keeps digits only, so any other value gives a last
    // serial number. The sheet stays open for the number to be typed.
    if (first === '') {
      showToast(SN_REQUIRED_TEXT);
      return;
    }
    // The frame already disables the button for an unreadable price; this check also narrows the
    // types, so the route gets a real item and price.
    if (!item || received === undefined || price === undefined) {
      return;
    }
    // Hides the sheet directly and resets the quantity after the push. The values pushed are those
    // of the current render, so the reset does not reach them.
    onHide();
    stack.push('ConfirmBuyInject', {
      token,
      data: cardRows(item, first, last, quantity),
      item,
      price: received,
      qty: quantity,
      sn: first,
      sn_end: last,
    });
    // The sheet shows 1 again when the agent comes back from the confirm route.
    setQuantity(1);
  };

  // The frame gets `close`, not `onHide`, so that dismissing the sheet also resets the quantity.
  return (
    <BuySheetFrame item={item} visible={visible} onClose={close} price={price} total={priceTimes(price, quantity)} onBuy={buy}>
      <SheetLine label="SN Awal">
        <TextInput
          accessibilityLabel="SN Awal"
          testID="sn-first"
          value={first}
          onChangeText={(typed) => setFirst(serialDigits(typed))}
          placeholder="Masukan No SN Awal"
          placeholderTextColor={style.textSecondary.color}
          keyboardType="number-pad"
          autoFocus
          autoCorrect={false}
          style={styles.field}
        />
      </SheetLine>
      <SheetLine label="SN Akhir">
        <TextInput
          accessibilityLabel="SN Akhir"
          testID="sn-last"
          value={last}
          editable={false}
          placeholder="No SN Akhir"
          placeholderTextColor={style.textSecondary.color}
          style={[styles.field, styles.readOnly]}
        />
      </SheetLine>
      <SheetLine label="Jumlah">
        <QuantityStepper value={quantity} onChange={setQuantity} max={MOST_CARDS} label="Jumlah" />
      </SheetLine>
    </BuySheetFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: style.textPrimary.color,
  },
  readOnly: { backgroundColor: palette.screen },
});
