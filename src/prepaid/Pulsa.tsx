import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { rupiah } from '../shared/format';
import { asText } from '../shared/format/text';
import { useDropdownAlert } from '../shared/notices';
import { standardHeader } from '../shared/ScreenHeader';
import { palette, style, WINDOW_WIDTH } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import type { RouteEntry, ScreenProps } from '../shell/navigation/routeTable';
import { selectBalance, useAppSelector } from '../shell/store';
import { getPulsaData, type PulsaModel } from './api';
import { productPrice, type PpobProduct } from './catalogue';
import { AutoSizeImage } from './numberEntry/AutoSizeImage';
import { BALANCE_BAR_HEIGHT, BalanceBar } from './numberEntry/BalanceBar';
import { ContactSourceSheet } from './numberEntry/ContactSourceSheet';
import { providerLogo } from './numberEntry/providers';
import { RecentNumberChips } from './numberEntry/RecentNumberChips';
import { TutorialYt } from './numberEntry/tutorial_yt';
import { useNumberEntry } from './numberEntry/useNumberEntry';
import { useOpenContact } from './numberEntry/useOpenContact';
import { ProductCard } from './products/ProductCard';
import { usePurchaseTap } from './products/purchase';
import { useProductList } from './products/useProductList';

type PulsaTab = Extract<PulsaModel, 'pulsa' | 'pulsa-transfer'>;

const TABS: readonly { tab: PulsaTab; label: string }[] = [
  { tab: 'pulsa', label: 'Pulsa' },
  { tab: 'pulsa-transfer', label: 'Pulsa Transfer' },
];

const isTab = (page: unknown): page is PulsaTab => page === 'pulsa' || page === 'pulsa-transfer';

export const NUMBER_REQUIRED_TEXT = 'No Telepon wajib diisi';

