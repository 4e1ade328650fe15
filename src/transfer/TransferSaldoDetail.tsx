/*
 * Shows a transfer's lines in a section that can be folded, and collects a fee that is passed on
 * to the receipt. The route's data is normalised once per render, and both the lines and the
 * receipt's params are made from that result. Each edit of the fee goes through readAdminFee,
 * which either gives a new fee or refuses the text. The fee lives in the screen and not in the
 * input, so it survives folding but is gone once the screen is left.
 */
import { MaterialCommunityIcons } from '../shared/ui/iconSets';
import { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { copyWithToast } from '../shared/copy';
import { showToast } from '../shared/notices';
import { palette, style, WINDOW_WIDTH } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { ADMIN_FEE_TOO_HIGH, NO_ADMIN_FEE, readAdminFee, type AdminFee } from './adminFee';
import { readBalanceTransfer } from './records';
import { detailLines, type TransferLine } from './receiptRows';

/**
 * One balance transfer, from a history row or a tapped notification, with
 * an admin fee that the agent may add to its receipt only.
 */
export function TransferSaldoDetail({ route }: ScreenProps<'TransferSaldoDetail'>) {
  const transfer = readBalanceTransfer(route.params?.data);
  // The empty object stands in when there are no params, so the destructuring cannot throw; both
  // values are then undefined.
  const { token, type_trans } = route.params ?? {};
  const stack = useStack();
  const [open, setOpen] = useState(true);
  // Holds the fee in two forms: digits is the text shown in the field, and amount is what the
  // receipt gets. Both are replaced together, so they cannot disagree.
  const [fee, setFee] = useState<AdminFee>(NO_ADMIN_FEE);

  const toggle = () => {
    // Has to come before the state change, because it applies to the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((shown) => !shown);
  };

  const changeFee = (text: string) => {
    const next = readAdminFee(text);
    // Null means that the text was refused: "2000" is accepted, "20001" is not. The copy made
    // below matters because React may skip drawing when a state setter returns the same object,
    // and the native field would then go on showing the refused text.
    if (next === null) {
      showToast(ADMIN_FEE_TOO_HIGH);
      // Drawn again, so that the field drops the digit it was not given.
      setFee((kept) => ({ ...kept }));
      return;
    }
    setFee(next);
  };

  // The order of these lines carries meaning: the first one, the transaction date, is the one that
  // can be copied. A line put before it would take over the copying. Labels also serve as React
  // keys, so they must differ from one another.
  const lines = detailLines(transfer);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.band} />
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          onPress={toggle}
          style={styles.toggle}
          testID="transfer-detail-toggle"
        >
          <Text style={styles.toggleText}>Detail Pesanan</Text>
          <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} color={style.one.color} />
        </Pressable>
        {open ? (
          <View testID="transfer-detail-section">
            {lines.map((line, index) => (
              <DetailLine key={line.label} line={line} copies={index === 0} />
            ))}
            <Text style={styles.feeCaption}>Tambah Biaya Admin</Text>
            <TextInput
              testID="transfer-detail-fee"
              accessibilityLabel="Tambah Biaya Admin"
              value={fee.digits}
              onChangeText={changeFee}
              placeholder="Biaya admin max Rp 2.000"
              placeholderTextColor={style.textSecondary.color}
              keyboardType="number-pad"
              style={styles.feeInput}
            />
            <Button
              label="BUAT STRUK"
              onPress={() => stack.push('PrintStruck', { token, data: transfer, biaya_admin: fee.amount, type_trans })}
              style={styles.button}
              testID="transfer-detail-receipt"
            />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * One label and value pair. Only the value reacts to a tap, and only when copies is set; the toast
 * then names the line by its label.
 */
function DetailLine({ line, copies }: { line: TransferLine; copies: boolean }) {
  // Built once and used in both branches, so a value looks the same whether or not it can be
  // copied.
  const value = <Text style={styles.value}>{line.value}</Text>;
  return (
    <View style={styles.line} testID="transfer-detail-line">
      <Text style={styles.label}>{line.label}</Text>
      <View style={styles.valueBox}>
        {copies ? (
          <Pressable
            accessibilityRole="button"
            accessibilityHint="Salin"
            onPress={() => void copyWithToast(line.value, `${line.label} sudah tersalin`)}
          >
            {value}
          </Pressable>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

/**
 * Shared by the band's height and the card's offset, so the overlap stays the same if the band is
 * resized.
 */
const BAND_HEIGHT = 70;

/**
 * The card's top margin is -70 + 16 = -54, which pulls it up over the band and leaves 16 points of
 * colour above it. The value column is fixed at half the window's width, so values line up on the
 * right whatever the length of their labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  content: { paddingBottom: 32 },
  band: { height: BAND_HEIGHT, backgroundColor: style.one.color },
  card: {
    backgroundColor: palette.white,
    marginHorizontal: 12,
    marginTop: -BAND_HEIGHT + 16,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingBottom: 16,
    elevation: 2,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  toggleText: { fontSize: 14, fontWeight: 'bold', color: style.one.color },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  label: { flex: 1, fontSize: 12, color: style.textSecondary.color, marginRight: 8 },
  valueBox: { width: WINDOW_WIDTH / 2 },
  value: { fontSize: 12, fontWeight: 'bold', color: style.textPrimary.color, textAlign: 'right' },
  feeCaption: { fontSize: 13, fontWeight: 'bold', color: style.one.color, marginTop: 16 },
  feeInput: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: style.textPrimary.color,
  },
  button: { marginTop: 16 },
});
