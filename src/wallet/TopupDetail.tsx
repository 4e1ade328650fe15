/*
 * Lays out one deposit as a read-only list, either in a modal that an embedding screen opens and
 * closes or as a notice when no state was handed over. The embedding screen owns the state: the
 * record and the open flag come in through `state`, and closing goes back out as a change of
 * `modalDetail`, so nothing is remembered here. A record passes the `isDepositRecord` check first,
 * then `detailFields` turns it into label and value pairs that `Fields` draws in the same order.
 */
import { MaterialIcons } from '../shared/ui/iconSets';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { rupiahOrDash } from '../shared/format';
import { asText } from '../shared/format/text';
import { HEADER_HEIGHT, palette, style } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import { isDepositRecord } from './deposit';
import type { DepositRecord } from './records';

/**
 * Both parts are optional because the same shape serves as the state read and as the change handed
 * back; closing sends `modalDetail` alone and leaves it to the owner to keep `dataDeposit`.
 */
export interface TopupDetailState {
  dataDeposit?: DepositRecord | null;
  modalDetail?: boolean;
}

interface TopupDetailProps {
  /** Given by a screen that embeds the detail. */
  state?: TopupDetailState;
  setState?: (change: TopupDetailState) => void;
}

/**
 * A field without `colour` keeps the ordinary text colour of its value.
 */
interface Field {
  label: string;
  value: string;
  colour?: string;
}

/**
 * Keys match the status text exactly, case included. Another status, such as `pending`, gets no
 * colour of its own.
 */
const STATUS_COLOURS: Record<string, string> = { success: '#8cc63e', cancel: '#E43564' };

/** The read-only fields of one deposit. */
export function detailFields(deposit: DepositRecord): Field[] {
  // Read once so that the text shown and the key looked up among the colours are the same string.
  const status = asText(deposit.deposit_status);
  const shopee = deposit.deposit_bank_to === 'SHOPEE';
  // A SHOPEE or virtual-account deposit shows its `deposit_bank_from`; everything else reads
  // "Transfer". With `deposit_bank_from` 'VIRTUAL ACCOUNT' the value is that very text, while a
  // deposit from 'BCA' to 'BCA' gives "Transfer".
  const method = shopee || deposit.deposit_bank_from === 'VIRTUAL ACCOUNT' ? asText(deposit.deposit_bank_from) : 'Transfer';
  // The own-property test keeps a status such as "constructor" from picking up a member inherited
  // from Object.prototype as its colour.
  const fields: Field[] = [
    { label: 'Status', value: status, colour: Object.prototype.hasOwnProperty.call(STATUS_COLOURS, status) ? STATUS_COLOURS[status] : undefined },
    { label: 'Nominal', value: rupiahOrDash(deposit.deposit_amount) },
    { label: 'Metode Pembayaran', value: method },
  ];
  // SHOPEE has a payment code in place of an account, so the list ends after four fields and
  // `deposit_bank_to_number` is labelled as that code. Other deposits get six fields, with the
  // same number shown as the account number.
  if (shopee) {
    return [...fields, { label: 'Kode Pembayaran', value: asText(deposit.deposit_bank_to_number) }];
  }
  return [
    ...fields,
    { label: 'Bank', value: asText(deposit.deposit_bank_to) },
    { label: 'Nomor Rekening', value: asText(deposit.deposit_bank_to_number) },
    { label: 'Atas Nama', value: asText(deposit.deposit_bank_to_acc) },
  ];
}

function Bar({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={onBack} style={styles.back} hitSlop={8}>
        <MaterialIcons name="arrow-back" size={24} color={palette.white} />
      </Pressable>
      <Text style={styles.title}>Detail Deposit</Text>
    </View>
  );
}

function Fields({ deposit }: { deposit: DepositRecord }) {
  // Labels serve as React keys, so they have to stay distinct within one list. In the style array
  // later entries win, which lets a status colour replace the default one.
  return (
    <ScrollView contentContainerStyle={styles.fields}>
      {detailFields(deposit).map((field) => (
        <View key={field.label} style={styles.field}>
          <Text style={styles.label}>{field.label}</Text>
          <Text style={[styles.value, field.label === 'Status' || field.label === 'Nominal' ? styles.bold : null, field.colour ? { color: field.colour } : null]}>
            {field.value}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

function NothingGiven() {
  // The stack is read here and not in `TopupDetail`, since the modal closes through its owner's
  // state and needs no navigation.
  const stack = useStack();
  return (
    <View style={styles.screen}>
      <Bar onBack={() => stack.back()} />
      <Text style={styles.empty}>Maaf, data tidak tersedia :(</Text>
    </View>
  );
}

/**
 * A deposit's detail as a sliding full-screen modal, shown while the
 * embedding screen's `modalDetail` is set. Opened as a route it is given no
 * deposit: it says so and its arrow leads back.
 */
export function TopupDetail({ state, setState }: TopupDetailProps) {
  if (state === undefined) {
    return <NothingGiven />;
  }
  // Shared by the arrow and by `onRequestClose`, which React Native calls for the Android back
  // button. Without a `setState` it does nothing.
  const close = () => setState?.({ modalDetail: false });
  // A value that fails the check becomes null, and the modal then opens on the notice instead of
  // on a list of fields.
  const deposit = isDepositRecord(state.dataDeposit) ? state.dataDeposit : null;
  return (
    <Modal visible={state.modalDetail === true} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="topup-detail">
        <Bar onBack={close} />
        {deposit ? <Fields deposit={deposit} /> : <Text style={styles.empty}>Maaf, data tidak tersedia :(</Text>}
      </View>
    </Modal>
  );
}

/**
 * `HEADER_HEIGHT()` is called once, when the module loads. The back button is a square of that
 * height, so the touch area fills the bar from top to bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  bar: { height: HEADER_HEIGHT(), flexDirection: 'row', alignItems: 'center', backgroundColor: style.one.color },
  back: { width: HEADER_HEIGHT(), height: HEADER_HEIGHT(), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: '500', color: palette.white },
  fields: { padding: 16 },
  field: { marginBottom: 14 },
  label: { fontSize: 12, color: style.textSecondary.color },
  value: { fontSize: 14, color: style.textPrimary.color, marginTop: 3 },
  bold: { fontWeight: 'bold' },
  empty: { margin: 24, fontSize: 14, textAlign: 'center', color: style.textSecondary.color },
});
