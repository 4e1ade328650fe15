/*
 * Collects the details of a bank transfer and hands them, with the verdict on the account holder,
 * to the confirm route. Loading the bank list also brings the vendor and the admin charge, and the
 * vendor decides whether the holder is checked before going on. A check can open the confirm
 * route, raise a dialog that asks the agent, or end in an alert when no verdict is reached. The
 * busy ref guards this whole path: it is set before a check and before the push, and cleared when
 * the check ends or the form comes back into focus.
 */
import { MaterialCommunityIcons } from '../shared/ui/iconSets';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { isRequestError, REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { dateNow, numeric, rupiahOrDash, typedDigits } from '../shared/format';
import { readDecimal } from '../shared/format/decimal';
import { asText } from '../shared/format/text';
import { useMounted } from '../shared/hooks/useMounted';
import { useDropdownAlert } from '../shared/notices';
import { DEFAULT_IMG, IMG_HOST } from '../shared/settings';
import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { ConfirmDialog } from '../shared/ui/ConfirmDialog';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { selectBalance, selectProfile, useAppSelector } from '../shell/store';
import { checkAccount, getBanks } from './api';
import {
  bankTransferForm,
  bankTransferSummary,
  belowBankMinimum,
  checksHolder,
  judgeAccountCheck,
  knownVendor,
  MIN_BANK_TRANSFER_TEXT,
  readyToTransfer,
  START_AMOUNT,
  type BankTransferInput,
  type HolderCheck,
  type Vendor,
} from './bankTransfer';
import { readBanks, type DestinationBank } from './records';

/**
 * The trailing blank is part of the text, as the vendor's name is put straight after it.
 */
export const TITLE_PREFIX = 'Transfer Uang by ';
export const BANKS_FAILED = 'Daftar bank gagal dimuat. Ketuk untuk mencoba lagi.';
export const HOLDER_UNCONFIRMED_TITLE = 'Pemilik Rekening Tidak Dikenali';
export const HOLDER_CONFIRM = 'LANJUTKAN';
export const HOLDER_CANCEL = 'BATAL';

/** What the agent is asked before money goes to an account whose holder the vendor could not name. */
export function holderUnconfirmedText(input: Pick<BankTransferInput, 'bank' | 'to' | 'name'>): string {
  // Reads the input that was stored when the check was made, so the text names the account, bank
  // and typed name that confirming will use.
  return (
    `Pemilik rekening ${input.to} di ${input.bank.name} tidak dapat dipastikan. ` +
    `Uang akan dikirim dengan nama "${input.name}" yang Anda ketik. Lanjutkan hanya bila nomor rekening dan nama sudah benar.`
  );
}

/**
 * Typed as a Record over Vendor, so a vendor added to that type without a logo here does not
 * compile.
 */
const VENDOR_LOGOS: Record<Vendor, ImageSourcePropType> = {
  FLIP: require('../images/icon/vendor/flip.png'),
  XENDIT: require('../images/icon/vendor/xendit.png'),
  XFERS: require('../images/icon/vendor/xfers.png'),
};

/**
 * The bank picker follows this: a spinner while loading, the chosen bank once loaded, and after a
 * failure a text that reloads the list on a tap.
 */
type BankLoad = { state: 'loading' } | { state: 'loaded' } | { state: 'failed' };

/**
 * A transfer from the balance to a bank account: the amount, the bank, the
 * account and the name. The vendors that can say who holds an account are
 * asked first; the finished transfer goes to the bank-transfer confirm
 * route, which asks for the PIN and pays.
 */
export function TransferUangForm({ route }: ScreenProps<'TransferUangForm'>) {
  const token = route.params?.token;
  const stack = useStack();
  const profile = useAppSelector(selectProfile);
  const balance = useAppSelector(selectBalance);
  const isMounted = useMounted();
  const { alert, element: alertElement } = useDropdownAlert();

  const [bank, setBank] = useState<DestinationBank[]>([]);
  // Null until a list has loaded, and the transfer cannot go on while it is.
  const [bankSelected, setBankSelected] = useState<DestinationBank | null>(null);
  const [bankLoad, setBankLoad] = useState<BankLoad>({ state: 'loading' });
  // Kept as the server spells it; checksHolder and knownVendor take it from here, and the title
  // shows it unchanged.
  const [vendor, setVendor] = useState('');
  const [adminCharge, setAdminCharge] = useState(0);
  // Bare digits as a string. Grouping is added for display and stripped again on input, so
  // "100.000" in the field is "100000" here.
  const [nominal, setNominal] = useState(START_AMOUNT);
  const [to, setTo] = useState('');
  const [name, setName] = useState('');
  const [desc, setDesc] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref and not state, because a second tap can arrive before the render that would disable the
  // button.
  const busy = useRef(false);
  // A transfer whose account the vendor could not name, waiting for the agent's word.
  const [unconfirmed, setUnconfirmed] = useState<BankTransferInput | null>(null);
  // Fixed when the form mounts: the picture's address then stays the same from render to render,
  // while a new visit gets a new stamp and so does not reuse a picture cached under the old one.
  const [pictureStamp] = useState(() => dateNow('YYYY-MM-DD HH:mm:ss'));

  // Fetches the banks and everything that comes with them. It does not set the loading state
  // itself: the first run finds it as the initial value, and a reload has to set it beforehand.
  const loadBanks = useCallback(() => {
    // Called without an error for a reply that is refused or has no banks, and with one when the
    // request was rejected. Just the second kind can be worth a log entry.
    const fail = (error?: unknown) => {
      if (error !== undefined && !isRequestError(error)) {
        devLog('bank list not loaded', error);
      }
      if (isMounted()) {
        setBankLoad({ state: 'failed' });
      }
    };
    getBanks().then((reply) => {
      if (!isMounted()) {
        return;
      }
      // A refused reply is treated like an empty list, so the single length test below covers
      // both.
      const banks = isSuccess(reply) ? readBanks(reply.data?.content) : [];
      if (banks.length === 0) {
        fail();
        return;
      }
      setBank(banks);
      // The first bank is chosen straight away; the list is known not to be empty here, so a
      // loaded form has a bank without the agent picking one.
      setBankSelected(banks[0]);
      setVendor(asText(reply.vendor));
      // A charge that cannot be read as a number counts as 0, and the form can still be used.
      setAdminCharge(readDecimal(reply.admin_bank) ?? 0);
      setBankLoad({ state: 'loaded' });
      // The vendor is known only now, so the title is completed here and not by the route.
      stack.handle.setOptions({ title: `${TITLE_PREFIX}${asText(reply.vendor)}` });
    }, fail);
  }, [isMounted, stack]);

  useEffect(() => {
    loadBanks();
  }, [loadBanks]);

  // Worked out from the amount on each render. An empty amount counts as below the minimum, so
  // clearing the field shows the message as well.
  const error = belowBankMinimum(nominal);
  const ready = readyToTransfer({ bank: bankSelected, nominal, to, name });

  // One tap opens one confirm route: the form takes no further tap until it
  // is back in front.
  useFocusEffect(
    useCallback(() => {
      busy.current = false;
    }, []),
  );
  // The posted form and the rows shown are both built from the same input and check, so the two
  // cannot drift apart. Busy stays set after the push; a tap during the transition is then
  // ignored.
  const openConfirm = (input: BankTransferInput, check: HolderCheck) => {
    busy.current = true;
    stack.push('ConfirmPayTA', { form: bankTransferForm(input, check), data: bankTransferSummary(input, check), token });
  };

  // Takes one tap from the button to the confirm route, the dialog or the alert. A missing token
  // leads to the login before any other test is made.
  const confirm = async () => {
    if (!token) {
      stack.open('Login');
      return;
    }
    if (busy.current || error || !ready || bankSelected === null) {
      return;
    }
    // A copy of the fields as they are at the tap. The check, the dialog and the confirm route all
    // work from it, so what was checked is also what is confirmed.
    const input: BankTransferInput = {
      bank: bankSelected,
      nominal,
      to,
      name,
      desc,
      adminBank: adminCharge,
      phone: asText(profile?.customer_phone),
      token,
    };
    // A vendor that does not check holders, such as XENDIT, goes on at once without a request, and
    // the check is recorded as "unchecked".
    if (!checksHolder(vendor)) {
      openConfirm(input, { kind: 'unchecked' });
      return;
    }
    busy.current = true;
    setLoading(true);
    // Null means that no verdict was reached, for example because the request failed. That differs
    // from the kind "failed", where an answer came but did not settle who the holder is.
    let check: HolderCheck | null = null;
    try {
      check = judgeAccountCheck(await checkAccount(token, bankSelected.code, to));
    } catch (failure) {
      if (!isRequestError(failure)) {
        devLog('account check failed', failure);
      }
    } finally {
      // Cleared on success and on failure, so the agent can try again after an alert or a
      // cancelled dialog. Nothing below waits for anything, so no tap can slip in before
      // openConfirm sets it once more.
      busy.current = false;
    }
    // The agent may have left the form during the check; a late answer must then not open a route
    // or a dialog.
    if (!isMounted()) {
      return;
    }
    setLoading(false);
    if (check === null) {
      alert('error', 'Gagal', REQUEST_FAILED_TEXT);
    } else if (check.kind === 'failed') {
      // The input is kept and nothing is opened yet; the dialog appears because this is no longer
      // null.
      setUnconfirmed(input);
    } else {
      openConfirm(input, check);
    }
  };

  const image = asText(profile?.customer_image);
  // The stamp goes into the query, so a stored name of "a.png" ends in "a.png?date=" and the time
  // of opening. A profile without a picture gets the default image, which takes no stamp.
  const picture = image !== '' ? `${IMG_HOST}${image}?date=${pictureStamp}` : DEFAULT_IMG;
  // Gives the key for the logo table. With a vendor it does not know, the line "Powered by" stays
  // and no logo is drawn.
  const logo = knownVendor(vendor);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.band} />
        <View style={styles.card}>
          <View style={styles.profile}>
            <View style={styles.who}>
              <Image source={{ uri: picture }} style={styles.avatar} testID="bank-form-picture" />
              <View style={styles.whoText}>
                <Text style={styles.name}>{asText(profile?.customer_name)}</Text>
                <Text style={styles.code}>{asText(profile?.customer_code)}</Text>
              </View>
            </View>
            <View style={styles.money}>
              <Text style={styles.moneyLabel}>Saldo</Text>
              <Text style={styles.moneyValue}>{rupiahOrDash(balance)}</Text>
              <Text style={styles.moneyLabel}>Saldo Limit</Text>
              <Text style={styles.moneyValue}>{rupiahOrDash(profile?.customer_saldo_minus)}</Text>
            </View>
          </View>

          <Text style={styles.caption}>Jumlah</Text>
          <TextInput
            testID="bank-form-amount"
            accessibilityLabel="Jumlah"
            value={nominal === '' ? '' : numeric(nominal)}
            onChangeText={(text) => setNominal(typedDigits(text))}
            placeholder="Masukkan Jumlah "
            placeholderTextColor={style.textSecondary.color}
            keyboardType="number-pad"
            editable={!loading}
            style={styles.input}
          />
          {error ? (
            <Text style={styles.minimum} testID="bank-form-minimum">
              {MIN_BANK_TRANSFER_TEXT}
            </Text>
          ) : null}

          <Text style={styles.caption}>Bank Tujuan</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Bank Tujuan"
            testID="bank-form-bank"
            onPress={() => {
              // A tap acts on the load state: after a failure it reloads, and while the list is
              // loading it does nothing.
              if (bankLoad.state === 'failed') {
                // Set before the reload, so the spinner replaces the error text and further taps
                // start no second request.
                setBankLoad({ state: 'loading' });
                loadBanks();
              } else if (bankLoad.state === 'loaded' && !loading) {
                // The bank list gets this form's own setter and writes the choice straight into
                // its state. It is closed off during a holder check, so the selection cannot
                // change under a running request.
                stack.push('FilterBank', { bank, select: setBankSelected });
              }
            }}
            style={styles.picker}
          >
            {bankLoad.state === 'loading' ? (
              <ActivityIndicator size="small" color={style.one.color} testID="bank-form-bank-loading" />
            ) : (
              <Text style={bankLoad.state === 'failed' ? styles.pickerFailed : styles.pickerText}>
                {bankLoad.state === 'failed' ? BANKS_FAILED : asText(bankSelected?.name)}
              </Text>
            )}
            <MaterialCommunityIcons name="chevron-down" size={20} color={style.textSecondary.color} />
          </Pressable>

          <Text style={styles.caption}>No. Rekening Tujuan</Text>
          <TextInput
            testID="bank-form-account"
            accessibilityLabel="No. Rekening Tujuan"
            value={to}
            onChangeText={setTo}
            placeholder="Masukkan Nomor Rekening Tujuan"
            placeholderTextColor={style.textSecondary.color}
            keyboardType="number-pad"
            editable={!loading}
            style={styles.input}
          />

          <Text style={styles.caption}>Masukkan Nama</Text>
          <TextInput
            testID="bank-form-name"
            accessibilityLabel="Masukkan Nama"
            value={name}
            onChangeText={setName}
            placeholder="Masukkan Nama"
            placeholderTextColor={style.textSecondary.color}
            editable={!loading}
            style={styles.input}
          />

          <Text style={styles.caption}>Deskripsi (Opsional)</Text>
          <TextInput
            testID="bank-form-desc"
            accessibilityLabel="Deskripsi (Opsional)"
            value={desc}
            onChangeText={setDesc}
            placeholder="Masukkan Deskripsi"
            placeholderTextColor={style.textSecondary.color}
            editable={!loading}
            style={styles.input}
          />

          <Button
            label="Transfer"
            onPress={() => void confirm()}
            disabled={!ready}
            loading={loading}
            spinnerBeside
            style={styles.button}
            testID="bank-form-submit"
          />
        </View>
        <View style={styles.powered}>
          <Text style={styles.poweredText}>Powered by</Text>
          {logo ? <Image source={VENDOR_LOGOS[logo]} style={styles.logo} resizeMode="contain" testID={`vendor-logo-${logo}`} /> : null}
        </View>
      </ScrollView>
      <ConfirmDialog
        visible={unconfirmed !== null}
        title={HOLDER_UNCONFIRMED_TITLE}
        message={unconfirmed ? holderUnconfirmedText(unconfirmed) : undefined}
        onDismiss={() => setUnconfirmed(null)}
        buttons={[
          { label: HOLDER_CANCEL, onPress: () => setUnconfirmed(null) },
          {
            label: HOLDER_CONFIRM,
            primary: true,
            // Takes the waiting input, closes the dialog and then opens the confirm route, so the
            // dialog does not lie over the form when the agent returns. The kind "failed" is
            // passed on; the typed name is then sent as the recipient, and the summary says that
            // the holder is not confirmed.
            onPress: () => {
              const input = unconfirmed;
              setUnconfirmed(null);
              if (input) {
                openConfirm(input, { kind: 'failed' });
              }
            },
          },
        ]}
      />
      {alertElement}
    </View>
  );
}

