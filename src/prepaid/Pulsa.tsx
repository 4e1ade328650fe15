/*
 * Sells phone credit for a number that is typed, picked from contacts or recent chips, or handed
 * in by the route. Every such number passes through one function, which updates the entry, clears
 * the missing-number note and lets the product list start. The operator derived from the number
 * and the selected tab together choose which products are requested. A tapped product goes to the
 * purchase hook with the current number, and its answer decides whether the note appears.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { asText } from '../shared/format/text';
import { useDropdownAlert } from '../shared/notices';
import { style } from '../shared/style';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { getPulsaData, type PulsaModel } from './api';
import type { PpobProduct } from './catalogue';
import { FieldNote, NUMBER_REQUIRED_TEXT, NumberCard, NumberField } from './numberEntry/NumberCard';
import { providerLogo } from './numberEntry/providers';
import { RecentNumberChips } from './numberEntry/RecentNumberChips';
import { TutorialYt } from './numberEntry/tutorial_yt';
import { useContactSource } from './numberEntry/useContactSource';
import { useNumberEntry } from './numberEntry/useNumberEntry';
import { ProductGrid } from './products/ProductGrid';
import { ProductScreen } from './products/ProductScreen';
import { usePurchaseTap } from './products/purchase';
import { useProductList } from './products/useProductList';

export { NUMBER_REQUIRED_TEXT };

/**
 * Extract keeps just the names that PulsaModel really has, so renaming a model there makes the
 * TABS entries fail to compile instead of sending an outdated model.
 */
type PulsaTab = Extract<PulsaModel, 'pulsa' | 'pulsa-transfer'>;

const TABS: readonly { tab: PulsaTab; label: string }[] = [
  { tab: 'pulsa', label: 'Pulsa' },
  { tab: 'pulsa-transfer', label: 'Pulsa Transfer' },
];

/**
 * Narrows the untyped route value. Anything else, including the 'data' model or undefined, is
 * refused, so the screen falls back to the 'pulsa' tab and a reopening leaves the current tab
 * alone.
 */
const isTab = (page: unknown): page is PulsaTab => page === 'pulsa' || page === 'pulsa-transfer';

/** Phone credit and transferable credit for a mobile number. */
export function Pulsa({ route }: ScreenProps<'Pulsa'>) {
  const token = route.params?.token ?? '';
  const idpel = route.params?.idpel;
  const startPage = route.params?.page;
  const { phone, provider, changeNumber } = useNumberEntry(undefined, asText(idpel));
  const [page, setPage] = useState<PulsaTab>(isTab(startPage) ? startPage : 'pulsa');
  // The list is first asked for once a number or a tab has been given.
  const [started, setStarted] = useState(Boolean(idpel) || isTab(startPage));
  const [numberMissing, setNumberMissing] = useState(false);
  const { alert, element: dropdown } = useDropdownAlert();

  // Shared by the text field, the recent chips, the contact source and the reopening check below,
  // so none of them can change the number while leaving the note up or the list unstarted.
  const enterNumber = useCallback(
    (text: string) => {
      changeNumber(text);
      setNumberMissing(false);
      setStarted(true);
    },
    [changeNumber],
  );
  const contacts = useContactSource(enterNumber);

  // A number or a tab handed to the screen again while it is open (a saved
  // contact reopening it) is taken like one it opened with.
  const [opened, setOpened] = useState({ idpel, startPage });
  // Runs during render, so recording the new pair first is what makes the next render's comparison
  // false; without it React would render in a loop. A parameter that becomes undefined is recorded
  // but changes neither number nor tab. Going from 'pulsa' to 'pulsa-transfer' switches the tab,
  // while receiving the same page again does not undo a tab the user tapped since.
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

  // The key joins the two values that vary in the request, for example 'telkomsel|pulsa', or
  // '|pulsa' while no operator is known. Keep it in step with what the loader reads.
  const list = useProductList(
    `${provider}|${page}`,
    () => getPulsaData(token, page, provider),
    started,
    () => alert('error', 'Gagal', REQUEST_FAILED_TEXT),
  );

  // Both tabs buy under the type 'pulsa', the same one the recent chips are given, so transfer
  // credit has no separate type.
  const buy = usePurchaseTap({ token, ppobType: 'pulsa', kind: 'Pulsa', numberLabel: 'Nomor Handphone' });
  const onProduct = (product: PpobProduct) => {
    if (buy(product, phone) === 'empty') {
      setNumberMissing(true);
    }
  };

  return (
    <ProductScreen
      overlay={
        <>
          <TutorialYt alias={provider} page={page} />
          {contacts.sheets}
          {dropdown}
        </>
      }
    >
      <NumberCard
        onContact={contacts.showSheet}
        contactTestID="pulsa-contact"
        footer={
          <>
            {numberMissing ? <FieldNote text={NUMBER_REQUIRED_TEXT} /> : null}
            <RecentNumberChips ppobType="pulsa" changePhone={enterNumber} />
            <View style={styles.tabs} accessibilityRole="tablist">
              {TABS.map(({ tab, label }) => (
                <Pressable
                  key={tab}
                  accessibilityRole="tab"
                  aria-selected={page === tab}
                  testID={`pulsa-tab-${tab}`}
                  onPress={() => {
                    // A tab tap also starts the list, so products can be requested before a number
                    // exists, with an empty operator. The grid's empty state is held back in that
                    // case.
                    setPage(tab);
                    setStarted(true);
                  }}
                  style={[styles.tab, page === tab ? styles.tabSelected : null]}
                >
                  <Text style={[styles.tabText, page === tab ? styles.tabTextSelected : null]}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </>
        }
      >
        <NumberField
          label="No Telepon"
          testID="pulsa-number"
          value={phone}
          onChangeText={enterNumber}
          placeholder="Masukkan No Telepon"
          missing={numberMissing}
          logo={providerLogo(provider)}
          logoTestID={`provider-logo-${provider}`}
        />
      </NumberCard>
      <ProductGrid
        products={list.products}
        loading={list.loading}
        emptyShown={list.answered && provider !== ''}
        onProduct={onProduct}
      />
    </ProductScreen>
  );
}

/**
 * Unselected tabs keep a transparent border of the same width, so selecting one recolours it
 * without shifting the label.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginTop: 6 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: style.one.color },
  tabText: { fontSize: 14, color: style.textSecondary.color },
  tabTextSelected: { color: style.one.color, fontWeight: 'bold' },
});
