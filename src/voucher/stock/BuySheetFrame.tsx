import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../shared/format/text';
import { palette, style, WINDOW_HEIGHT } from '../../shared/style';
import { BottomSheet } from '../../shared/ui/BottomSheet';
import { Button } from '../../shared/ui/Button';

import type { VoucherItem } from '../records';
import { rupiahOrDash } from '../../shared/format';

/** What a tab hands its buy sheet. */
export interface BuySheetProps {
  /** The voucher last tapped; the sheet keeps its own state across openings. */
  item: VoucherItem | null;
  visible: boolean;
  /** Hides the sheet. */
  onHide: () => void;
}

interface BuySheetFrameProps {
  item: VoucherItem | null;
  visible: boolean;
  onClose: () => void;
  /** The unit price in whole rupiah; none when it reads as no number. */
  price: number | undefined;
  /** The Total of the foot bar, whole rupiah; none when the price reads as no number. */
  total: number | undefined;
  onBuy: () => void;
  /** Kept from being tapped besides when the price reads as no number. */
  buyDisabled?: boolean;
  children: ReactNode;
}

/**
 * The buy sheet's frame: the voucher, the sheet's own fields, and "Total
 * Harga" with "Beli Sekarang". A voucher whose price cannot be read shows "-"
 * and cannot be bought.
 */
export function BuySheetFrame({ item, visible, onClose, price, total, onBuy, buyDisabled = false, children }: BuySheetFrameProps) {
  const priced = price !== undefined && total !== undefined;
  return (
    <BottomSheet visible={visible} onClose={onClose} height={SHEET_HEIGHT} grabHandle testID="buy-sheet">
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.name}>{asText(item?.pv_name)}</Text>
        <Text style={styles.price}>{rupiahOrDash(price)}</Text>
        <Text style={styles.desc}>{asText(item?.pv_desc)}</Text>
        {children}
      </ScrollView>
      <View style={styles.foot}>
        <View style={styles.totalBox}>
          <Text style={styles.totalLabel}>Total Harga</Text>
          <Text style={styles.total} testID="buy-sheet-total">
            {rupiahOrDash(total)}
          </Text>
        </View>
        <Button label="Beli Sekarang" onPress={onBuy} disabled={buyDisabled || !priced} style={styles.buy} testID="buy-now" />
      </View>
    </BottomSheet>
  );
}

/** A caption and its field or control, one line of the sheet. */
export function SheetLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      {children}
    </View>
  );
}

const SHEET_HEIGHT = WINDOW_HEIGHT * 0.7;

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  name: { fontSize: 16, fontWeight: 'bold', color: style.textPrimary.color },
  price: { fontSize: 15, fontWeight: 'bold', color: '#ff6600', marginTop: 4 },
  desc: { fontSize: 13, color: style.textSecondary.color, marginTop: 6 },
  line: { marginTop: 16 },
  lineLabel: { fontSize: 13, color: style.textPrimary.color, marginBottom: 6 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  totalBox: { flex: 1 },
  totalLabel: { fontSize: 12, color: style.textSecondary.color },
  total: { fontSize: 17, fontWeight: 'bold', color: style.textPrimary.color },
  buy: { flex: 1 },
});
