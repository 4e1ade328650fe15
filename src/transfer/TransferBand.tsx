/*
 * Shows the balance selected from the store beside a button, and leaves what the button does to
 * the caller. The balance is formatted by rupiahOrDash, and the press goes straight to onTransfer
 * without any check here, so conditions such as being signed in belong to the screen that passes
 * the handler.
 */
import { MaterialCommunityIcons } from '../shared/ui/iconSets';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiahOrDash } from '../shared/format';
import { palette, style } from '../shared/style';
import { selectBalance, useAppSelector } from '../shell/store';

/** The band over both transfer histories: the store's balance, and "Transfer", which starts a new one. */
export function TransferBand({ onTransfer }: { onTransfer: () => void }) {
  // Read through the selector and not taken as a prop, so the band redraws when the stored balance
  // changes, even if its parent does not.
  const balance = useAppSelector(selectBalance);
  return (
    <View style={styles.band}>
      <View style={styles.balance}>
        <Image source={require('../images/icon/wallet_green.png')} style={styles.wallet} />
        <Text style={styles.amount} testID="transfer-balance">
          {rupiahOrDash(balance)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Transfer"
        onPress={onTransfer}
        testID="transfer-start"
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        <MaterialCommunityIcons name="repeat" size={16} color={palette.white} />
        <Text style={styles.buttonText}>Transfer</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both the balance group and its text may shrink, so a long amount gives up width before it pushes
 * the button out of the row.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  balance: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  wallet: { width: 28, height: 28, marginRight: 10 },
  amount: { fontSize: 17, fontWeight: 'bold', color: style.one.color, flexShrink: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: style.one.color,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 13, marginLeft: 6 },
});
