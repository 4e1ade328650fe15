/*
 * Offers the ways to top up as an accordion of banks, retail outlets and virtual accounts, with an
 * entry to the outlet map below. Three independent `useChooserList` calls fetch the rows, each
 * with its own status and retry, so one failed list leaves the others usable. Choosing a bank or
 * an outlet pushes the amount screen with a partly filled request body, while a virtual account
 * posts its deposit here and moves on with the reply. The open sections are held in the chooser
 * itself, and so survive the loader that replaces its content during loading and creation.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { isSuccess, replyMessage } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { asText, capitalizeWords } from '../shared/format/text';
import { useMounted } from '../shared/hooks/useMounted';
import { palette, style } from '../shared/style';
import { Accordion } from '../shared/ui/Accordion';
import { DotsLoader } from '../shared/ui/DotsLoader';
import { LoadFailure } from '../shared/ui/LoadFailure';
import { useStack } from '../shell/navigation/operations';
import { selectToken, useAppSelector } from '../shell/store';
import { checkVendor, createDeposit, getBankDeposit, listVirtualAccounts } from './api';
import { channelPicture, outletLogo, receivingBankLogo } from './logos';
import type { PaymentChannel, ReceivingBank } from './records';
import { recordsOf } from '../shared/guards';

type Token = string | null | undefined;

interface TopupMethodChooserProps {
  /** The host's sign-in token; the chooser sends the store's, which is the same. */
  token?: Token;
  /** Shows a failure text in the host's alert. */
  dropDownAlert: (text: string) => void;
}

/** A retail choice, with the app's own picture of the chain. */
type RetailChannel = PaymentChannel & { id: number; picture: ImageSourcePropType | undefined };

/**
 * Fixed in the app, so this outlet can be offered even when the vendor check fails. Its `id`
 * differs from Alfamart's because the two are used as React keys.
 */
const INDOMARET: RetailChannel = {
  id: 1,
  paymentName: 'Indomaret',
  paymentType: 'INDOMARET',
  vendor: 'xendit',
  picture: outletLogo('INDOMARET'),
};

/**
 * Alfamart's vendor is decided by the server; it later becomes `payment_method` in the request
 * body.
 */
function alfamart(vendor: unknown): RetailChannel {
  return { id: 2, paymentName: 'Alfamart', paymentType: 'ALFAMART', vendor: asText(vendor), picture: outletLogo('ALFAMART') };
}

const asList = <T extends object>(data: unknown): T[] => recordsOf<T>(data);

export const CHOOSER_LIST_FAILED_TEXT = 'Daftar metode isi saldo gagal dimuat.';

/**
 * The ways to top up: a bank transfer or a retail outlet lead to the amount
 * screen; a virtual account is created at once. The lists load once, when
 * the chooser is first shown.
 */
