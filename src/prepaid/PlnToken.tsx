/*
 * Sells prepaid electricity tokens for a customer number, with a customer check in front of the
 * purchase for one supplier. The token list is loaded by category and does not depend on the
 * number. A tap goes to the purchase hook, which refuses an empty number, moves on by itself, or
 * holds the purchase for the check. A held purchase runs the check, the dialog shows its result,
 * and "Lanjut" opens the confirm route with the product and number that were checked. Number and
 * red mark are shared by all ways of entering a number.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { replyMessage } from '../shared/api/reply';
import { rupiahOrDash } from '../shared/format';
import { asText } from '../shared/format/text';
import { useDropdownAlert } from '../shared/notices';
import { style, WINDOW_HEIGHT } from '../shared/style';
import type { ScreenProps } from '../shell/navigation/routeTable';
import type { DisplayRow } from '../shared/format/displayRow';
import { getCategoryProducts, inquiryTopup, type MeterCheckReply } from './api';
import { productPrice, vendorCode, type PpobProduct } from './catalogue';
import { NumberCard, NumberField } from './numberEntry/NumberCard';
import { changeNumber } from './numberEntry/providers';
import { RecentNumberChips } from './numberEntry/RecentNumberChips';
import { TutorialYt } from './numberEntry/tutorial_yt';
import { useContactSource } from './numberEntry/useContactSource';
import { usePassedNumber } from './numberEntry/usePassedNumber';
import { CheckDialog } from './products/CheckDialog';
import { ProductGrid } from './products/ProductGrid';
import { ProductScreen } from './products/ProductScreen';
import { usePurchase } from './products/purchase';
import { useCheck } from './products/useCheck';
import { useProductList } from './products/useProductList';

/** The PLN prepaid category. */
export const PLN_CATEGORY = { id: '58', alias: 'pln-pra' } as const;
/** Tokens of this supplier are sold only after the customer number has been looked up. */
export const CUSTOMER_CHECK_VENDOR = 'BLLFA';
export const EMPTY_NUMBER_TEXT = 'No.Pelanggan Tidak boleh kosong';
const KIND = 'PLN Token';

/** What the customer check found, with the purchase it was made for. */
interface FoundCustomer {
  product: PpobProduct;
  /**
   * Taken at the tap, so the confirm route gets the number that was checked and not whatever the
   * field holds later.
   */
  number: string;
  rows: DisplayRow[];
}

/** The customer rows of a check reply; a row without a label or value shows empty there. */
function customerRows(reply: MeterCheckReply | null | undefined): DisplayRow[] {
  const data = reply?.data;
  // A reply without a list counts as no rows, so a successful check can still go on to the
  // purchase.
  if (!Array.isArray(data)) {
    return [];
  }
  // Entries that are null or not objects are dropped before their fields are read: [{ label, value
  // }, null, "x"] gives one row.
  return data
    .filter((row) => row !== null && typeof row === 'object')
    .map((row) => ({ label: asText(row.label), value: asText(row.value) }));
}

