/*
 * Draws a confirmation from two route params, the amount and the creation time, and keeps no state
 * of its own. Both values go through asText before they are formatted, and a time that formats to
 * nothing is drawn as a dash. While the screen is mounted an effect holds the hardware back key,
 * so that the key and the button end in the same stack.open call.
 */
import { useEffect } from 'react';
import { BackHandler, Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dateFormat, rupiah } from '../shared/format';
import { asText } from '../shared/format/text';
import { palette, style } from '../shared/style';
import { Button } from '../shared/ui/Button';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';

/** The accepted balance transfer; "OK" and the back key both return to the transfer history. */
export function SuccessTfSaldo({ route }: ScreenProps<'SuccessTfSaldo'>) {
  const stack = useStack();
  const insets = useSafeAreaInsets();
  // The optional chaining lets the screen draw even when it was opened without params. An empty
  // string here is the signal for the time line below to show "-" without the "WIB" suffix.
  const when = dateFormat(asText(route.params?.createDate), 'DD MMM YYYY HH:mm');

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      stack.open('TransferSaldo');
      // Returning true marks the press as handled, so React Native neither asks earlier listeners
      // nor runs its default back action.
      return true;
    });
    // Without this the listener would outlive the screen and go on catching the back key
    // elsewhere.
    return () => subscription.remove();
  }, [stack]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.body}>
        <Image source={require('../images/success-transfer-text.png')} style={styles.words} resizeMode="contain" accessibilityLabel="Transfer Berhasil" />
        <Image source={require('../images/success-transfer.png')} style={styles.drawing} resizeMode="contain" />
        <Text style={styles.label}>Nominal</Text>
        <Text style={styles.amount} testID="success-amount">
          {rupiah(asText(route.params?.amountTf))}
        </Text>
        <Text style={styles.label}>Waktu Transaksi</Text>
        <Text style={styles.time} testID="success-time">
          {when === '' ? '-' : `${when} WIB`}
        </Text>
      </View>
      <Button label="OK" onPress={() => stack.open('TransferSaldo')} style={styles.ok} testID="success-ok" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  words: { width: 240, height: 75 },
  drawing: { width: 200, height: 200, marginVertical: 16 },
  label: { fontSize: 13, color: style.textSecondary.color, marginTop: 12 },
  amount: { fontSize: 22, fontWeight: 'bold', color: style.one.color, marginTop: 4 },
  time: { fontSize: 15, color: style.textPrimary.color, marginTop: 4 },
  ok: { alignSelf: 'stretch' },
});
