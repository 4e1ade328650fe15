/*
 * Sells data packages for a phone number: the number gives the operator, the operator gives the
 * product list, and a tap on a package starts the purchase. Typing, the contact picker, the recent
 * numbers and a number passed by the opener all enter through one callback, so each clears an
 * earlier refusal and starts the list. A config supplies what differs between routes, including an
 * optional limit to a single operator. That limit is checked before the purchase is tried.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { asText } from '../../shared/format/text';
import { useDropdownAlert } from '../../shared/notices';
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
import { PackageCard } from '../products/PackageCard';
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
  // Why the last tap on a package was turned down. Either reason marks the number field, but only
  // "empty" adds a line of its own, since the operator warning already follows from the number
  // itself.
  const [refused, setRefused] = useState<'empty' | 'operator' | null>(null);
  // Holds one id for the whole list, so opening a description closes the one that was open.
  const [openDescription, setOpenDescription] = useState<string | null>(null);
  const { alert, element: dropdown } = useDropdownAlert();

  // The single way in for a number. Clearing the refusal here removes the mark on the field as
  // soon as the number changes, and `started` is never set back, so emptying the field does not
  // return the screen to its first state.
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

  // The request closes over the `provider` of this render, the same value that is passed as the
  // first argument, so the list asked for and the operator it belongs to agree. A failure is told
  // in the dropdown alert and leaves the number as it was.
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
  // Stays false without `onlyFor`, whatever the operator. With it, a number whose operator was not
  // found counts as wrong too, because only an exact match passes.
  const wrongOperator = onlyFor !== undefined && provider !== onlyFor.provider;
  const onProduct = (product: PpobProduct) => {
    // An empty number is let past this check on purpose: `buy` then answers "empty" and the user
    // is told that a number is required, rather than being refused for its operator.
    if (phone !== '' && wrongOperator) {
      // Such a number cannot receive these packages: the purchase would be lost.
      setRefused('operator');
      return;
    }
    // Only "empty" needs handling here; with any other result the screen keeps its state as it is.
    if (buy(product, phone) === 'empty') {
      setRefused('empty');
    }
  };
  // Compares with the state at the time of the update: a tap on the open id closes it, and a tap
  // on another id moves the opening there.
  const toggleDescription = (id: string) => setOpenDescription((open) => (open === id ? null : id));

  // Worked out on each render, so the tutorial follows the operator as the number is typed.
  const { alias, page } = tutorial(provider);
  // Under the number card stands one of four things: the spinner while loading, the packages, the
  // empty notice, or nothing. The notice needs both an answer and a known operator; without them
  // an empty list only means that there was nothing to ask for yet, and the space stays blank.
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
            // A missing id becomes an empty text, which several products could share. The index in
            // the key keeps them apart for React: two such products get "-0" and "-1".
            const id = asText(product.ppob_id);
            return (
              <PackageCard
                key={`${id}-${index}`}
                id={id}
                name={asText(product.ppob_name)}
                price={productPrice(product)}
                description={asText(product.ppob_desc)}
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

const styles = StyleSheet.create({
  list: { gap: 12, paddingHorizontal: 14, paddingTop: 16 },
});