export function TopupMethodChooser({ token: hostToken, dropDownAlert }: TopupMethodChooserProps) {
  const stack = useStack();
  const storeToken = useAppSelector(selectToken);
  // The store's token comes first; the host's is used when the store holds null or undefined.
  const token = storeToken ?? hostToken;
  const isMounted = useMounted();

  // Each list loads once, when the chooser is first shown; one that was not
  // served says so in its section, with another try, rather than opening
  // onto fewer rows as if the server had no more.
  const bank = useChooserList(
    () => getBankDeposit(token).then((reply) => (isSuccess(reply) && Array.isArray(reply.data) ? asList<ReceivingBank>(reply.data) : undefined)),
    'receiving banks',
  );
  // This reply is a single vendor name and not a list. A successful one becomes a ready-made row,
  // so `vendor.value` is either that Alfamart row or absent.
  const vendor = useChooserList(
    () => checkVendor().then((reply) => (isSuccess(reply) ? alfamart(reply.vendor?.alfamart) : undefined)),
    'outlet vendor',
  );
  // The array check matters as much as the success flag: a success without `data` yields undefined
  // and counts as failed, while an empty array counts as loaded and shows no rows.
  const bankVA = useChooserList(
    () => listVirtualAccounts().then((reply) => (isSuccess(reply) && Array.isArray(reply.data) ? asList<PaymentChannel>(reply.data) : undefined)),
    'virtual accounts',
  );
  // Indomaret stays first, and Alfamart joins it once its vendor is known. While the check is
  // being retried the value is gone again.
  const paymentOder_2: RetailChannel[] = vendor.value ? [INDOMARET, vendor.value] : [INDOMARET];
  const [depositLoading, setDepositLoading] = useState(false);
  // Positions in `METHOD_SECTIONS` of the open sections, so [0, 1] means that Transfer Bank and
  // Retail Outlet are open.
  const [sectionSelected, setSectionSelected] = useState<number[]>([]);
  // A ref changes at once, whereas state takes effect with the next render; two taps handled
  // before that render would both read `depositLoading` as false.
  const creating = useRef(false);

  // Creates nothing yet: the body still lacks the amount, which the next screen is there to
  // supply. `paymentMethod` repeats `deposit_method` outside the body for that screen.
  const submit = (item: ReceivingBank) => {
    stack.push('TopupNominal', {
      body: { token, bank_id: item.bank_id, deposit_method: 'transfer' },
      paymentMethod: 'transfer',
      bank_name: asText(item.bank_name),
      bank_img: asText(item.bank_image),
    });
  };

  // An outlet is identified by vendor and type where a bank is identified by `bank_id`. Its
  // picture goes along as an image source, not as a file name.
  const submitPaymenOder_2 = (item: RetailChannel) => {
    stack.push('TopupNominal', {
      body: { token, payment_method: asText(item.vendor), type: asText(item.paymentType), deposit_method: 'retail' },
      paymentMethod: 'retail',
      bank_name: asText(item.paymentName),
      bank_img: item.picture,
    });
  };

  const submitPaymentVa = async (item: PaymentChannel) => {
    // One deposit per tap: the indicator covers the rows, and this holds a
    // tap that lands before it shows.
    if (creating.current) {
      return;
    }
    // Set before the first await, so that a second tap already finds it.
    creating.current = true;
    setDepositLoading(true);
    try {
      const reply = await createDeposit({
        token,
        payment_method: asText(item.vendor),
        type: asText(item.paymentType),
        deposit_method: 'va',
      });
      // The user may have left during the request; pushing a screen or raising an alert then would
      // disturb wherever they are now. The `finally` block still runs after this return.
      if (!isMounted()) {
        return;
      }
      // Success alone is not enough, as the next screen needs the deposit record. A reply without
      // one is reported through its message, like a refusal.
      if (isSuccess(reply) && reply.deposit && typeof reply.deposit === 'object') {
        stack.push('TopupKonfirmasi', { tutorial: reply.tutorial ?? '', data: reply.deposit, paymentMethod: 'va' });
      } else {
        dropDownAlert(replyMessage(reply));
      }
    } catch (error) {
      // Reached when the request rejects, so there is no server message to show and the general
      // failure text stands in.
      devLog('virtual-account deposit without an answer', error);
      if (isMounted()) {
        dropDownAlert(REQUEST_FAILED_TEXT);
      }
    } finally {
      // Released on every way out; otherwise one failed attempt would block further taps for as
      // long as the chooser is mounted.
      creating.current = false;
      if (isMounted()) {
        setDepositLoading(false);
      }
    }
  };

  // Comes after all the hooks, since React needs them called in the same order on each render. The
  // bank list is left out of the condition: it shows its own loader inside its section. A retry of
  // the vendor or the accounts leads back here as well.
  if (vendor.status === 'loading' || bankVA.status === 'loading' || depositLoading) {
    return <DotsLoader testID="chooser-loading" />;
  }

  // Typed by `MethodKey`, so a new method without content fails to compile. Bank and account keys
  // include the index, which keeps them distinct even if the server repeats an id or a type. The
  // outlets' `ListRows` stands below the rows, so that Indomaret remains visible above a failure.
  const content: Record<MethodKey, ReactNode> = {
    transfer: (
      <ListRows list={bank} testID="banks">
        {bank.value?.map((item, index) => (
          <Row
            key={`${asText(item.bank_id)}-${index}`}
            label={`Bank ${capitalizeWords(item.bank_name)}`}
            picture={receivingBankLogo(item.bank_image)}
            tag={`cek ${asText(item.bank_status_cek)}`}
            onPress={() => submit(item)}
          />
        ))}
      </ListRows>
    ),
    retail: (
      <>
        {paymentOder_2.map((item) => (
          <Row key={item.id} label={asText(item.paymentName)} picture={item.picture} onPress={() => submitPaymenOder_2(item)} />
        ))}
        <ListRows list={vendor} testID="outlets" />
      </>
    ),
    va: (
      <ListRows list={bankVA} testID="virtual-accounts">
        {bankVA.value?.map((item, index) => (
          <Row
            key={`${asText(item.paymentType)}-${index}`}
            label={asText(item.paymentName)}
            picture={channelPicture(item.image)}
            onPress={() => void submitPaymentVa(item)}
          />
        ))}
      </ListRows>
    ),
  };

  return (
    <View testID="topup-method-chooser">
      <Text style={styles.caption}>PILIH METODE ISI SALDO</Text>
      {/* Any number of the sections may be open at once. */}
      <Accordion
        sections={METHOD_SECTIONS}
        activeSections={sectionSelected}
        onChange={setSectionSelected}
        headerLabel={(section) => section.title}
        renderHeader={(section, _index, open) => (
          <MethodHeader icon={section.icon} title={section.title} arrow={open ? 'keyboard-arrow-down' : 'keyboard-arrow-right'} />
        )}
        renderContent={(section) => <View style={styles.rows}>{content[section.key]}</View>}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Kelvora Point Terdekat" onPress={() => stack.push('CountersMap')}>
        <MethodHeader icon={require('../images/icon/topup/kelvora-point.png')} title="Kelvora Point Terdekat" arrow="keyboard-arrow-right" />
      </Pressable>
    </View>
  );
}