/**
 * The radius is half of this, 24 for 48, which makes the square picture a circle.
 */
const AVATAR = 48;

/**
 * The card is drawn up over the coloured band: the band is 60 high and the card's top margin is
 * -44, so the card begins 16 below the band's top edge. A change to one of the two needs the other
 * checked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  content: { paddingBottom: 32 },
  band: { height: 60, backgroundColor: style.one.color },
  card: {
    backgroundColor: palette.white,
    marginHorizontal: 12,
    marginTop: -44,
    borderRadius: 8,
    padding: 16,
    elevation: 2,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  profile: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  who: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#eee' },
  whoText: { marginLeft: 10, flexShrink: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  code: { fontSize: 12, color: style.textSecondary.color, marginTop: 2 },
  money: { alignItems: 'flex-end' },
  moneyLabel: { fontSize: 11, color: style.textSecondary.color },
  moneyValue: { fontSize: 13, fontWeight: 'bold', color: style.one.color, marginBottom: 2 },
  caption: { fontSize: 13, fontWeight: 'bold', color: style.textPrimary.color, marginTop: 14 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    paddingVertical: 8,
    fontSize: 14,
    color: style.textPrimary.color,
  },
  minimum: { color: palette.red, fontStyle: 'italic', fontSize: 12, marginTop: 4 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
    paddingVertical: 10,
    minHeight: 40,
  },
  pickerText: { fontSize: 14, color: style.textPrimary.color },
  pickerFailed: { fontSize: 13, color: palette.red, flex: 1 },
  button: { marginTop: 22 },
  powered: { alignItems: 'center', marginTop: 18 },
  poweredText: { fontSize: 12, color: style.textSecondary.color },
  logo: { width: 120, height: 40, marginTop: 4 },
});