/** Prepaid electricity tokens for a PLN customer number. */
export function PlnToken({ route }: ScreenProps<'PlnToken'>) {
  // An empty token stands for signed out; a tap with a number then leads to the sign-in.
  const token = route.params?.token ?? '';
  // A saved number is taken as it stands, like a typed one.
  const [number, setNumber] = useState(() => asText(route.params?.idpel));
  // Set by a tap without a number and cleared by the next number entered.
  const [missing, setMissing] = useState(false);
  const { alert, element: dropdown } = useDropdownAlert();

  // Typing, recent numbers, passed numbers and phone-book numbers all come through here, which is
  // what clears the red mark for each of them. The empty dependency list keeps the function the
  // same between renders, and so also the contact callback built on it.
  const enter = useCallback((text: string) => {
    setNumber(text);
    setMissing(false);
  }, []);
  usePassedNumber(asText(route.params?.idpel), enter);
  // Phone-book numbers alone are brought to the national form. Doing this in enter would also
  // rewrite a typed customer number that happens to begin with 62.
  const contacts = useContactSource(useCallback((picked: string) => enter(changeNumber(picked).phone), [enter]));

  const list = useProductList(
    PLN_CATEGORY.id,
    () => getCategoryProducts(token, PLN_CATEGORY.id),
    true,
    () => alert('error', 'Gagal', REQUEST_FAILED_TEXT),
  );
  // The ppobType has to match that of the recent number chips below, or the numbers recorded here
  // would not be offered there.
  const purchase = usePurchase({ token, ppobType: 'pln-token', kind: KIND, numberLabel: 'Nomor Pelanggan' });
  const check = useCheck<FoundCustomer>();

  // The purchase hook decides first; the check starts only for a purchase it reports as held,
  // which means that there is a number and a token.
  const onProduct = (product: PpobProduct) => {
    const needsCheck = vendorCode(product) === CUSTOMER_CHECK_VENDOR;
    // Without a check the confirm route shows the price in its Total only.
    const rows = [
      { label: 'Jenis Transaksi', value: KIND },
      { label: 'Produk', value: asText(product.ppob_name) },
      { label: 'Nomor Pelanggan', value: number },
    ];
    // With hold set, an accepted tap stops short of the confirm route and leaves that step to
    // onContinue.
    const tapped = purchase.tap(product, number, { rows, hold: needsCheck });
    if (tapped === 'empty') {
      setMissing(true);
    }
    // Any other result needs nothing more here: the tap was refused or has already opened the next
    // route.
    if (tapped !== 'held') {
      return;
    }
    check.start(async () => {
      const reply = await inquiryTopup(number);
      // A null reply fails this test too, because its status reads as undefined.
      if (reply?.status !== 'success') {
        return { failed: replyMessage(reply) };
      }
      return { found: { product, number, rows: customerRows(reply) } };
    });
  };

  // Opens the confirm route for a checked purchase. A reply with the rows ID, "Nama" and
  // "Tarif/Daya" gives three fixed rows, the last two of the reply and the price, six in all.
  const onContinue = ({ product, number: checked, rows }: FoundCustomer) => {
    // Closed before moving on, so that the dialog is not still open when the user comes back to
    // this screen.
    check.close();
    purchase.confirm(product, checked, {
      rows: [
        { label: 'Jenis Transaksi', value: KIND },
        { label: 'Produk', value: asText(product.ppob_name) },
        { label: 'Nomor Pelanggan', value: checked },
        // The first row repeats the customer number.
        ...rows.slice(1),
        { label: 'Harga', value: rupiahOrDash(productPrice(product)) },
      ],
    });
  };

  return (
    <ProductScreen
      overlay={
        <>
          <TutorialYt alias={PLN_CATEGORY.alias} />
          {contacts.sheets}
          <CheckDialog
            state={check.state}
            foundTitle="ID ditemukan!"
            failedTitle="Cek id gagal!"
            renderFound={({ rows }) => (
              <ScrollView style={styles.rows} testID="customer-rows">
                {rows.map((row, index) => (
                  <View key={`${index}-${row.label}`} style={styles.row}>
                    <Text style={styles.rowLabel}>{row.label}</Text>
                    <Text style={styles.rowValue}>: {row.value}</Text>
                  </View>
                ))}
              </ScrollView>
            )}
            onCancel={check.close}
            onContinue={onContinue}
          />
          {dropdown}
        </>
      }
    >
      <NumberCard onContact={contacts.showSheet} footer={<RecentNumberChips ppobType="pln-token" changePhone={enter} />}>
        <NumberField
          label="No. Pelanggan"
          testID="pln-number"
          value={number}
          onChangeText={enter}
          placeholder="Masukkan No. Pelanggan"
          missing={missing}
          missingPlaceholder={EMPTY_NUMBER_TEXT}
          keyboardType="number-pad"
        />
      </NumberCard>
      <ProductGrid products={list.products} loading={list.loading} emptyShown={list.answered} onProduct={onProduct} />
    </ProductScreen>
  );
}


/**
 * The customer rows take at most 30% of the window height and scroll beyond that, which leaves
 * room for the dialog's buttons. Label and value share the width 2 to 3.
 */
const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', maxHeight: WINDOW_HEIGHT * 0.3, marginTop: 4 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  rowLabel: { flex: 2, fontSize: 13, color: style.textSecondary.color },
  rowValue: { flex: 3, fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color },
});