type MethodKey = 'transfer' | 'retail' | 'va';

/**
 * The order here is the order on the screen and gives the indexes kept in `sectionSelected`. Being
 * declared below the component does no harm, because it is read when rendering, after the module
 * has loaded.
 */
const METHOD_SECTIONS: readonly { key: MethodKey; title: string; icon: ImageSourcePropType }[] = [
  { key: 'transfer', title: 'Transfer Bank', icon: require('../images/icon/topup/transfer.png') },
  { key: 'retail', title: 'Retail Outlet', icon: require('../images/icon/topup/retail.png') },
  { key: 'va', title: 'Virtual Account', icon: require('../images/icon/topup/virtual-account.png') },
];

/** A section's header, and the outlet map's entry, which looks like one. */
function MethodHeader({ icon, title, arrow }: { icon: ImageSourcePropType; title: string; arrow: 'keyboard-arrow-down' | 'keyboard-arrow-right' }) {
  return (
    <View style={styles.header}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.headerText}>{title}</Text>
      <MaterialIcons name={arrow} size={24} color={style.textSecondary.color} />
    </View>
  );
}

/**
 * `value` is present when the status is `loaded` and absent in the other two states.
 */
interface ChooserList<T> {
  status: 'loading' | 'loaded' | 'failed';
  value?: T;
  retry: () => void;
}

/** One list of the chooser, asked for once at mount and again on "Coba Lagi"; `load` yields undefined for a list not served. */
function useChooserList<T>(load: () => Promise<T | undefined>, what: string): ChooserList<T> {
  const isMounted = useMounted();
  const [state, setState] = useState<Omit<ChooserList<T>, 'retry'>>({ status: 'loading' });
  // Callers pass a new function on each render. Making it a dependency of `start` would run the
  // mount effect after every render and request the list over and over; the ref keeps `start`
  // stable while a retry still uses the newest function, and with it the current token.
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });
  const start = useCallback(() => {
    // Undefined means "not served" and turns into `failed`. A rejection ends in the same state,
    // but is logged too. Neither touches the state once the component is gone.
    loader.current().then(
      (value) => isMounted() && setState(value === undefined ? { status: 'failed' } : { status: 'loaded', value }),
      (error: unknown) => {
        devLog(`${what} without an answer`, error);
        if (isMounted()) {
          setState({ status: 'failed' });
        }
      },
    );
  }, [isMounted, what]);
  useEffect(() => start(), [start]);
  const retry = useCallback(() => {
    // Set first, so that the failure and its button give way to the loader while the new request
    // runs. This also drops any earlier value.
    setState({ status: 'loading' });
    start();
  }, [start]);
  return { ...state, retry };
}

/** The rows of a list, or while it loads its indicator, or, when it was not served, the failure with another try. */
function ListRows({ list, testID, children }: { list: ChooserList<unknown>; testID: string; children?: ReactNode }) {
  if (list.status === 'loading') {
    return <DotsLoader testID={`${testID}-loading`} />;
  }
  // `fill={false}` and the reduced padding fit the failure into the section, where it would
  // otherwise be laid out for a larger area.
  if (list.status === 'failed') {
    return <LoadFailure text={CHOOSER_LIST_FAILED_TEXT} onRetry={list.retry} fill={false} style={styles.failure} testID={`${testID}-failed`} />;
  }
  // Empty for the outlets, whose rows are drawn outside this component.
  return <>{children}</>;
}

function Row({
  label,
  picture,
  tag,
  onPress,
}: {
  label: string;
  picture: ImageSourcePropType | undefined;
  /**
   * Given for banks alone; without it no badge is drawn.
   */
  tag?: string;
  onPress: () => void;
}) {
  // The picture box keeps its width even when there is no picture, so the labels stay aligned from
  // row to row.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={onPress}>
      <View style={styles.pictureBox}>{picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}</View>
      <Text style={styles.rowText}>{label}</Text>
      {tag !== undefined ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{tag}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Rows are indented by 44, the icon's width of 32 plus the header text's margin of 12, so that
 * they start under the section title.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 20, marginBottom: 8, fontSize: 12, fontWeight: 'bold', color: style.textSecondary.color },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  icon: { width: 32, height: 32 },
  headerText: { flex: 1, marginLeft: 12, fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color },
  rows: { paddingLeft: 44 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  pictureBox: { width: 56, height: 28, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 56, height: 28 },
  rowText: { flex: 1, marginLeft: 10, fontSize: 13, color: style.textPrimary.color },
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, backgroundColor: '#eeeeee' },
  tagText: { fontSize: 10, color: style.textSecondary.color },
  failure: { paddingTop: 12, paddingHorizontal: 0 },
});
