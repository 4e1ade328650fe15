import { MaterialIcons } from '../shared/ui/iconSets';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { isSuccess } from '../shared/api/reply';
import { devLog } from '../shared/devLog';
import { asText, capitalizeWords } from '../shared/format/text';
import { useMounted } from '../shared/hooks/useMounted';
import { palette, style } from '../shared/style';
import { DotsLoader } from '../shared/ui/DotsLoader';
import { LoadFailure } from '../shared/ui/LoadFailure';
import { useStack } from '../shell/navigation/operations';
import { selectToken, useAppSelector } from '../shell/store';
import { checkVendor, getBankDeposit, listVirtualAccounts } from './api';
import { channelPicture, outletLogo, receivingBankLogo } from './logos';
import type { PaymentChannel, ReceivingBank } from './records';
import { recordsOf } from '../shared/guards';
import { useDepositCreation } from './useDepositCreation';

type Token = string | null | undefined;

interface TopupMethodChooserProps {
  /** The host's sign-in token; the chooser sends the store's, which is the same. */
  token?: Token;
  /** Shows a failure text in the host's alert. */
  dropDownAlert: (text: string) => void;
}

/** A retail choice, with the app's own picture of the chain. */
type RetailChannel = PaymentChannel & { id: number; picture: ImageSourcePropType | undefined };

const INDOMARET: RetailChannel = {
  id: 1,
  paymentName: 'Indomaret',
  paymentType: 'INDOMARET',
  vendor: 'xendit',
  picture: outletLogo('INDOMARET'),
};

function alfamart(vendor: unknown): RetailChannel {
  return { id: 2, paymentName: 'Alfamart', paymentType: 'ALFAMART', vendor: asText(vendor), picture: outletLogo('ALFAMART') };
}

const asList = <T extends object>(data: unknown): T[] => recordsOf<T>(data);

/**
 * The ways to top up: a bank transfer or a retail outlet lead to the amount
 * screen; a virtual account is created at once. The lists load once, when
 * the chooser is first shown.
 */
