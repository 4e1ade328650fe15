import { useCallback, useState } from 'react';

import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { asText } from '../../shared/format/text';
import { useDropdownAlert } from '../../shared/notices';
import type { CategoryProductParams } from '../../shell/navigation/params';
import { getCategoryProducts } from '../api';
import type { PpobProduct } from '../catalogue';
import { NumberCard, NumberField } from '../numberEntry/NumberCard';
import { changeNumber, customerNumber } from '../numberEntry/providers';
import { RecentNumberChips } from '../numberEntry/RecentNumberChips';
import { titledType } from '../numberEntry/recentNumbers';
import { TutorialYt } from '../numberEntry/tutorial_yt';
import { useContactSource } from '../numberEntry/useContactSource';
import { usePassedNumber } from '../numberEntry/usePassedNumber';
import { ProductGrid } from './ProductGrid';
import { ProductScreen } from './ProductScreen';
import { usePurchaseTap } from './purchase';
import { useProductList } from './useProductList';

export interface CategoryProductConfig {
  /** Put before the title's slug to name the recent numbers ("voucher-", "emoney-"). */
  recentPrefix: string;
  layout: 'centred' | 'compact';
  badges: boolean;
}

/** A phone-book entry is a phone number: in the national form, digits only. */
const pickedNumber = (text: string) => changeNumber(text).phone;

/**
 * The products of one category for a customer number: a typed number is
 * taken as it stands, a saved one in the national form (a card or account
 * number keeps its own characters), a phone-book one as a phone number.
 */
export function CategoryProductScreen({
  params: given,
  config,
}: {
  params: CategoryProductParams | undefined;
  config: CategoryProductConfig;
}) {
  // A route opened without its record shows an empty category rather than failing.
  const params: Partial<CategoryProductParams> = given ?? {};
  const token = params.token ?? '';
  const catId = asText(params.id);
  const title = asText(params.title);
  const alias = asText(params.alias);
  const [number, setNumber] = useState(() => customerNumber(asText(params.idpel)));
  const { alert, element: dropdown } = useDropdownAlert();
  const takeSaved = useCallback((text: string) => setNumber(customerNumber(text)), [setNumber]);
  usePassedNumber(asText(params.idpel), takeSaved);
  const contacts = useContactSource(useCallback((text: string) => setNumber(pickedNumber(text)), [setNumber]));
  const ppobType = titledType(config.recentPrefix, title);

  const list = useProductList(
    catId,
    () => getCategoryProducts(token, catId),
    true,
    () => alert('error', 'Gagal', REQUEST_FAILED_TEXT),
  );
  const buy = usePurchaseTap({ token, ppobType, kind: title, numberLabel: 'Nomor Pelanggan' });

  return (
    <ProductScreen
      overlay={
        <>
          {/* Opened from a saved contact there is no category alias to look a video up by. */}
          {alias !== '' ? <TutorialYt alias={alias} /> : null}
          {contacts.sheets}
          {dropdown}
        </>
      }
    >
      <NumberCard
        title={title}
        onContact={contacts.showSheet}
        footer={<RecentNumberChips ppobType={ppobType} changePhone={setNumber} />}
      >
        <NumberField
          label="No Pelanggan"
          testID="customer-number"
          value={number}
          onChangeText={setNumber}
          placeholder="1234567890"
        />
      </NumberCard>
      <ProductGrid
        products={list.products}
        loading={list.loading}
        emptyShown={list.answered}
        onProduct={(product: PpobProduct) => buy(product, number)}
        layout={config.layout}
        badges={config.badges}
      />
    </ProductScreen>
  );
}
