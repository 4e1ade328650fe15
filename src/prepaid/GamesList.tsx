/*
 * Sells the top-ups of one game for an account made of a user id and, for some aliases, a server
 * id. The account state is filled by typing, a passed number, a recent chip or the phone book, and
 * a product tap turns it into the forms needed for paying, saving and the recent list. usePurchase
 * then decides how the tap goes on. A product of the checked vendor is held while useCheck looks
 * up the account, and the purchase resumes when the customer continues from the dialog.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { replyMessage } from '../shared/api/reply';
import { asText } from '../shared/format/text';
import { useDropdownAlert } from '../shared/notices';
import { style } from '../shared/style';
import type { CategoryProductParams } from '../shell/navigation/params';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { getCategoryProducts, validateGameAccount, type GameAccountReply } from './api';
import { vendorCode, type PpobProduct } from './catalogue';
import {
  contactForm,
  customerNumber,
  gameCode,
  hasServerId,
  parseContactForm,
  parseRecentForm,
  recentForm,
  type GameAccount,
} from './games/gameNumber';
import { NumberCard, NumberField } from './numberEntry/NumberCard';
import { changeNumber } from './numberEntry/providers';
import { RecentNumberChips } from './numberEntry/RecentNumberChips';
import { titledType } from './numberEntry/recentNumbers';
import { TutorialYt } from './numberEntry/tutorial_yt';
import { useContactSource } from './numberEntry/useContactSource';
import { usePassedNumber } from './numberEntry/usePassedNumber';
import { CheckDialog } from './products/CheckDialog';
import { ProductGrid } from './products/ProductGrid';
import { ProductScreen } from './products/ProductScreen';
import { usePurchase, type PurchaseExtras } from './products/purchase';
import { useCheck } from './products/useCheck';
import { useProductList } from './products/useProductList';

/** Products of this supplier are sold only after the game account has been looked up. */
export const ACCOUNT_CHECK_VENDOR = 'UP';

/** What the account check found, with the purchase it was made for. */
interface FoundAccount {
  product: PpobProduct;
  number: string;
  extras: PurchaseExtras;
  username: string;
  /** The check's proof, paid with as `ref`. */
  ref: string;
}

/**
 * The status counts as found both as a number and as text. Everything else is a failure, including
 * "0", a missing status and an empty reply.
 */
const accountFound = (reply: GameAccountReply | null | undefined) => {
  const status = reply?.status;
  return status === 1 || status === '1';
};