/** Phone credit and transferable credit for a mobile number. */
export function Pulsa({ route }: ScreenProps<'Pulsa'>) {
  const token = route.params?.token ?? '';
  const idpel = route.params?.idpel;
  const startPage = route.params?.page;
  const balance = useAppSelector(selectBalance);
  const stack = useStack();
  const { phone, provider, changeNumber } = useNumberEntry(undefined, asText(idpel));
  const [page, setPage] = useState<PulsaTab>(isTab(startPage) ? startPage : 'pulsa');
  // The list is first asked for once a number or a tab has been given.
  const [started, setStarted] = useState(Boolean(idpel) || isTab(startPage));
  const [sheetShown, setSheetShown] = useState(false);
  const [numberMissing, setNumberMissing] = useState(false);
  const { alert, element: dropdown } = useDropdownAlert();

  const enterNumber = useCallback(
    (text: string) => {
      changeNumber(text);
      setNumberMissing(false);
      setStarted(true);
    },
    [changeNumber],
  );
  const { openContact, numberChoice } = useOpenContact(enterNumber);

  // A number or a tab handed to the screen again while it is open (a saved
  // contact reopening it) is taken like one it opened with.
  const [opened, setOpened] = useState({ idpel, startPage });
  if (opened.idpel !== idpel || opened.startPage !== startPage) {
    setOpened({ idpel, startPage });
    if (idpel && idpel !== opened.idpel) {
      enterNumber(asText(idpel));
    }
    if (isTab(startPage) && startPage !== opened.startPage) {
      setPage(startPage);
      setStarted(true);
    }
  }

  const list = useProductList(
    `${provider}|${page}`,
    () => getPulsaData(token, page, provider),
    started,
    () => alert('error', 'Gagal', REQUEST_FAILED_TEXT),
  );

  const buy = usePurchaseTap({ token, ppobType: 'pulsa', kind: 'Pulsa', numberLabel: 'Nomor Handphone' });
  const onProduct = (product: PpobProduct) => {
    if (buy(product, phone) === 'empty') {
      setNumberMissing(true);
    }
  };

  const logo = providerLogo(provider);
  return (
    <View style={styles.screen}>
      <ImageBackground source={require('../images/ppob/bg/prepaid-bg.png')} resizeMode="cover" style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <BalanceBar balance={balance} />
          <View style={styles.card}>
            <Text style={styles.caption}>No Telepon</Text>
            <View style={styles.fieldRow}>
              <View style={[styles.field, numberMissing ? styles.fieldMissing : null]}>
                <TextInput
                  testID="pulsa-number"
                  value={phone}
                  onChangeText={enterNumber}
                  placeholder="Masukkan No Telepon"
                  placeholderTextColor={style.textSecondary.color}
                  keyboardType="phone-pad"
                  style={styles.input}
                />
                {logo ? <AutoSizeImage source={logo} height={30} resize="contain" testID={`provider-logo-${provider}`} /> : null}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Pilih Kontak"
                testID="pulsa-contact"
                hitSlop={8}
                onPress={() => setSheetShown(true)}
                style={styles.contact}
              >
                <MaterialIcons name="contacts" size={26} color={style.one.color} />
              </Pressable>
            </View>
            {numberMissing ? <Text style={styles.missing}>{NUMBER_REQUIRED_TEXT}</Text> : null}
            <RecentNumberChips ppobType="pulsa" changePhone={enterNumber} />
            <View style={styles.tabs}>
              {TABS.map(({ tab, label }) => (
                <Pressable
                  key={tab}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: page === tab }}
                  testID={`pulsa-tab-${tab}`}
                  onPress={() => {
                    setPage(tab);
                    setStarted(true);
                  }}
                  style={[styles.tab, page === tab ? styles.tabSelected : null]}
                >
                  <Text style={[styles.tabText, page === tab ? styles.tabTextSelected : null]}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
          <ProductGrid
            products={list.products}
            loading={list.loading}
            emptyShown={list.answered && provider !== ''}
            onProduct={onProduct}
          />
        </ScrollView>
      </ImageBackground>
      <TutorialYt alias={provider} page={page} />
      <ContactSourceSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        toContactPPOB={() => stack.open('PPOBContact', { cat_id: '' })}
        openContact={openContact}
      />
      {numberChoice}
      {dropdown}
    </View>
  );
}

interface ProductGridProps {
  products: PpobProduct[];
  loading: boolean;
  emptyShown: boolean;
  onProduct: (product: PpobProduct) => void;
}

function ProductGrid({ products, loading, emptyShown, onProduct }: ProductGridProps) {
  if (loading) {
    return <ActivityIndicator testID="products-loading" color={style.one.color} size="large" style={styles.spinner} />;
  }
  if (products.length === 0) {
    return emptyShown ? (
      <View style={styles.empty}>
        <Image source={require('../images/empty-data.png')} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyText}>Maaf, data tidak tersedia :(</Text>
      </View>
    ) : null;
  }
  return (
    <View style={styles.grid}>
      {products.map((product, index) => (
        <ProductCard
          key={`${asText(product.ppob_id)}-${index}`}
          product={product}
          onPress={() => onProduct(product)}
          style={styles.product}
          testID={`product-${asText(product.ppob_id)}`}
        >
          <Text style={styles.productName}>{asText(product.ppob_name)}</Text>
          <View style={styles.productLine} />
          <Text style={styles.productPrice}>{rupiah(productPrice(product))}</Text>
        </ProductCard>
      ))}
    </View>
  );
}

export const pulsaRoute: RouteEntry<'Pulsa'> = { screen: Pulsa, options: standardHeader('Beli Pulsa') };

const CARD_WIDTH = (WINDOW_WIDTH - 44) / 2;
const CARD_OVERLAP = 56;
const EMPTY_PICTURE_WIDTH = WINDOW_WIDTH * 0.5;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: WINDOW_WIDTH / 4 },
  card: {
    marginTop: CARD_OVERLAP - BALANCE_BAR_HEIGHT,
    marginHorizontal: 14,
    padding: 14,
    borderRadius: 8,
    backgroundColor: palette.white,
    elevation: 3,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  caption: { fontSize: 12, color: style.textSecondary.color },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  fieldMissing: { borderBottomColor: palette.red },
  input: { flex: 1, minWidth: 0, fontSize: 20, fontWeight: 'bold', color: style.textPrimary.color, paddingVertical: 6 },
  contact: { padding: 4 },
  missing: { color: palette.red, fontSize: 12, marginTop: 4 },
  tabs: { flexDirection: 'row', marginTop: 6 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: style.one.color },
  tabText: { fontSize: 14, color: style.textSecondary.color },
  tabTextSelected: { color: style.one.color, fontWeight: 'bold' },
  spinner: { marginTop: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  product: { width: CARD_WIDTH, paddingTop: 26, paddingBottom: 14, paddingHorizontal: 8, alignItems: 'center' },
  productName: { fontSize: 18, fontWeight: 'bold', color: style.textPrimary.color, textAlign: 'center' },
  productLine: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginVertical: 8 },
  productPrice: { fontSize: 14, fontWeight: 'bold', color: style.second.color },
  empty: { alignItems: 'center', marginTop: 32 },
  emptyPicture: { width: EMPTY_PICTURE_WIDTH, height: EMPTY_PICTURE_WIDTH * 0.75 },
  emptyText: { marginTop: 8, fontSize: 14, color: style.textSecondary.color },
});
