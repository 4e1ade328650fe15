/*
 * Takes a phone number, checks whether its prefix is served and searches the data packages for it.
 * Typed, passed, picked and recent numbers all go through changeNumber, so phone and provider stay
 * in step whatever the source. Pressing the button runs search, which checks the token, then the
 * running search and the prefix, and only then starts lookUp. A usable reply opens
 * DigiposSubProduct with the packages; otherwise the user stays here with an error notice.
 */
import { StyleSheet } from 'react-native';

import { asText } from '../../shared/format/text';
import { useMounted } from '../../shared/hooks/useMounted';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { devLog } from '../../shared/devLog';
import { useDropdownAlert } from '../../shared/notices';
import { Button } from '../../shared/ui/Button';
import { useStack } from '../../shell/navigation/operations';
import type { ScreenProps } from '../../shell/navigation/routeTable';
import { selectToken, useAppSelector } from '../../shell/store';
import { FieldNote, NumberCard, NumberField } from '../../prepaid/numberEntry/NumberCard';
import { providerDigipos } from '../../prepaid/numberEntry/providers';
import { RecentNumberChips } from '../../prepaid/numberEntry/RecentNumberChips';
import { storeToLocal } from '../../prepaid/numberEntry/recentNumbers';
import { TutorialYt } from '../../prepaid/numberEntry/tutorial_yt';
import { useContactSource } from '../../prepaid/numberEntry/useContactSource';
import { useNumberEntry } from '../../prepaid/numberEntry/useNumberEntry';
import { usePassedNumber } from '../../prepaid/numberEntry/usePassedNumber';
import { ProductScreen } from '../../prepaid/products/ProductScreen';
import { getDigiposPackages, isPackageList, type PackageListReply } from './api';
import { DIGIPOS_PPOB_TYPE, SEARCH_CATEGORY } from './records';
import { packagesOf, SERVER_TROUBLE_TEXT, SERVER_TROUBLE_TITLE, searchArea, selectDigiposDefault } from './shared';

export const TELKOMSEL_ONLY_TEXT = 'Nomor Telepon Khusus Telkomsel';

/**
 * Has to equal the provider name that providerDigipos gives for a served prefix; the tutorial is
 * requested under the same key.
 */
const DIGIPOS_OPERATOR = 'digipos';

/**
 * Digipos: a Telkomsel number whose prefix Digipos serves, and the search of
 * its data packages in the default sales area.
 */
export function Digipos({ route }: ScreenProps<'Digipos'>) {
  // A missing parameter becomes an empty text, so the field simply starts empty.
  const idpel = asText(route.params?.idpel);
  const { phone, provider, changeNumber } = useNumberEntry(providerDigipos, idpel);
  usePassedNumber(idpel, changeNumber);
  const contacts = useContactSource(changeNumber);
  // An empty text stands for being signed out, which search tests before anything else.
  const token = useAppSelector(selectToken) ?? '';
  const digiposDefault = useAppSelector(selectDigiposDefault);
  const stack = useStack();
  const isMounted = useMounted();
  const { alert, close, element: dropdown } = useDropdownAlert();
  const searching = useSingleFlight();
  // Also false for an empty field, so this one flag both shows the red line and blocks the search.
  const served = provider === DIGIPOS_OPERATOR;

  // Reached through search alone, so the token is present and the number is served by the time it
  // runs.
  const lookUp = async () => {
    // Not awaited, so storing cannot delay the request; the number is remembered even if the
    // search then fails.
    void storeToLocal(DIGIPOS_PPOB_TYPE, phone);
    // Removes the notice of an earlier failed search before the new one starts.
    close();
    // Stays undefined when the request throws, so the isPackageList check below handles a failed
    // request and an unusable reply alike.
    let reply: PackageListReply | undefined;
    try {
      reply = await getDigiposPackages({ to: phone, token, category: SEARCH_CATEGORY, area: searchArea(digiposDefault) });
    } catch (error) {
      devLog('digipos packages not loaded', error);
    }
    // The user may have left during the request; a late reply must then neither show a notice nor
    // push a screen over wherever they are now.
    if (!isMounted()) {
      return;
    }
    if (!isPackageList(reply)) {
      alert('error', SERVER_TROUBLE_TITLE, SERVER_TROUBLE_TEXT);
      return;
    }
    // Every search opens a package list of its own above this screen.
    stack.push('DigiposSubProduct', { data: packagesOf(reply), categoryCode: SEARCH_CATEGORY, phone, token });
  };
  const search = () => {
    // Checked first, so a signed-out user is sent to the sign-in even when the number is empty or
    // not served.
    if (!token) {
      stack.open('Login');
      return;
    }
    // One search at a time; a number that Digipos does not serve is never
    // sent, nor remembered: the red line under the field says why.
    if (searching.running() || !served) {
      return;
    }
    void searching.run(lookUp);
  };

  // The red line and the recent chips share the card's footer, so the line can come and go without
  // removing the chips. While a search runs, the spinner stands beside the button's label instead
  // of replacing it.
  return (
    <ProductScreen
      overlay={
        <>
          <TutorialYt alias={DIGIPOS_OPERATOR} />
          {contacts.sheets}
          {dropdown}
        </>
      }
    >
      <NumberCard
        onContact={contacts.showSheet}
        contactTestID="digipos-contact"
        footer={
          <>
            {served ? null : <FieldNote text={TELKOMSEL_ONLY_TEXT} italic />}
            <RecentNumberChips ppobType={DIGIPOS_PPOB_TYPE} changePhone={changeNumber} />
          </>
        }
      >
        <NumberField
          label="No Telepon"
          testID="digipos-number"
          value={phone}
          onChangeText={changeNumber}
          placeholder="Masukkan No Telepon"
          keyboardType="numeric"
        />
      </NumberCard>
      <Button
        label="Cari Paket"
        onPress={search}
        loading={searching.busy}
        spinnerBeside
        style={styles.search}
        testID="digipos-search"
      />
    </ProductScreen>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 14, marginTop: 16 },
});
