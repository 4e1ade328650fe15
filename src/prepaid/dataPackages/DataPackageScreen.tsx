import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { rupiah } from '../../shared/format';
import { asText } from '../../shared/format/text';
import { useDropdownAlert } from '../../shared/notices';
import { palette, style } from '../../shared/style';
import { getPulsaData } from '../api';
import { productPrice, type PpobProduct } from '../catalogue';
import { FieldNote, NUMBER_REQUIRED_TEXT, NumberCard, NumberField } from '../numberEntry/NumberCard';
import { providerLogo, type ProviderTable } from '../numberEntry/providers';
import { RecentNumberChips } from '../numberEntry/RecentNumberChips';
import { TutorialYt } from '../numberEntry/tutorial_yt';
import { useContactSource } from '../numberEntry/useContactSource';
import { useNumberEntry } from '../numberEntry/useNumberEntry';
import { usePassedNumber } from '../numberEntry/usePassedNumber';
import { EmptyList, ListSpinner } from '../products/ListStates';
import { ProductCard } from '../products/ProductCard';
import { ProductScreen } from '../products/ProductScreen';
import { usePurchaseTap } from '../products/purchase';
import { useProductList } from '../products/useProductList';

export interface DataPackageConfig {
  /** The prefix table that finds the operator of the number. */
  prefixes: ProviderTable;
  /** The recent-number type. */
  ppobType: string;
  /** The tutorial video's category for the operator found. */
  tutorial: (provider: string) => { alias: string; page?: string };
  /**
   * The only operator whose numbers can be bought for, with the red line
   * shown while the number is not one of them; none when any number goes.
   */
  onlyFor?: { provider: string; warning: string };
}

/** Data packages of the number's operator, each with a description that can be opened. */
export function DataPackageScreen({ token, idpel, config }: { token: string; idpel?: string; config: DataPackageConfig }) {
  const { prefixes, ppobType, tutorial, onlyFor } = config;
  const { phone, provider, changeNumber } = useNumberEntry(prefixes, asText(idpel));
  // Nothing is asked for until a number is given.
  const [started, setStarted] = useState(Boolean(idpel));
  const [refused, setRefused] = useState<'empty' | 'operator' | null>(null);
  const [openDescription, setOpenDescription] = useState<string | null>(null);
  const { alert, element: dropdown } = useDropdownAlert();

  const enterNumber = useCallback(
    (text: string) => {
      changeNumber(text);
      setRefused(null);
      setStarted(true);
    },
    [changeNumber],
  );
  usePassedNumber(asText(idpel), enterNumber);
  const contacts = useContactSource(enterNumber);

  const list = useProductList(
    provider,
    () => getPulsaData(token, 'data', provider),
    started,
    () => alert('error', 'Gagal', REQUEST_FAILED_TEXT),
  );

  const buy = usePurchaseTap({
    token,
    ppobType,
    kind: 'Isi Ulang Data',
    numberLabel: 'Nomor Handphone',
    recordSignedOut: true,
  });
  const wrongOperator = onlyFor !== undefined && provider !== onlyFor.provider;
  const onProduct = (product: PpobProduct) => {
    if (phone !== '' && wrongOperator) {
      // Such a number cannot receive these packages: the purchase would be lost.
      setRefused('operator');
      return;
    }
    if (buy(product, phone) === 'empty') {
      setRefused('empty');
    }
  };
  const toggleDescription = (id: string) => setOpenDescription((open) => (open === id ? null : id));

  const { alias, page } = tutorial(provider);
  return (
    <ProductScreen
      overlay={
        <>
          <TutorialYt alias={alias} page={page} />
          {contacts.sheets}
          {dropdown}
        </>
      }
    >
      <NumberCard
        onContact={contacts.showSheet}
        contactTestID="data-contact"
        footer={
          <>
            {onlyFor && wrongOperator ? <FieldNote text={onlyFor.warning} /> : null}
            {refused === 'empty' ? <FieldNote text={NUMBER_REQUIRED_TEXT} /> : null}
            <RecentNumberChips ppobType={ppobType} changePhone={enterNumber} />
          </>
        }
      >
        <NumberField
          label="No Telepon"
          testID="data-number"
          value={phone}
          onChangeText={enterNumber}
          placeholder="Masukkan No Telepon"
          missing={refused !== null}
          logo={providerLogo(provider)}
          logoTestID={`provider-logo-${provider}`}
        />
      </NumberCard>
      {list.loading ? (
        <ListSpinner />
      ) : list.products.length === 0 ? (
        list.answered && provider !== '' ? <EmptyList /> : null
      ) : (
        <View style={styles.list}>
          {list.products.map((product, index) => {
            const id = asText(product.ppob_id);
            return (
              <DataPackageCard
                key={`${id}-${index}`}
                product={product}
                open={openDescription === id}
                onBuy={() => onProduct(product)}
                onToggle={() => toggleDescription(id)}
              />
            );
          })}
        </View>
      )}
    </ProductScreen>
  );
}

export interface DataPackageCardProps {
  product: PpobProduct;
  open: boolean;
  onBuy: () => void;
  onToggle: () => void;
}

export function DataPackageCard({ product, open, onBuy, onToggle }: DataPackageCardProps) {
  const id = asText(product.ppob_id);
  return (
    <ProductCard product={product} style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onBuy} style={styles.buy} testID={`product-${id}`}>
        <Text style={styles.name}>{asText(product.ppob_name)}</Text>
        <Text style={styles.price}>{rupiah(productPrice(product))}</Text>
      </Pressable>
      <View style={styles.description}>
        {open ? <Text style={styles.descriptionText}>{asText(product.ppob_desc)}</Text> : null}
        <Pressable accessibilityRole="button" onPress={onToggle} hitSlop={6} testID={`description-${id}`}>
          <Text style={styles.toggle}>{open ? 'Sembunyikan' : 'Tampilkan'}</Text>
        </Pressable>
      </View>
    </ProductCard>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, paddingHorizontal: 14, paddingTop: 16 },
  card: { paddingTop: 24 },
  buy: { paddingHorizontal: 14, paddingBottom: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: style.textPrimary.color },
  price: { fontSize: 14, fontWeight: 'bold', color: style.second.color, marginTop: 4 },
  description: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  descriptionText: { fontSize: 13, color: style.textPrimary.color, lineHeight: 19, marginBottom: 6 },
  toggle: { fontSize: 13, color: style.one.color, fontWeight: 'bold', textAlign: 'center' },
});
