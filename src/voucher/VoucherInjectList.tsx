import { useCallback, useState } from 'react';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { asText } from '../shared/format/text';
import { useDropdownAlert } from '../shared/notices';
import { getCategoryProducts } from '../prepaid/api';
import { type PpobProduct } from '../prepaid/catalogue';
import { FieldNote, NumberCard, NumberField } from '../prepaid/numberEntry/NumberCard';
import { RecentNumberChips } from '../prepaid/numberEntry/RecentNumberChips';
import { useContactSource } from '../prepaid/numberEntry/useContactSource';
import { usePassedNumber } from '../prepaid/numberEntry/usePassedNumber';
import { EmptyList, ListSpinner } from '../prepaid/products/ListStates';
import { PackageList } from '../prepaid/products/PackageCard';
import { ProductScreen } from '../prepaid/products/ProductScreen';
import { usePurchaseTap } from '../prepaid/products/purchase';
import { useProductList } from '../prepaid/products/useProductList';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { serialDigits } from './serial';

export const SN_MISSING_TEXT = 'No SN wajib diisi';

/**
 * The word under which a category's recent serial numbers are kept on the
 * device: "voucher-inject" and the title in lower case, each run of white
 * space one "-" ("Voucher XL" keeps them under voucher-injectvoucher-xl).
 * The phones hold the lists under these keys, so two titles that differ
 * only in spacing or case share one list.
 */
export const recentSerialType = (title: string) => `voucher-inject${title.toLowerCase().replace(/\s+/g, '-')}`;

/** A description as the server writes it, without its paragraph tags. */
export function plainDescription(text: unknown): string {
  return asText(text).replace(/<\/?p>/g, '');
}

/**
 * One card-loading category: the serial number of the card (paid for as the
 * customer number) and the category's products. A serial number is never
 * read as a phone number: a saved one comes in as it was saved, a
 * phone-book entry with its digits only.
 */
export function VoucherInjectList({ route }: ScreenProps<'VoucherInjectList'>) {
  const params = route.params ?? {};
  const token = params.token ?? '';
  const catId = asText(params.id);
  const title = asText(params.title);
  // The serial number, and whether a product was tapped while it was empty.
  const [entry, setEntry] = useState(() => ({ serial: asText(params.idpel), missing: false }));
  const { serial, missing } = entry;
  const [openDescription, setOpenDescription] = useState<string | null>(null);
  const { alert, element: dropdown } = useDropdownAlert();

  const enter = useCallback((text: string) => setEntry({ serial: text, missing: false }), [setEntry]);
  const enterPicked = useCallback((picked: string) => setEntry({ serial: serialDigits(picked), missing: false }), [setEntry]);
  usePassedNumber(asText(params.idpel), enter);
  const contacts = useContactSource(enterPicked);
  const ppobType = recentSerialType(title);

  const list = useProductList(
    catId,
    () => getCategoryProducts(token, catId),
    true,
    () => alert('error', 'Gagal', REQUEST_FAILED_TEXT),
  );
  const tap = usePurchaseTap({ token, ppobType, kind: title, numberLabel: 'Nomor Pelanggan' });
  const buy = (product: PpobProduct) => {
    if (tap(product, serial) === 'empty') {
      setEntry((previous) => ({ ...previous, missing: true }));
    }
  };
  const toggle = (id: string) => setOpenDescription((open) => (open === id ? null : id));

  return (
    <ProductScreen
      overlay={
        <>
          {contacts.sheets}
          {dropdown}
        </>
      }
    >
      <NumberCard
        title={title}
        onContact={contacts.showSheet}
        footer={
          <>
            {missing ? <FieldNote text={SN_MISSING_TEXT} /> : null}
            <RecentNumberChips ppobType={ppobType} changePhone={enter} />
          </>
        }
      >
        <NumberField
          label="Masukan SN"
          testID="serial-number"
          value={serial}
          onChangeText={enter}
          placeholder="1234567890"
          keyboardType="number-pad"
          missing={missing}
        />
      </NumberCard>
      {list.loading ? (
        <ListSpinner />
      ) : list.products.length === 0 ? (
        list.answered ? <EmptyList /> : null
      ) : (
        <PackageList
          products={list.products}
          openId={openDescription}
          describe={(product) => plainDescription(product.ppob_desc)}
          onBuy={buy}
          onToggle={toggle}
        />
      )}
    </ProductScreen>
  );
}
