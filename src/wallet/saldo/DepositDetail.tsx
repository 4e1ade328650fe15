import { MaterialIcons } from '../../shared/ui/iconSets';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT, palette, style } from '../../shared/style';
import type { BuiltSection } from '../deposit';
import { DepositPaymentView } from '../DepositPaymentView';
import type { DepositRecord } from '../records';

interface DepositDetailProps {
  /** The deposit shown; the host keeps it after closing, so that it stays drawn while the detail slides away. */
  dataDeposit: DepositRecord | null;
  /** The detail is shown. */
  open: boolean;
  /** Its "CARA TOP UP" sections, built by the history when it opened the detail. */
  tutorial: readonly BuiltSection[];
  onClose: () => void;
  /** A cancellation has succeeded and its alert has gone: the history reloads its first page. */
  onCancelled: () => void;
}

/**
 * One deposit of the history, full screen over it: its payment instructions
 * and, while it waits for payment, its cancellation. The back arrow, the
 * back key and "KEMBALI" close it.
 */
export function DepositDetail({ dataDeposit: deposit, open, tutorial, onClose, onCancelled }: DepositDetailProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={open && deposit !== null} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      {deposit ? (
        <View style={styles.screen} testID="deposit-detail">
          <View style={[styles.bar, { paddingTop: insets.top }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kembali"
              hitSlop={8}
              onPress={onClose}
              style={styles.back}
              testID="deposit-detail-back"
            >
              <MaterialIcons name="arrow-back" size={24} color={palette.white} />
            </Pressable>
            <Text accessibilityRole="header" style={styles.title}>
              Detail Deposit
            </Text>
          </View>
          <DepositPaymentView
            key={String(deposit.deposit_id)}
            data={deposit}
            paymentMethod={deposit.deposit_method}
            tutorial={tutorial}
            onBack={onClose}
            onCancelled={() => {
              onClose();
              onCancelled();
            }}
          />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: style.one.color },
  back: { width: HEADER_HEIGHT(), height: HEADER_HEIGHT(), alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.white, fontSize: 15, fontWeight: '500' },
});
