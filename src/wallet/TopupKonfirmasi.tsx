import { StyleSheet, View } from 'react-native';

import { useSwallowBackKey } from '../shared/hooks/useSwallowBackKey';
import { palette, style } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { isDepositRecord } from './deposit';
import { DepositPaymentView, WideButton } from './DepositPaymentView';
import { finishTopup } from './finish';

/**
 * The deposit just created, laid out as its payment instructions. It cannot
 * be cancelled here; "SELESAI" leads on to the account home.
 */
export function TopupKonfirmasi({ route }: ScreenProps<'TopupKonfirmasi'>) {
  // Nothing opens it without a deposit; an empty record still shows the button out.
  const params = route.params ?? {};
  const data = isDepositRecord(params.data) ? params.data : {};
  const stack = useStack();
  useSwallowBackKey();
  return (
    <View style={styles.screen}>
      <DepositPaymentView
        data={data}
        paymentMethod={params.paymentMethod}
        tutorial={params.tutorial}
        footer={<WideButton label="SELESAI" colour={style.one.color} onPress={() => finishTopup(stack)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
});