/** The top-ups of one game for a player's user id (and, for one game, its server id). */
export function GamesList({ route }: ScreenProps<'GamesList'>) {
  // A route opened without its record shows an empty game rather than failing.
  const params: Partial<CategoryProductParams> = route.params ?? {};
  const token = params.token ?? '';
  const catId = asText(params.id);
  const title = asText(params.title);
  const alias = asText(params.alias);
  const withServer = hasServerId(alias);
  // A saved id is used as it stands: game ids are no phone numbers to rewrite.
  const [account, setAccount] = useState<GameAccount>(() => parseContactForm(alias, asText(params.idpel)));
  const { alert, element: dropdown } = useDropdownAlert();
  // Names the recent-number list of this one game: the title Mobile Legends gives
  // games-mobile-legends, so games do not share their numbers.
  const ppobType = titledType('games-', title);

  // A number passed in is split by the same parser as the initial state, so both ways of arriving
  // fill the fields alike.
  usePassedNumber(asText(params.idpel), (idpel) => setAccount(parseContactForm(alias, idpel)));
  // A contact is a phone number, so unlike a saved id it is rewritten to the national form: +62
  // 812-3456-7890 becomes 081234567890. Updating from the current account keeps a server id
  // already typed.
  const fromPhoneBook = useCallback(
    (number: string) => setAccount((current) => ({ ...current, userId: changeNumber(number).phone })),
    [setAccount],
  );
  const contacts = useContactSource(fromPhoneBook);

  const list = useProductList(
    catId,
    () => getCategoryProducts(token, catId),
    true,
    () => alert('error', 'Gagal', REQUEST_FAILED_TEXT),
  );
  const purchase = usePurchase({ token, ppobType, kind: title, numberLabel: 'Nomor Pelanggan' });
  const check = useCheck<FoundAccount>();

  // The customer number, the extras and the ids are all taken from the account as it stood at the
  // tap. A check that ends later therefore still speaks of the same purchase.
  const onProduct = (product: PpobProduct) => {
    // The user id is required; the server id never is.
    if (account.userId === '') {
      return;
    }
    // For user id 12345678 and server id 1234 this is 123456781234, the number that is paid for.
    // The "#" form below travels beside it as secondaryPhone, which ConfirmBuy saves as the
    // contact when the alias is mobile-legend.
    const number = customerNumber(account);
    const extras: PurchaseExtras = { secondaryPhone: contactForm(account), cat_alias: alias };
    // The tap records the recent number and, without a token, leads to the sign-in. Holding makes
    // it stop short of the confirm route so that the check can come first.
    const tapped = purchase.tap(product, number, {
      recent: recentForm(alias, account),
      extras,
      hold: vendorCode(product) === ACCOUNT_CHECK_VENDOR,
    });
    // Any result but "held" means the tap has been dealt with, so no check may start.
    if (tapped !== 'held') {
      return;
    }
    const { userId, serverId } = account;
    check.start(async () => {
      const reply = await validateGameAccount({
        game_code: gameCode(product.product_vendor?.pv_code),
        user_id: userId,
        zone_id: withServer ? serverId : '',
      });
      // The failure carries the server's reason if it gave one, and the dialog then offers no way
      // to continue.
      if (!accountFound(reply)) {
        return { failed: replyMessage(reply?.error) };
      }
      return {
        found: { product, number, extras, username: asText(reply.username), ref: asText(reply.validation_token) },
      };
    });
  };

  const onContinue = (found: FoundAccount) => {
    // The check is closed before leaving, so that coming back shows no old result and the next tap
    // starts from a fresh spinner.
    check.close();
    // Adds the check's proof to the extras kept from the tap. Products that skip the check never
    // come through here and go on without a ref.
    purchase.confirm(found.product, found.number, { extras: { ...found.extras, ref: found.ref } });
  };

  return (
    <ProductScreen
      overlay={
        <>
          {alias !== '' ? <TutorialYt alias={alias} /> : null}
          {contacts.sheets}
          <CheckDialog
            state={check.state}
            foundTitle="Akun ditemukan!"
            failedTitle="Cek akun gagal!"
            renderFound={(found) => (
              <Text style={styles.nickname}>
                Nickname : <Text style={styles.bold}>{found.username}</Text>
              </Text>
            )}
            onCancel={check.close}
            onContinue={onContinue}
          />
          {dropdown}
        </>
      }
    >
      <NumberCard
        title={title}
        onContact={contacts.showSheet}
        footer={<RecentNumberChips ppobType={ppobType} changePhone={(recent) => setAccount(parseRecentForm(alias, recent))} />}
      >
        <NumberField
          label="Masukan User ID"
          testID="game-user-id"
          value={account.userId}
          onChangeText={(userId) => setAccount((current) => ({ ...current, userId }))}
          placeholder="1234567890"
          keyboardType="number-pad"
        />
        {withServer ? (
          <NumberField
            label="Masukan Server ID"
            testID="game-server-id"
            value={account.serverId}
            onChangeText={(serverId) => setAccount((current) => ({ ...current, serverId }))}
            placeholder="12345"
            keyboardType="number-pad"
          />
        ) : null}
      </NumberCard>
      <ProductGrid
        products={list.products}
        loading={list.loading}
        emptyShown={list.answered}
        onProduct={onProduct}
        layout="compact"
      />
    </ProductScreen>
  );
}


const styles = StyleSheet.create({
  nickname: { fontSize: 14, color: style.textPrimary.color, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