export function TopupMethodChooser({ token: hostToken, dropDownAlert }: TopupMethodChooserProps) {
  const stack = useStack();
  const storeToken = useAppSelector(selectToken);
  const token = storeToken ?? hostToken;
  const isMounted = useMounted();

  const [bank, setBank] = useState<ReceivingBank[]>([]);
  const [paymentOder_2, setRetail] = useState<RetailChannel[]>([INDOMARET]);
  const [bankVA, setBankVA] = useState<PaymentChannel[]>([]);
  const [vendorLoading, setVendorLoading] = useState(true);
  const [vaLoading, setVaLoading] = useState(true);
  const [sectionSelected, setSection1] = useState(false);
  const [sectionSelected2, setSection2] = useState(false);
  const [sectionSelected3, setSection3] = useState(false);
  const deposit = useDepositCreation(dropDownAlert);

  useEffect(() => {
    const mountToken = token;
    getBankDeposit(mountToken)
      .then((reply) => {
        if (isMounted() && isSuccess(reply)) {
          setBank(asList<ReceivingBank>(reply.data));
        }
      })
      .catch((error) => devLog('receiving banks without an answer', error));

    checkVendor()
      .then((reply) => {
        if (isMounted() && isSuccess(reply)) {
          setRetail([INDOMARET, alfamart(reply.vendor?.alfamart)]);
        }
      })
      .catch((error) => devLog('outlet vendor without an answer', error))
      .finally(() => isMounted() && setVendorLoading(false));

    listVirtualAccounts()
      .then((reply) => {
        if (isMounted() && isSuccess(reply)) {
          setBankVA(asList<PaymentChannel>(reply.data));
        }
      })
      .catch((error) => devLog('virtual accounts without an answer', error))
      .finally(() => isMounted() && setVaLoading(false));
    // The lists load once; a later token change does not reload them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = (item: ReceivingBank) => {
    stack.push('TopupNominal', {
      body: { token, bank_id: item.bank_id, deposit_method: 'transfer' },
      paymentMethod: 'transfer',
      bank_name: asText(item.bank_name),
      bank_img: asText(item.bank_image),
    });
  };

  const submitPaymenOder_2 = (item: RetailChannel) => {
    stack.push('TopupNominal', {
      body: { token, payment_method: asText(item.vendor), type: asText(item.paymentType), deposit_method: 'retail' },
      paymentMethod: 'retail',
      bank_name: asText(item.paymentName),
      bank_img: item.picture,
    });
  };

  // A virtual account is made at once; the indicator covers the rows while it is.
  const submitPaymentVa = (item: PaymentChannel) =>
    deposit.create({ token, payment_method: asText(item.vendor), type: asText(item.paymentType), deposit_method: 'va' });

  if (deposit.failure) {
    return <LoadFailure onRetry={deposit.failure.retry} fill={false} testID="deposit-failure" />;
  }

  if (vendorLoading || vaLoading || deposit.busy) {
    return <DotsLoader testID="chooser-loading" />;
  }

  return (
    <View testID="topup-method-chooser">
      <Text style={styles.caption}>PILIH METODE ISI SALDO</Text>
      <Section
        title="Transfer Bank"
        icon={require('../images/icon/topup/transfer.png')}
        open={sectionSelected}
        onToggle={() => setSection1((open) => !open)}
      >
        {bank.map((item, index) => (
          <Row
            key={`${asText(item.bank_id)}-${index}`}
            label={`Bank ${capitalizeWords(item.bank_name)}`}
            picture={receivingBankLogo(item.bank_image)}
            tag={`cek ${asText(item.bank_status_cek)}`}
            onPress={() => submit(item)}
          />
        ))}
      </Section>
      <Section
        title="Retail Outlet"
        icon={require('../images/icon/topup/retail.png')}
        open={sectionSelected2}
        onToggle={() => setSection2((open) => !open)}
      >
        {paymentOder_2.map((item) => (
          <Row key={item.id} label={asText(item.paymentName)} picture={item.picture} onPress={() => submitPaymenOder_2(item)} />
        ))}
      </Section>
      <Section
        title="Virtual Account"
        icon={require('../images/icon/topup/virtual-account.png')}
        open={sectionSelected3}
        onToggle={() => setSection3((open) => !open)}
      >
        {bankVA.map((item, index) => (
          <Row
            key={`${asText(item.paymentType)}-${index}`}
            label={asText(item.paymentName)}
            picture={channelPicture(item.image)}
            onPress={() => void submitPaymentVa(item)}
          />
        ))}
      </Section>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kelvora Point Terdekat"
        style={styles.header}
        onPress={() => stack.push('CountersMap')}
      >
        <Image source={require('../images/icon/topup/kelvora-point.png')} style={styles.icon} />
        <Text style={styles.headerText}>Kelvora Point Terdekat</Text>
        <MaterialIcons name="keyboard-arrow-right" size={24} color={style.textSecondary.color} />
      </Pressable>
    </View>
  );
}

function Section({
  title,
  icon,
  open,
  onToggle,
  children,
}: {
  title: string;
  icon: ImageSourcePropType;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        style={styles.header}
        onPress={onToggle}
      >
        <Image source={icon} style={styles.icon} />
        <Text style={styles.headerText}>{title}</Text>
        <MaterialIcons name={open ? 'keyboard-arrow-down' : 'keyboard-arrow-right'} size={24} color={style.textSecondary.color} />
      </Pressable>
      {open ? <View style={styles.rows}>{children}</View> : null}
    </View>
  );
}

function Row({
  label,
  picture,
  tag,
  onPress,
}: {
  label: string;
  picture: ImageSourcePropType | undefined;
  tag?: string;
  onPress: () => void;
}) {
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
});
